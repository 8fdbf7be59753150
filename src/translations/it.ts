import type {TextTable} from './types';

// The Italian block's entry: the interface sentences and the short families, keyed and ordered
// as the English entry. The trait names and the content families live in ./it/ and load on their
// own, as English's do.

/** The part of the Italian block that loads when Italian is chosen. */
export const it = {
  BACK: 'INDIETRO',
  CLOSE: 'CHIUDI',
  CONTINUE: 'CONTINUA',
  CONFIRM: 'CONFERMA',
  CANCEL: 'ANNULLA',
  NEXT: 'AVANTI',
  START: 'INIZIA',
  SHARE: 'CONDIVIDI',
  'NEW ANALYSIS': 'NUOVA ANALISI',
  OK: 'OK',
  'PLEASE SELECT ONE OPTION': "SCEGLI UN'OPZIONE",
  Warning: 'Attenzione',
  Error: 'Errore',
  'Check your Internet Connection': 'Controlla la tua connessione a Internet',
  'The voice could not be analyzed': 'Non è stato possibile analizzare la voce',
  'Please, give a clear voice in noiseless for at least 5s.':
    'Parla con voce chiara, in un posto silenzioso, per almeno 5 secondi.',
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)":
    'Hai raggiunto il limite di utilizzo giornaliero, riprova domani. (Limite: 1634423 utilizzi al giorno)',
  Optimistic: 'Ottimista',
  Depressed: 'Abbattuto',
  'Personality Analysis': 'Analisi della Personalità',
  'Famous Analogy': 'Sosia Famoso',
  'Voice Changer': 'Cambia Voce',
  'Voice Professor': 'Professore della Voce',
  'Voice Mood Reports': 'Umore della Voce',
  Matchmaking: 'Affinità di Coppia',
  'AI Voice Converter': 'Convertitore Vocale IA',
  'Scientific Voice Reports': 'Report Scientifici',
  'Life Coach': 'Coach di Vita',
  'Matchmaking & Analogy': 'Affinità e Sosia',
  'Celebrity List': 'Elenco delle Celebrità',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.":
    "Stai vivendo l'emozione di una nuova relazione, o ti trovi in balia delle onde di un amore altalenante? Che ne dici di un'analisi che ti dia una mano? L'altra persona è davvero quella giusta per te? Se te lo stai chiedendo, è il momento dell'Affinità di Coppia IA, il fiore all'occhiello dell'app. Quanto sono in sintonia la tua voce e quella del tuo partner nei grafici dell'armonia di Anima, Mente, Cuore, Io e Zodiaco? I risultati ti stupiranno! Scopri i nostri consigli incredibili per la tua vita sentimentale! Scopri le celebrità che ti somigliano di più e confrontati con quella che preferisci.",
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!':
    "RAVU ascolta la tua voce e legge il carattere che c'è dietro. L'analisi dei Rapporti mostra come ti leghi agli altri: le tue relazioni, la tua carriera, la tua sessualità e il tuo ego.\nL'analisi dello Stile di Vita mostra come vivi le tue giornate: la tua condotta, il tuo umore, il tuo temperamento e il tuo approccio alle cose, mentre gli Schemi dell'Oroscopo accostano la tua voce ai tratti dei dodici segni. Scegli un gruppo, apri il suo grafico e scopri quale lato di te parla più forte!",
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.':
    "RAVU è un coach di vita che pensa davvero a te: scegli uno dei tuoi 140 tratti e lui ti prepara le buone abitudini e i passi concreti per far crescere quel lato di te, con una parola del Saggio IA lungo il cammino.\nL'analisi SWOT colloca ogni tratto come forza interna, debolezza interna, opportunità esterna o minaccia esterna, così sai dove puntare e dove fare attenzione.",
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!':
    "Come si sente oggi la tua voce? RAVU ne ascolta le emozioni e mostra quanto pesa ciascun umore: naturale, felice, triste, rabbia, paura, disgustato, confuso e annoiato. Poi i Report della Fortuna leggono la tua voce per lavoro, amore, denaro e fortuna. Prendilo come un'istantanea scherzosa del momento, e torna domani per vedere com'è cambiata!",
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.':
    'Guarda dentro la tua voce come farebbe un tecnico del suono. Dalla tua registrazione RAVU disegna un cromagramma delle note che tocchi, uno spettrogramma delle tue frequenze nel tempo e uno spettrogramma tridimensionale della tua densità di potenza, e misura la tua nota più intensa, la tua gamma di frequenze, la tua frequenza media e la tua potenza media. I report restano legati alla tua voce, così puoi riaprirli quando vuoi.',
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.':
    "Di' qualcosa in modo naturale, così come ti senti, e lascia che il Professore della Voce ti aiuti. Scegli il tuo umore, indica il motivo che ti descrive meglio e il professore ti darà un consiglio proprio per quel momento. Chiedi di nuovo e ne avrai ogni volta uno nuovo, finché non li avrai ascoltati tutti.",
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!':
    "Spingi al limite l'Intelligenza Artificiale. Scegli chi vuoi dall'Elenco delle Celebrità. Scopri come la tua voce si trasforma in quella di una star. Divertiti e condividi!",
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!":
    'Questo strumento è pieno di divertimento e risate. Hai voglia di uno scherzo? Eccolo qui. Trasforma la voce nello stile che vuoi e divertiti!',
  'AI Tools': 'Strumenti IA',
  'Listen to Voice': 'Ascolta la Voce',
  Profile: 'Profilo',
  'My Voices': 'Le Mie Voci',
  'AI Converted Voices': 'Voci Convertite con IA',
  Settings: 'Impostazioni',
  Privacy: 'Privacy',
  'Privacy Policy': 'Informativa sulla Privacy',
  'Terms of Use': "Condizioni d'Uso",
  Share: 'Condividi',
  'Rate Us': 'Valutaci',
  Language: 'Lingua',
  'Change Language': 'Cambia Lingua',
  'The meaning may be corrupted due to translation. Please check with the original in English.':
    "Il significato potrebbe essersi alterato nella traduzione. Confrontalo con l'originale in inglese.",
  EXPLORE: 'ESPLORA',
  'Voice Analysis': 'Analisi della Voce',
  'FIND OUT': 'SCOPRI',
  'Voice Character': 'Carattere della Voce',
  CELEBRITY: 'CELEBRITÀ',
  DISCOVER: 'SCOPRI',
  'Voice Mood': 'Umore della Voce',
  UNLOCK: 'SBLOCCA',
  'Voice Reports': 'Report della Voce',
  'Analyze your Voice with Artificial Intelligence; Discover all the details':
    "Analizza la tua voce con l'Intelligenza Artificiale; scopri tutti i dettagli",
  'Explore your Personality and all the details with Artificial Intelligence':
    "Esplora la tua personalità e tutti i suoi dettagli con l'Intelligenza Artificiale",
  'Change & Convert your voice to any style or any celebrity you desire':
    'Cambia e trasforma la tua voce nello stile o nella celebrità che preferisci',
  'Obtain your Voice Analysis Report; discover your Mood Report':
    "Ottieni il Report dell'Analisi della Voce; scopri il tuo Report dell'Umore",
  'Reveal the Scientific Voice report; Unlock the note in your voice':
    'Svela il report scientifico della voce; scopri la nota della tua voce',
  Sport: 'Sport',
  'Actor - Actress': 'Attore - Attrice',
  Singer: 'Cantante',
  Model: 'Modello',
  Showman: 'Intrattenitore',
  Politician: 'Politico',
  CEO: 'CEO',
  'Scientist - Author': 'Scienziato - Autore',
  'Soul Harmony': "Armonia dell'Anima",
  'Mind Harmony': 'Armonia della Mente',
  'Heart Harmony': 'Armonia del Cuore',
  'Self Harmony': "Armonia dell'Io",
  'Zodiac Harmony': 'Armonia Zodiacale',
  'Low Match': 'Affinità Bassa',
  'Normal Match': 'Affinità Normale',
  'Good Match': 'Buona Affinità',
  'High Match': 'Affinità Alta',
  Baby: 'Bebè',
  Rabbit: 'Coniglio',
  Scary: 'Spaventoso',
  Slow: 'Lento',
  Robot: 'Robot',
  Alien: 'Alieno',
  Monster: 'Mostro',
  Helium: 'Elio',
  Male: 'Maschile',
  Female: 'Femminile',
  'Voice Recording must be between 5s and 30s': 'La registrazione deve durare tra 5 e 30 secondi',
  'Press the record button to analyze your voice. Speak for at least 5s.':
    'Premi il pulsante di registrazione per analizzare la tua voce. Parla per almeno 5 secondi.',
  'The voice is analyzing…': 'Stiamo analizzando la voce…',
  'This process may take a few minutes': 'Potrebbe volerci qualche minuto',
  "Speak close to the phone's microphone to record your voice clearly":
    'Parla vicino al microfono del telefono per registrare la tua voce in modo chiaro',
  'CANCEL ANALYSIS': "ANNULLA L'ANALISI",
  'You need to give permission to access your microphone for voice analysis':
    "Per analizzare la voce devi consentire l'accesso al microfono",
  'You can listen and control the voice. Start seeing AI Voice Analysis.':
    "Puoi ascoltare e controllare la voce. Scopri l'Analisi della Voce IA.",
  instructions: 'istruzioni',
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.':
    "Registra in un ambiente silenzioso. La voce, poi, dev'essere il più chiara possibile. Parla per almeno 5 secondi. Attenzione! Una voce sbagliata o rumorosa porta a un'analisi imprecisa.",
  'Give a voice sample to see your AI Voice Analysis.':
    'Registra un campione di voce per vedere la tua Analisi della Voce IA.',
  Or: 'Oppure',
  'SELECT FROM THE LIBRARY': 'SCEGLI DALLA LIBRERIA',
  EDIT: 'MODIFICA',
  Records: 'Registrazioni',
  'Enter a recording name for the voice': 'Dai un nome alla registrazione',
  'SAVE and CLOSE': 'SALVA e CHIUDI',
  'Choose from Profile': 'Scegli dal Profilo',
  'Output Voice': 'Voce in Uscita',
  'Please select the type of voice for the returned response':
    'Scegli il tipo di voce del risultato',
  'Listen to the converted voice': 'Ascolta la voce convertita',
  'Choose the celebrity you want to convert the voice':
    'Scegli la celebrità in cui trasformare la voce',
  Select: 'Scegli',
  'The voice is converting, please wait…': 'Stiamo convertendo la voce, attendi…',
  'Excellent, your voice has successfully converted…': 'Ottimo, la tua voce è stata convertita…',
  Vote: 'Vota',
  'Can you rate the quality of the converted voice?':
    'Come valuti la qualità della voce convertita?',
  APPLY: 'APPLICA',
  'Thanks for your feedback': 'Grazie per il tuo parere',
  'We are constantly improving with your feedback': 'Con i tuoi pareri miglioriamo ogni giorno',
  "Do you think Sorvane's suggestions were helpful to you?":
    'I suggerimenti di Sorvane ti sono stati utili?',
  'Do you think the analyzes tailored to you are accurate?':
    'Le analisi su misura per te ti sembrano precise?',
  'Did you find AI Famous Analogy surprising?': 'Hai trovato sorprendente il Sosia Famoso IA?',
  'Did you find AI Matchmaking astonishing?': "Hai trovato straordinaria l'Affinità di Coppia IA?",
  'Is RAVU mentoring you enough?': 'RAVU ti guida abbastanza?',
  'RAVU improves all analyses for you in the best way':
    'RAVU migliora tutte le analisi per te nel modo migliore',
  None: 'Per niente',
  Few: 'Poco',
  Much: 'Molto',
  Fully: 'Del tutto',
  'Dear Guest,': 'Gentile Ospite,',
  'RAVU is always with you.': 'RAVU è sempre con te.',
  'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!':
    'Scopri le celebrità che ti somigliano di più. Confrontati con quella che preferisci!',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!":
    "Stai vivendo l'emozione di una nuova relazione, o le onde di un amore altalenante? Prova ora!",
  "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?":
    'Non ti piacerebbe avere un coach di vita che pensa davvero a te e sceglie le attività che ti fanno bene?',
  'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!':
    'Scopri i tuoi punti di forza e di debolezza nei Rapporti e nello Stile di Vita, e dove fare attenzione!',
  'Just say something like how you feel today, and RAVU will help you!':
    'Racconta con una frase come ti senti oggi, e RAVU ti aiuterà!',
  'See several technical analyses that voice map across the different pitches!':
    'Scopri le analisi tecniche che mappano la tua voce sulle diverse altezze!',
  'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!':
    "C'è un'Intelligenza Artificiale che interpreta le tue emozioni! Scopri i report dell'Umore e della Fortuna!",
  'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!':
    "Spingi al limite l'IA. Scopri come la tua voce si trasforma in quella di una star. Divertiti e condividi!",
  'AI Robot': 'Robot IA',
  'Go AI Robot': 'Vai al Robot IA',
  'Get Comment': 'Leggi il Commento',
  'Exploring the Comprehensive Information of the Presented Result':
    'Tutti i dettagli del risultato, spiegati',
  'Read detailed comments from the Artificial Intelligence Robot about your results.':
    "Leggi i commenti dettagliati del Robot dell'Intelligenza Artificiale sui tuoi risultati.",
  Sample: 'Campione',
  'More Details': 'Più Dettagli',
  'Other Categories': 'Altre Categorie',
  'Find the famous one that most closely matches the voice by choosing the category you want.':
    'Scegli la categoria che vuoi e trova la star che somiglia di più alla voce.',
  'Select your Horoscope': 'Scegli il tuo Segno',
  You: 'Tu',
  'Other Person': "L'Altra Persona",
  'Listen to the other Person': "Ascolta l'altra persona",
  Details: 'Dettagli',
  'Horoscope Patterns': "Schemi dell'Oroscopo",
  'AI Life Coach': 'Coach di Vita IA',
  'Good Habits': 'Buone Abitudini',
  'Action Steps': 'Passi Concreti',
  SWOT: 'SWOT',
  'Internal Strength:': 'Forza Interna:',
  'Internal Weakness:': 'Debolezza Interna:',
  'External Opportunity:': 'Opportunità Esterna:',
  'External Threat:': 'Minaccia Esterna:',
  'Use it right! —': 'Sfruttala bene! —',
  'Be careful! —': 'Fai attenzione! —',
  'Know yourself! —': 'Conosci te stesso! —',
  'Attention! —': 'Occhio! —',
  'AI Wise Man': 'Saggio IA',
  More: 'Altro',
  'Fortune Reports': 'Report della Fortuna',
  Work: 'Lavoro',
  Love: 'Amore',
  Money: 'Denaro',
  Lucky: 'Fortuna',
  'Mood Reports': "Report dell'Umore",
  'Press to see your moods in more detail': 'Tocca per vedere i tuoi umori più nel dettaglio',
  Natural: 'Naturale',
  Happy: 'Felice',
  Sad: 'Triste',
  Anger: 'Rabbia',
  Fear: 'Paura',
  Disgusted: 'Disgustato',
  Confused: 'Confuso',
  Bored: 'Annoiato',
  'Most intense Note of Voice:': 'Nota più intensa della voce:',
  'Min. and Max. Frequency Range of Voice': 'Gamma di frequenze della voce, min. e max.',
  'Frequency Average of Voice:': 'Frequenza media della voce:',
  'Average Power Density of Voice:': 'Densità di potenza media della voce:',
  'A time-varying precursor of pitch, built from the time-frequency properties of your voice.':
    "Un precursore dell'altezza che varia nel tempo, costruito a partire dalle proprietà tempo-frequenza della tua voce.",
  'Each chroma feature is labelled with its pitch class, from C to B. Strong features mark the notes your voice leans on and weak ones the notes it only brushes, so together they show how dense the notes in your voice are.':
    'Ogni componente cromatica porta il nome della sua classe di altezza, da C a B. Le componenti forti segnano le note su cui la tua voce si appoggia, quelle deboli le note che sfiora appena: insieme mostrano quanto sono dense le note della tua voce.',
  'The spectrum of frequencies of your voice as it varies with time.':
    'Lo spettro delle frequenze della tua voce e come cambia nel tempo.',
  'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.':
    "Mostra come l'energia della tua voce si distribuisce sulle sue frequenze, dal ronzio grave vicino a\u00a00\u00a0Hz fino agli armonici brillanti, e come è cambiata negli ultimi\u00a0secondi della tua registrazione. Le zone chiare indicano dove la tua voce era più forte, quelle scure dove era più debole.\u00a0",
  'The power density of your voice over time and frequency.':
    'La densità di potenza della tua voce nel tempo e nelle frequenze.',
  'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.':
    "Dice quanta energia c'è a una certa frequenza in un certo istante: più la superficie è alta, più potenza la tua voce mette in quell'altezza in quel momento. Le vette sono i tuoi suoni più forti, le valli le tue pause e i toni più morbidi.",
  'SELECT MOOD': "SCEGLI L'UMORE",
  'Please select the mood for special analysis': "Scegli l'umore per un'analisi speciale",
  Regret: 'Rimpianto',
  'Please say something as natural as you feel':
    "Di' qualcosa in modo naturale, così come ti senti",
  'Choose the option that best describes you': "Scegli l'opzione che ti descrive meglio",
  Info: 'Informazioni',
  Play: 'Riproduci',
  Pause: 'Pausa',
  Delete: 'Elimina',
  "Allow the microphone for this site in your browser's settings.":
    'Consenti il microfono per questo sito nelle impostazioni del browser.',
  'No celebrity of this category resembles the voice.':
    'Nessuna celebrità di questa categoria somiglia alla voce.',
  'The voice could not be converted. Please try again.':
    'Non è stato possibile convertire la voce. Riprova.',
  "Voice Prof. and more, Let's check it out!":
    "Professore della Voce e tanto altro: diamo un'occhiata!",
  'A new day, a New VOICE!': 'Un nuovo giorno, una NUOVA VOCE!',
  'Ready to see a New Analysis?': 'Ti va una nuova analisi?',
  'Free Professor support!': 'Il Professore ti aiuta gratis!',
  'We wish you a good week!': 'Ti auguriamo una buona settimana!',
  'Be happy with Voice Professor!': 'Sii felice con il Professore della Voce!',
  "How's it going today?": 'Come va oggi?',
  'Try Life Coach again!': 'Riprova il Coach di Vita!',
  'Which famous Singer in the world Matches your Voice?':
    'Quale cantante famoso nel mondo somiglia alla tua voce?',
  'Have you compared your Voice to your partner?':
    'Hai confrontato la tua voce con quella del tuo partner?',
  'Be happy, give a Voice!': 'Sii felice, fatti sentire!',
  'Check out the Scientific Report of your Voice!': 'Guarda il Report Scientifico della tua voce!',
  "Check out your Voice's Luck Report!": 'Guarda il Report della Fortuna della tua voce!',
  'Is Your Voice Natural? See now!': 'La tua voce è naturale? Scoprilo ora!',
  'Give a Voice, learn!': 'Fatti sentire e scopri!',
  'Share RAVU with your friends!': 'Condividi RAVU con i tuoi amici!',
  "It's time to make a Voice!": 'È ora di far sentire la tua voce!',
  "Come on, don't miss this fun!": 'Dai, non perderti il divertimento!',
  'Which famous Showmen in the world Matches your Voice?':
    'Quale intrattenitore famoso nel mondo somiglia alla tua voce?',
  'How are you today?': 'Come stai oggi?',
  'Come on, do an Analysis!': "Dai, fai un'analisi!",
  'Do a favor today, consult RAVU!': 'Fatti un regalo oggi, chiedi a RAVU!',
  "Don't worry; RAVU is always with you!": 'Non preoccuparti, RAVU è sempre con te!',
  'Which famous Politician in the world Matches your Voice?':
    'Quale politico famoso nel mondo somiglia alla tua voce?',
  'Discover and Share your Character with RAVU!': 'Scopri e condividi il tuo carattere con RAVU!',
  'To Find yourself, Explore RAVU!': 'Per ritrovarti, esplora RAVU!',
  'An AI Professor, Examine!': 'Un Professore IA tutto per te: provalo!',
  'Which famous Actor in the world Matches your Voice?':
    'Quale attore famoso nel mondo somiglia alla tua voce?',
  'Change Your Voice, Have Fun!': 'Cambia la tua voce e divertiti!',
  'RAVU is a Life Coach!': 'RAVU è un Coach di Vita!',
  RELATION: 'RAPPORTI',
  LIFESTYLE: 'STILE DI VITA',
  HOROSCOPE: 'OROSCOPO',
  RELATIONSHIP: 'RELAZIONI',
  CAREER: 'CARRIERA',
  SEXUALITY: 'SESSUALITÀ',
  EGO: 'EGO',
  MANNER: 'CONDOTTA',
  MOOD: 'UMORE',
  TEMPERAMENT: 'TEMPERAMENTO',
  WAY: 'APPROCCIO',
  Aries: 'Ariete',
  Taurus: 'Toro',
  Gemini: 'Gemelli',
  Cancer: 'Cancro',
  Leo: 'Leone',
  Virgo: 'Vergine',
  Libra: 'Bilancia',
  Scorpio: 'Scorpione',
  Sagittarius: 'Sagittario',
  Capricorn: 'Capricorno',
  Aquarius: 'Acquario',
  Pisces: 'Pesci',
} satisfies TextTable;

/**
 * The default export is the same object as the named export it, not a copy, so a change made
 * through one is seen through the other. A dynamic import() of this module resolves to a namespace
 * that holds the table under both default and it; callers may depend on either name, so renaming
 * the constant leaves default imports working but breaks named ones.
 */
export default it;
