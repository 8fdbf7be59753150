import type {TextTable} from './types';

// The Spanish block's entry: the interface sentences and the short families, keyed and ordered
// as the English entry. The trait names and the content families live in ./es/ and load on their
// own, as English's do.

/** The part of the Spanish block that loads when Spanish is chosen. */
export const es = {
  BACK: 'ATRÁS',
  CLOSE: 'CERRAR',
  CONTINUE: 'CONTINUAR',
  CONFIRM: 'CONFIRMAR',
  CANCEL: 'CANCELAR',
  NEXT: 'SIGUIENTE',
  START: 'EMPEZAR',
  SHARE: 'COMPARTIR',
  'NEW ANALYSIS': 'NUEVO ANÁLISIS',
  OK: 'ACEPTAR',
  'PLEASE SELECT ONE OPTION': 'ELIGE UNA OPCIÓN, POR FAVOR',
  Warning: 'Aviso',
  Error: 'Error',
  'Check your Internet Connection': 'Revisa tu conexión a internet',
  'The voice could not be analyzed': 'No se pudo analizar la voz',
  'Please, give a clear voice in noiseless for at least 5s.':
    'Por favor, habla con voz clara y sin ruido durante al menos 5 segundos.',
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)":
    'Has alcanzado tu límite de uso diario; vuelve a intentarlo mañana. (Límite: 1634423 usos al día)',
  Optimistic: 'Optimista',
  Depressed: 'Decaído',
  'Personality Analysis': 'Análisis de Personalidad',
  'Famous Analogy': 'Parecido con Famosos',
  'Voice Changer': 'Cambiador de Voz',
  'Voice Professor': 'Profesor de Voz',
  'Voice Mood Reports': 'Informes de Ánimo de la Voz',
  Matchmaking: 'Emparejamiento',
  'AI Voice Converter': 'Conversor de Voz IA',
  'Scientific Voice Reports': 'Informes Científicos',
  'Life Coach': 'Coach de Vida',
  'Matchmaking & Analogy': 'Emparejamiento y Parecido',
  'Celebrity List': 'Lista de Famosos',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.":
    '¿Vives la emoción de una nueva relación o navegas entre las olas de un amor con altibajos? ¿Qué tal un análisis que te acompañe? ¿Es esa persona de verdad la pareja ideal para ti? Si te lo preguntas, es hora de usar el Emparejamiento IA, la joya de la app. ¿Hasta qué punto armonizan tu voz y la de tu pareja en las gráficas de armonía del Alma, la Mente, el Corazón, el Yo y el Zodiaco? ¡Los resultados te van a sorprender! ¡Descubre nuestros increíbles consejos para tu vida amorosa! Descubre a los famosos que más se parecen a ti y compárate con el que quieras.',
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!':
    'RAVU escucha tu voz y lee el carácter que hay detrás. El análisis de Relación muestra cómo conectas con los demás: tus relaciones, tu carrera, tu sexualidad y tu ego.\nEl análisis de Estilo de vida muestra cómo vives tus días: tu conducta, tu ánimo, tu temperamento y tu forma de hacer las cosas, mientras que los Patrones del horóscopo relacionan tu voz con los rasgos de los doce signos. ¡Elige un grupo, abre su gráfica y descubre qué lado de ti habla más alto!',
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.':
    'RAVU es un coach de vida que de verdad piensa en ti: elige cualquiera de tus 140 rasgos y te ordena los buenos hábitos y los pasos a seguir que ayudan a crecer a ese lado de ti, con una palabra del Sabio IA por el camino.\nEl análisis SWOT sitúa cada rasgo como una fortaleza interna, una debilidad interna, una oportunidad externa o una amenaza externa, para que sepas dónde apoyarte y dónde tener cuidado.',
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!':
    '¿Cómo se siente tu voz hoy? RAVU oye las emociones que lleva y te muestra cuánto hay de cada estado de ánimo: natural, alegría, tristeza, ira, miedo, asco, confusión y tedio. Después, los Informes de Fortuna leen tu voz para el trabajo, el amor, el dinero y la suerte. Tómalo como una foto divertida del momento, ¡y vuelve mañana a ver cómo ha cambiado!',
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.':
    'Mira dentro de tu voz como lo haría un ingeniero de sonido. A partir de tu grabación, RAVU dibuja un cromagrama de las notas que tocas, un espectrograma de tus frecuencias a lo largo del tiempo y un espectrograma tridimensional de tu densidad de potencia, y mide tu nota más intensa, tu rango de frecuencias, tu frecuencia media y tu potencia media. Los informes se quedan con tu voz, así que puedes volver a abrirlos cuando quieras.',
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.':
    'Di algo, con toda la naturalidad que sientas, y deja que el Profesor de Voz te ayude. Elige tu estado de ánimo, marca el motivo que mejor te encaja y el profesor te dará un consejo para ese preciso momento. Pregunta otra vez y recibirás uno nuevo cada vez, hasta que los hayas oído todos.',
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Lleva la Inteligencia Artificial al límite. Elige al que quieras de la Lista de Famosos. Descubre cómo tu voz se convierte en la de un famoso. ¡Diviértete y compártelo!',
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!":
    'Esta herramienta está llena de diversión y humor. Si buscas una broma, aquí la tienes. ¡Convierte la voz al estilo que quieras y diviértete!',
  'AI Tools': 'Herramientas IA',
  'Listen to Voice': 'Escuchar la voz',
  Profile: 'Perfil',
  'My Voices': 'Mis voces',
  'AI Converted Voices': 'Voces convertidas con IA',
  Settings: 'Ajustes',
  Privacy: 'Privacidad',
  'Privacy Policy': 'Política de privacidad',
  'Terms of Use': 'Términos de uso',
  Share: 'Compartir',
  'Rate Us': 'Valóranos',
  Language: 'Idioma',
  'Change Language': 'Cambiar idioma',
  'The meaning may be corrupted due to translation. Please check with the original in English.':
    'La traducción puede alterar el sentido. Compáralo con el original en inglés, por favor.',
  EXPLORE: 'EXPLORA',
  'Voice Analysis': 'Análisis de Voz',
  'FIND OUT': 'AVERIGUA',
  'Voice Character': 'Carácter de la Voz',
  CELEBRITY: 'FAMOSOS',
  DISCOVER: 'DESCUBRE',
  'Voice Mood': 'Ánimo de la Voz',
  UNLOCK: 'DESBLOQUEA',
  'Voice Reports': 'Informes de Voz',
  'Analyze your Voice with Artificial Intelligence; Discover all the details':
    'Analiza tu voz con Inteligencia Artificial y descubre todos los detalles',
  'Explore your Personality and all the details with Artificial Intelligence':
    'Explora tu personalidad y todos sus detalles con Inteligencia Artificial',
  'Change & Convert your voice to any style or any celebrity you desire':
    'Cambia y convierte tu voz al estilo o al famoso que quieras',
  'Obtain your Voice Analysis Report; discover your Mood Report':
    'Obtén el informe del análisis de tu voz y descubre tu informe de ánimo',
  'Reveal the Scientific Voice report; Unlock the note in your voice':
    'Revela el informe científico de tu voz y desbloquea la nota que hay en ella',
  Sport: 'Deporte',
  'Actor - Actress': 'Actor - Actriz',
  Singer: 'Cantante',
  Model: 'Modelo',
  Showman: 'Presentador',
  Politician: 'Político',
  CEO: 'CEO',
  'Scientist - Author': 'Científico - Autor',
  'Soul Harmony': 'Armonía del alma',
  'Mind Harmony': 'Armonía de la mente',
  'Heart Harmony': 'Armonía del corazón',
  'Self Harmony': 'Armonía del yo',
  'Zodiac Harmony': 'Armonía zodiacal',
  'Low Match': 'Afinidad baja',
  'Normal Match': 'Afinidad normal',
  'Good Match': 'Buena afinidad',
  'High Match': 'Afinidad alta',
  Baby: 'Bebé',
  Rabbit: 'Conejo',
  Scary: 'Terror',
  Slow: 'Lento',
  Robot: 'Robot',
  Alien: 'Alienígena',
  Monster: 'Monstruo',
  Helium: 'Helio',
  Male: 'Masculina',
  Female: 'Femenina',
  'Voice Recording must be between 5s and 30s':
    'La grabación de voz debe durar entre 5 y 30 segundos',
  'Press the record button to analyze your voice. Speak for at least 5s.':
    'Pulsa el botón de grabar para analizar tu voz. Habla durante al menos 5 segundos.',
  'The voice is analyzing…': 'Analizando la voz…',
  'This process may take a few minutes': 'Este proceso puede tardar unos minutos',
  "Speak close to the phone's microphone to record your voice clearly":
    'Habla cerca del micrófono del teléfono para grabar tu voz con claridad',
  'CANCEL ANALYSIS': 'CANCELAR ANÁLISIS',
  'You need to give permission to access your microphone for voice analysis':
    'Para analizar tu voz necesitas dar permiso de acceso al micrófono',
  'You can listen and control the voice. Start seeing AI Voice Analysis.':
    'Puedes escuchar y revisar la voz. Empieza a ver el Análisis de Voz IA.',
  instructions: 'instrucciones',
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.':
    'Graba en un lugar tranquilo, por favor. Además, la voz debe oírse lo más clara posible. Habla durante al menos 5 segundos. ¡Cuidado! Una voz poco clara o con ruido da un análisis erróneo.',
  'Give a voice sample to see your AI Voice Analysis.':
    'Graba una muestra de voz para ver tu Análisis de Voz IA.',
  Or: 'O',
  'SELECT FROM THE LIBRARY': 'ELEGIR DE LA BIBLIOTECA',
  EDIT: 'EDITAR',
  Records: 'grabaciones',
  'Enter a recording name for the voice': 'Escribe un nombre para la grabación',
  'SAVE and CLOSE': 'GUARDAR Y CERRAR',
  'Choose from Profile': 'Elegir del perfil',
  'Output Voice': 'Voz de salida',
  'Please select the type of voice for the returned response':
    'Elige el tipo de voz que quieres recibir',
  'Listen to the converted voice': 'Escucha la voz convertida',
  'Choose the celebrity you want to convert the voice':
    'Elige al famoso en cuya voz quieres convertir la tuya',
  Select: 'Elegir',
  'The voice is converting, please wait…': 'Convirtiendo la voz, espera un momento…',
  'Excellent, your voice has successfully converted…':
    '¡Genial! Tu voz se ha convertido con éxito…',
  Vote: 'Votar',
  'Can you rate the quality of the converted voice?':
    '¿Puedes valorar la calidad de la voz convertida?',
  APPLY: 'APLICAR',
  'Thanks for your feedback': 'Gracias por tu opinión',
  'We are constantly improving with your feedback': 'Con tus opiniones mejoramos cada día',
  "Do you think Sorvane's suggestions were helpful to you?":
    '¿Te han sido útiles las sugerencias de Sorvane?',
  'Do you think the analyzes tailored to you are accurate?':
    '¿Crees que los análisis hechos para ti son acertados?',
  'Did you find AI Famous Analogy surprising?': '¿Te sorprendió el Parecido con Famosos IA?',
  'Did you find AI Matchmaking astonishing?': '¿Te asombró el Emparejamiento IA?',
  'Is RAVU mentoring you enough?': '¿RAVU te guía lo suficiente?',
  'RAVU improves all analyses for you in the best way':
    'RAVU mejora todos los análisis para ti de la mejor manera',
  None: 'Nada',
  Few: 'Poco',
  Much: 'Mucho',
  Fully: 'Totalmente',
  'Dear Guest,': 'Querido invitado:',
  'RAVU is always with you.': 'RAVU siempre está contigo.',
  'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!':
    'Descubre a los famosos que más se parecen a ti. ¡Compárate con el que quieras!',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!":
    '¿Vives la emoción de una nueva relación o las olas de un amor con altibajos? ¡Pruébalo ya!',
  "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?":
    '¿No te gustaría tener un coach de vida que de verdad piense en ti y elija lo que te hará bien?',
  'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!':
    '¡Mira tus grandes fortalezas y debilidades en Relación y Estilo de vida, y los puntos a los que debes prestar atención!',
  'Just say something like how you feel today, and RAVU will help you!':
    'Cuenta cómo te sientes hoy, ¡y RAVU te ayudará!',
  'See several technical analyses that voice map across the different pitches!':
    '¡Mira varios análisis técnicos que trazan el mapa de tu voz en sus distintos tonos!',
  'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!':
    '¡Hay una Inteligencia Artificial que interpreta tus emociones! ¡Descubre los informes de Ánimo y de Fortuna!',
  'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Lleva la IA al límite. Descubre cómo tu voz se convierte en la de un famoso. ¡Diviértete y compártelo!',
  'AI Robot': 'Robot IA',
  'Go AI Robot': 'Ir al Robot IA',
  'Get Comment': 'Ver comentario',
  'Exploring the Comprehensive Information of the Presented Result':
    'Explora toda la información del resultado obtenido',
  'Read detailed comments from the Artificial Intelligence Robot about your results.':
    'Lee los comentarios detallados del Robot de Inteligencia Artificial sobre tus resultados.',
  Sample: 'Muestra',
  'More Details': 'Más detalles',
  'Other Categories': 'Otras categorías',
  'Find the famous one that most closely matches the voice by choosing the category you want.':
    'Elige la categoría que quieras y encuentra al famoso que más se parece a la voz.',
  'Select your Horoscope': 'Elige tu signo',
  You: 'Tú',
  'Other Person': 'La otra persona',
  'Listen to the other Person': 'Escucha a la otra persona',
  Details: 'Detalles',
  'Horoscope Patterns': 'Patrones del horóscopo',
  'AI Life Coach': 'Coach de Vida IA',
  'Good Habits': 'Buenos hábitos',
  'Action Steps': 'Pasos a seguir',
  SWOT: 'SWOT',
  'Internal Strength:': 'Fortaleza interna:',
  'Internal Weakness:': 'Debilidad interna:',
  'External Opportunity:': 'Oportunidad externa:',
  'External Threat:': 'Amenaza externa:',
  'Use it right! —': '¡Aprovéchalo bien! —',
  'Be careful! —': '¡Ten cuidado! —',
  'Know yourself! —': '¡Conócete! —',
  'Attention! —': '¡Atención! —',
  'AI Wise Man': 'Sabio IA',
  More: 'Más',
  'Fortune Reports': 'Informes de Fortuna',
  Work: 'Trabajo',
  Love: 'Amor',
  Money: 'Dinero',
  Lucky: 'Suerte',
  'Mood Reports': 'Informes de Ánimo',
  'Press to see your moods in more detail': 'Toca para ver tus estados de ánimo con más detalle',
  Natural: 'Natural',
  Happy: 'Alegría',
  Sad: 'Tristeza',
  Anger: 'Ira',
  Fear: 'Miedo',
  Disgusted: 'Asco',
  Confused: 'Confusión',
  Bored: 'Tedio',
  'Most intense Note of Voice:': 'Nota más intensa de la voz:',
  'Min. and Max. Frequency Range of Voice': 'Rango de frecuencias mín. y máx. de la voz',
  'Frequency Average of Voice:': 'Frecuencia media de la voz:',
  'Average Power Density of Voice:': 'Densidad de potencia media de la voz:',
  'A time-varying precursor of pitch, built from the time-frequency properties of your voice.':
    'Un precursor del tono que cambia con el tiempo, construido a partir de las propiedades de tiempo y frecuencia de tu voz.',
  'Each chroma feature is labelled with its pitch class, from C to B. Strong features mark the notes your voice leans on and weak ones the notes it only brushes, so together they show how dense the notes in your voice are.':
    'Cada característica de croma lleva la etiqueta de su clase de tono, de C a B. Las fuertes marcan las notas en las que se apoya tu voz y las débiles, las que solo roza; juntas muestran lo densas que son las notas de tu voz.',
  'The spectrum of frequencies of your voice as it varies with time.':
    'El espectro de frecuencias de tu voz según cambia con el tiempo.',
  'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.':
    'Muestra cómo se reparte la energía de tu voz entre sus frecuencias, desde el zumbido grave cerca de\u00a00\u00a0Hz hasta los armónicos brillantes, y cómo cambió ese reparto en los últimos\u00a0segundos de tu grabación. Las zonas claras marcan dónde tu voz sonó más fuerte; las oscuras, dónde quedó en silencio.\u00a0',
  'The power density of your voice over time and frequency.':
    'La densidad de potencia de tu voz en el tiempo y en la frecuencia.',
  'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.':
    'Indica cuánta energía hay en una frecuencia dada en un momento dado: cuanto más alta la superficie, más potencia pone tu voz en ese tono en ese instante. Los picos son tus sonidos más fuertes; los valles, tus pausas y tus tonos más suaves.',
  'SELECT MOOD': 'ELIGE TU ÁNIMO',
  'Please select the mood for special analysis':
    'Elige tu estado de ánimo para un análisis especial',
  Regret: 'Pesar',
  'Please say something as natural as you feel': 'Di algo con toda la naturalidad que sientas',
  'Choose the option that best describes you': 'Elige la opción que mejor te describe',
  Info: 'Información',
  Play: 'Reproducir',
  Pause: 'Pausar',
  Delete: 'Eliminar',
  "Allow the microphone for this site in your browser's settings.":
    'Permite el micrófono para este sitio en los ajustes de tu navegador.',
  'No celebrity of this category resembles the voice.':
    'Ningún famoso de esta categoría se parece a la voz.',
  'The voice could not be converted. Please try again.':
    'No se pudo convertir la voz. Inténtalo de nuevo.',
  "Voice Prof. and more, Let's check it out!": 'Profesor de Voz y mucho más, ¡échale un vistazo!',
  'A new day, a New VOICE!': '¡Un nuevo día, una NUEVA VOZ!',
  'Ready to see a New Analysis?': '¿Todo listo para un nuevo análisis?',
  'Free Professor support!': '¡Ayuda gratis del Profesor!',
  'We wish you a good week!': '¡Te deseamos una buena semana!',
  'Be happy with Voice Professor!': '¡Sé feliz con el Profesor de Voz!',
  "How's it going today?": '¿Qué tal te va hoy?',
  'Try Life Coach again!': '¡Vuelve a probar el Coach de Vida!',
  'Which famous Singer in the world Matches your Voice?':
    '¿A qué cantante famoso del mundo se parece tu voz?',
  'Have you compared your Voice to your partner?': '¿Ya comparaste tu voz con la de tu pareja?',
  'Be happy, give a Voice!': '¡Sé feliz, alza la voz!',
  'Check out the Scientific Report of your Voice!': '¡Mira el informe científico de tu voz!',
  "Check out your Voice's Luck Report!": '¡Mira el informe de suerte de tu voz!',
  'Is Your Voice Natural? See now!': '¿Tu voz es natural? ¡Descúbrelo ya!',
  'Give a Voice, learn!': '¡Graba tu voz y aprende!',
  'Share RAVU with your friends!': '¡Comparte RAVU con tus amigos!',
  "It's time to make a Voice!": '¡Es hora de hacer oír tu voz!',
  "Come on, don't miss this fun!": '¡Vamos, no te pierdas esta diversión!',
  'Which famous Showmen in the world Matches your Voice?':
    '¿A qué presentador famoso del mundo se parece tu voz?',
  'How are you today?': '¿Cómo estás hoy?',
  'Come on, do an Analysis!': '¡Vamos, haz un análisis!',
  'Do a favor today, consult RAVU!': 'Hazte un favor hoy: ¡consulta a RAVU!',
  "Don't worry; RAVU is always with you!": 'No te preocupes: ¡RAVU siempre está contigo!',
  'Which famous Politician in the world Matches your Voice?':
    '¿A qué político famoso del mundo se parece tu voz?',
  'Discover and Share your Character with RAVU!': '¡Descubre y comparte tu carácter con RAVU!',
  'To Find yourself, Explore RAVU!': 'Para encontrarte, ¡explora RAVU!',
  'An AI Professor, Examine!': 'Un profesor con IA: ¡ponlo a prueba!',
  'Which famous Actor in the world Matches your Voice?':
    '¿A qué actor famoso del mundo se parece tu voz?',
  'Change Your Voice, Have Fun!': '¡Cambia tu voz y diviértete!',
  'RAVU is a Life Coach!': '¡RAVU es un coach de vida!',
  RELATION: 'RELACIÓN',
  LIFESTYLE: 'ESTILO DE VIDA',
  HOROSCOPE: 'HORÓSCOPO',
  RELATIONSHIP: 'RELACIONES',
  CAREER: 'CARRERA',
  SEXUALITY: 'SEXUALIDAD',
  EGO: 'EGO',
  MANNER: 'CONDUCTA',
  MOOD: 'ÁNIMO',
  TEMPERAMENT: 'TEMPERAMENTO',
  WAY: 'ACTITUD',
  Aries: 'Aries',
  Taurus: 'Tauro',
  Gemini: 'Géminis',
  Cancer: 'Cáncer',
  Leo: 'Leo',
  Virgo: 'Virgo',
  Libra: 'Libra',
  Scorpio: 'Escorpio',
  Sagittarius: 'Sagitario',
  Capricorn: 'Capricornio',
  Aquarius: 'Acuario',
  Pisces: 'Piscis',
} satisfies TextTable;

/**
 * The default export is the same object as the named export es, not a copy, so a change made
 * through one would show through the other. A dynamic import() of the module finds the table under
 * both default and es; renaming or dropping either one breaks whatever reads it by that name. When
 * an English sentence is reworded, its key here has to change with it, because the old key would
 * no longer answer a lookup by the new text, even though the Spanish value may still be right.
 */
export default es;
