/*
 * Supplies the German text for each English key as a plain table, with no logic of its own. Keys
 * are matched exactly, capitals included: SHARE and Share are separate entries with separate
 * German forms. Two keys may share a translation, as CONTINUE and NEXT do with WEITER, but a key
 * may stand only once. The closing satisfies check makes the compiler test the table against
 * TextTable while keeping the exact key names in its type.
 */
import type {TextTable} from './types';

// The German block's entry: the interface sentences and the short families, keyed and ordered
// as the English entry. The trait names and the content families live in ./de/ and load on their
// own, as English's do.

/** The part of the German block that loads when German is chosen. */
export const de = {
  BACK: 'ZURÜCK',
  CLOSE: 'SCHLIESSEN',
  CONTINUE: 'WEITER',
  CONFIRM: 'BESTÄTIGEN',
  CANCEL: 'ABBRECHEN',
  NEXT: 'WEITER',
  START: 'STARTEN',
  SHARE: 'TEILEN',
  'NEW ANALYSIS': 'NEUE ANALYSE',
  OK: 'OK',
  'PLEASE SELECT ONE OPTION': 'BITTE WÄHLE EINE OPTION',
  Warning: 'Warnung',
  Error: 'Fehler',
  'Check your Internet Connection': 'Prüfe deine Internetverbindung',
  'The voice could not be analyzed': 'Die Stimme konnte nicht analysiert werden',
  'Please, give a clear voice in noiseless for at least 5s.':
    'Bitte sprich in ruhiger Umgebung mindestens 5 Sekunden lang klar und deutlich.',
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)":
    'Du hast dein Tageslimit erreicht, bitte versuch es morgen wieder. (Limit: 1634423 Nutzungen pro Tag)',
  Optimistic: 'Optimistisch',
  Depressed: 'Niedergeschlagen',
  'Personality Analysis': 'Persönlichkeitsanalyse',
  'Famous Analogy': 'Promi-Ähnlichkeit',
  'Voice Changer': 'Stimmverzerrer',
  'Voice Professor': 'Stimmprofessor',
  'Voice Mood Reports': 'Stimmungsbilder',
  Matchmaking: 'Partnercheck',
  'AI Voice Converter': 'KI-Stimmwandler',
  'Scientific Voice Reports': 'Stimmlabor-Berichte',
  'Life Coach': 'Lebenscoach',
  'Matchmaking & Analogy': 'Partnercheck & Promis',
  'Celebrity List': 'Promi-Liste',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.":
    'Erlebst du gerade das Kribbeln einer neuen Beziehung oder das Auf und Ab einer wechselhaften Liebe? Wie wäre es mit einer Analyse, die dich dabei unterstützt? Ist die andere Person wirklich die Richtige für mich? Wenn du dich das fragst, ist es Zeit für den KI-Partnercheck, das Glanzstück der App. Wie gut passen deine Stimme und die deines Schatzes in den Harmoniekurven für Seele, Geist, Herz, Ich und Sternzeichen zusammen? Die Ergebnisse werden dich verblüffen! Entdecke unsere tollen Tipps für dein Liebesleben! Finde die Promis, die dir am ähnlichsten sind, und vergleiche dich mit jedem Promi, den du magst.',
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!':
    'RAVU hört deiner Stimme zu und liest den Charakter dahinter. Die Beziehungsanalyse zeigt, wie du mit anderen in Verbindung trittst: in deinen Partnerschaften, deiner Karriere, deiner Sexualität und deinem Ego.\nDie Lebensstilanalyse zeigt, wie du durch deine Tage gehst: dein Auftreten, deine Stimmung, dein Temperament und deine Haltung, während die Horoskop-Muster deine Stimme mit den Eigenschaften der zwölf Sternzeichen abgleichen. Wähle eine Gruppe, öffne ihr Diagramm und sieh, welche Seite von dir am lautesten spricht!',
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.':
    'RAVU ist ein Lebenscoach, der wirklich an dich denkt: Wähle eine deiner 140 Eigenschaften, und RAVU stellt dir die guten Gewohnheiten und konkreten Schritte zusammen, mit denen diese Seite von dir wächst, und unterwegs hat der KI-Weise ein Wort für dich.\nDie SWOT-Analyse ordnet jede Eigenschaft als innere Stärke, innere Schwäche, äußere Chance oder äußere Gefahr ein, damit du weißt, wo du Gas geben und wo du aufpassen solltest.',
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!':
    'Wie fühlt sich deine Stimme heute an? RAVU hört die Gefühle darin und zeigt, wie viel von jeder Stimmung sie trägt: natürlich, glücklich, traurig, Wut, Angst, angewidert, verwirrt und lustlos. Danach liest das Glücksorakel deine Stimme für Beruf, Liebe, Geld und Glück. Nimm es als verspielte Momentaufnahme und komm morgen wieder, um zu sehen, was sich verändert hat!',
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.':
    'Schau in deine Stimme hinein wie ein Toningenieur. Aus deiner Aufnahme zeichnet RAVU ein Chromagramm der Töne, die du triffst, ein Spektrogramm deiner Frequenzen im Zeitverlauf und ein dreidimensionales Spektrogramm deiner Leistungsdichte, und es misst deinen intensivsten Ton, deinen Frequenzbereich, deine mittlere Frequenz und deine mittlere Leistung. Die Berichte bleiben bei deiner Stimme gespeichert, sodass du sie jederzeit wieder öffnen kannst.',
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.':
    'Sag einfach etwas, ganz so, wie dir zumute ist, und lass dir vom Stimmprofessor helfen. Wähle deine Stimmung, such dir den Grund aus, der am besten zu dir passt, und der Professor gibt dir einen Rat für genau diesen Moment. Frag noch einmal und du bekommst jedes Mal einen neuen, bis du alle gehört hast.',
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Teste die Grenzen der Künstlichen Intelligenz. Wähle aus der Promi-Liste, wen du willst. Entdecke, wie deine Stimme zur Stimme eines Promis wird. Viel Spaß beim Ausprobieren und Teilen!',
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!":
    'Dieses Tool steckt voller Spaß und Komik. Lust auf einen Witz? Hier bist du richtig. Verwandle die Stimme in jeden Stil, den du willst, und hab Spaß!',
  'AI Tools': 'KI-Tools',
  'Listen to Voice': 'Stimme anhören',
  Profile: 'Profil',
  'My Voices': 'Meine Stimmen',
  'AI Converted Voices': 'KI-Stimmen',
  Settings: 'Einstellungen',
  Privacy: 'Datenschutz',
  'Privacy Policy': 'Datenschutzerklärung',
  'Terms of Use': 'Nutzungsbedingungen',
  Share: 'Teilen',
  'Rate Us': 'Bewerte uns',
  Language: 'Sprache',
  'Change Language': 'Sprache ändern',
  'The meaning may be corrupted due to translation. Please check with the original in English.':
    'Durch die Übersetzung kann sich der Sinn verändern. Bitte vergleiche mit dem englischen Original.',
  EXPLORE: 'ERKUNDEN',
  'Voice Analysis': 'Stimmanalyse',
  'FIND OUT': 'ERGRÜNDEN',
  'Voice Character': 'Stimmcharakter',
  CELEBRITY: 'PROMIS',
  DISCOVER: 'ENTDECKEN',
  'Voice Mood': 'Stimmungslage',
  UNLOCK: 'FREISCHALTEN',
  'Voice Reports': 'Stimmberichte',
  'Analyze your Voice with Artificial Intelligence; Discover all the details':
    'Analysiere deine Stimme mit Künstlicher Intelligenz; entdecke alle Details',
  'Explore your Personality and all the details with Artificial Intelligence':
    'Erkunde deine Persönlichkeit und alle Details mit Künstlicher Intelligenz',
  'Change & Convert your voice to any style or any celebrity you desire':
    'Verwandle deine Stimme in jeden Stil oder in die Stimme deines Wunschpromis',
  'Obtain your Voice Analysis Report; discover your Mood Report':
    'Hol dir deinen Stimmanalyse-Bericht; entdecke dein Stimmungsbarometer',
  'Reveal the Scientific Voice report; Unlock the note in your voice':
    'Enthülle den wissenschaftlichen Stimmbericht; finde den Ton in deiner Stimme',
  Sport: 'Sport',
  'Actor - Actress': 'Schauspiel',
  Singer: 'Gesang',
  Model: 'Model',
  Showman: 'Show',
  Politician: 'Politik',
  CEO: 'CEO',
  'Scientist - Author': 'Wissen - Literatur',
  'Soul Harmony': 'Seelenharmonie',
  'Mind Harmony': 'Geistesharmonie',
  'Heart Harmony': 'Herzensharmonie',
  'Self Harmony': 'Ich-Harmonie',
  'Zodiac Harmony': 'Sternzeichen-Harmonie',
  'Low Match': 'Geringer Einklang',
  'Normal Match': 'Normaler Einklang',
  'Good Match': 'Guter Einklang',
  'High Match': 'Hoher Einklang',
  Baby: 'Baby',
  Rabbit: 'Hase',
  Scary: 'Gruselig',
  Slow: 'Langsam',
  Robot: 'Roboter',
  Alien: 'Alien',
  Monster: 'Monster',
  Helium: 'Helium',
  Male: 'Männlich',
  Female: 'Weiblich',
  'Voice Recording must be between 5s and 30s':
    'Die Aufnahme muss zwischen 5 und 30 Sekunden lang sein',
  'Press the record button to analyze your voice. Speak for at least 5s.':
    'Tippe auf die Aufnahmetaste, um deine Stimme zu analysieren. Sprich mindestens 5 Sekunden.',
  'The voice is analyzing…': 'Die Stimme wird analysiert…',
  'This process may take a few minutes': 'Das kann ein paar Minuten dauern',
  "Speak close to the phone's microphone to record your voice clearly":
    'Sprich nah am Mikrofon deines Handys, damit deine Stimme klar aufgenommen wird',
  'CANCEL ANALYSIS': 'ANALYSE ABBRECHEN',
  'You need to give permission to access your microphone for voice analysis':
    'Erlaube den Zugriff auf dein Mikrofon, damit die Stimmanalyse funktioniert',
  'You can listen and control the voice. Start seeing AI Voice Analysis.':
    'Du kannst die Aufnahme anhören und prüfen. Sieh dir jetzt deine KI-Stimmanalyse an.',
  instructions: 'Anleitung',
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.':
    'Bitte nimm in einer ruhigen Umgebung auf. Deine Stimme sollte außerdem so klar wie möglich sein. Sprich mindestens 5 Sekunden. Achtung! Eine falsche oder verrauschte Aufnahme führt zu einer fehlerhaften Analyse.',
  'Give a voice sample to see your AI Voice Analysis.':
    'Gib eine Stimmprobe ab, um deine KI-Stimmanalyse zu sehen.',
  Or: 'Oder',
  'SELECT FROM THE LIBRARY': 'AUS DER BIBLIOTHEK WÄHLEN',
  EDIT: 'BEARBEITEN',
  Records: 'Aufnahmen',
  'Enter a recording name for the voice': 'Gib der Aufnahme einen Namen',
  'SAVE and CLOSE': 'SPEICHERN und SCHLIESSEN',
  'Choose from Profile': 'Aus dem Profil wählen',
  'Output Voice': 'Ausgabestimme',
  'Please select the type of voice for the returned response':
    'Wähle die Stimme, in der das Ergebnis zurückkommt',
  'Listen to the converted voice': 'Hör dir die verwandelte Stimme an',
  'Choose the celebrity you want to convert the voice':
    'Wähle den Promi, in dessen Stimme du deine verwandeln willst',
  Select: 'Auswählen',
  'The voice is converting, please wait…': 'Die Stimme wird verwandelt, bitte warte…',
  'Excellent, your voice has successfully converted…':
    'Super, deine Stimme wurde erfolgreich verwandelt…',
  Vote: 'Bewerten',
  'Can you rate the quality of the converted voice?':
    'Wie bewertest du die Qualität der verwandelten Stimme?',
  APPLY: 'ANWENDEN',
  'Thanks for your feedback': 'Danke für deine Rückmeldung',
  'We are constantly improving with your feedback':
    'Mit deinen Rückmeldungen werden wir immer besser',
  "Do you think Sorvane's suggestions were helpful to you?":
    'Waren die Vorschläge von Sorvane hilfreich für dich?',
  'Do you think the analyzes tailored to you are accurate?':
    'Findest du, dass die auf dich zugeschnittenen Analysen stimmen?',
  'Did you find AI Famous Analogy surprising?': 'Hat dich die KI-Promi-Ähnlichkeit überrascht?',
  'Did you find AI Matchmaking astonishing?': 'Hat dich der KI-Partnercheck begeistert?',
  'Is RAVU mentoring you enough?': 'Begleitet dich RAVU gut genug?',
  'RAVU improves all analyses for you in the best way':
    'RAVU macht alle Analysen für dich so gut wie möglich',
  None: 'Gar nicht',
  Few: 'Wenig',
  Much: 'Sehr',
  Fully: 'Völlig',
  'Dear Guest,': 'Lieber Gast,',
  'RAVU is always with you.': 'RAVU ist immer für dich da.',
  'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!':
    'Entdecke die Promis, die dir am ähnlichsten sind. Vergleiche dich mit jedem Promi, den du magst!',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!":
    'Erlebst du gerade das Kribbeln einer neuen Liebe oder ein Auf und Ab der Gefühle? Probier es jetzt aus!',
  "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?":
    'Hättest du nicht gern einen Lebenscoach, der wirklich an dich denkt und Dinge für dich aussucht, die dir guttun?',
  'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!':
    'Sieh die größten Stärken und Schwächen in Beziehung und Lebensstil und wo du besser aufpasst!',
  'Just say something like how you feel today, and RAVU will help you!':
    'Sag einfach etwas darüber, wie du dich heute fühlst, und RAVU hilft dir!',
  'See several technical analyses that voice map across the different pitches!':
    'Sieh dir technische Analysen an, die deine Stimme über alle Tonhöhen hinweg vermessen!',
  'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!':
    'Hier deutet eine Künstliche Intelligenz deine Gefühle! Entdecke Stimmungsbarometer und Glücksorakel!',
  'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Teste die Grenzen der KI. Entdecke, wie deine Stimme zur Stimme eines Promis wird. Hab Spaß und teile es!',
  'AI Robot': 'KI-Roboter',
  'Go AI Robot': 'Zum KI-Roboter',
  'Get Comment': 'Kommentar holen',
  'Exploring the Comprehensive Information of the Presented Result':
    'Alles Wissenswerte zu deinem Ergebnis',
  'Read detailed comments from the Artificial Intelligence Robot about your results.':
    'Lies ausführliche Kommentare des KI-Roboters zu deinen Ergebnissen.',
  Sample: 'Hörprobe',
  'More Details': 'Mehr Details',
  'Other Categories': 'Andere Kategorien',
  'Find the famous one that most closely matches the voice by choosing the category you want.':
    'Wähle eine Kategorie und finde den Promi, der der Stimme am nächsten kommt.',
  'Select your Horoscope': 'Wähle dein Sternzeichen',
  You: 'Du',
  'Other Person': 'Andere Person',
  'Listen to the other Person': 'Die andere Person anhören',
  Details: 'Details',
  'Horoscope Patterns': 'Horoskop-Muster',
  'AI Life Coach': 'KI-Lebenscoach',
  'Good Habits': 'Gute Gewohnheiten',
  'Action Steps': 'Konkrete Schritte',
  SWOT: 'SWOT',
  'Internal Strength:': 'Innere Stärke:',
  'Internal Weakness:': 'Innere Schwäche:',
  'External Opportunity:': 'Äußere Chance:',
  'External Threat:': 'Äußere Gefahr:',
  'Use it right! —': 'Nutze sie gut! —',
  'Be careful! —': 'Sei vorsichtig! —',
  'Know yourself! —': 'Erkenne dich selbst! —',
  'Attention! —': 'Achtung! —',
  'AI Wise Man': 'KI-Weiser',
  More: 'Mehr',
  'Fortune Reports': 'Glücksorakel',
  Work: 'Beruf',
  Love: 'Liebe',
  Money: 'Geld',
  Lucky: 'Glück',
  'Mood Reports': 'Stimmungsbarometer',
  'Press to see your moods in more detail': 'Tippe, um deine Stimmungen genauer zu sehen',
  Natural: 'Natürlich',
  Happy: 'Glücklich',
  Sad: 'Traurig',
  Anger: 'Wut',
  Fear: 'Angst',
  Disgusted: 'Angewidert',
  Confused: 'Verwirrt',
  Bored: 'Lustlos',
  'Most intense Note of Voice:': 'Intensivster Ton deiner Stimme:',
  'Min. and Max. Frequency Range of Voice': 'Min. und max. Frequenzbereich deiner Stimme',
  'Frequency Average of Voice:': 'Mittlere Frequenz deiner Stimme:',
  'Average Power Density of Voice:': 'Mittlere Leistungsdichte deiner Stimme:',
  'A time-varying precursor of pitch, built from the time-frequency properties of your voice.':
    'Eine sich zeitlich verändernde Vorstufe der Tonhöhe, gewonnen aus den Zeit-Frequenz-Eigenschaften deiner Stimme.',
  'Each chroma feature is labelled with its pitch class, from C to B. Strong features mark the notes your voice leans on and weak ones the notes it only brushes, so together they show how dense the notes in your voice are.':
    'Jedes Chroma-Merkmal trägt seine Tonklasse, von C bis H. Starke Merkmale zeigen die Töne, auf die sich deine Stimme stützt, schwache die Töne, die sie nur streift; zusammen zeigen sie, wie dicht die Töne in deiner Stimme liegen.',
  'The spectrum of frequencies of your voice as it varies with time.':
    'Das Frequenzspektrum deiner Stimme und wie es sich mit der Zeit verändert.',
  'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.':
    'Es zeigt, wie sich die Energie deiner Stimme über ihre Frequenzen verteilt, vom tiefen Brummen bei\u00a00\u00a0Hz bis zu den hellen Obertönen, und wie sich diese Verteilung in den letzten\u00a0Sekunden deiner Aufnahme verändert hat. Helle Flächen zeigen, wo deine Stimme am stärksten war, dunkle, wo sie leise war.\u00a0',
  'The power density of your voice over time and frequency.':
    'Die Leistungsdichte deiner Stimme über Zeit und Frequenz.',
  'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.':
    'Es zeigt, wie viel Energie zu einem bestimmten Zeitpunkt in einer bestimmten Frequenz liegt: Je höher die Fläche, desto mehr Kraft legt deine Stimme in diesem Moment in diese Tonhöhe. Gipfel sind deine kräftigsten Laute, Täler deine Pausen und leiseren Töne.',
  'SELECT MOOD': 'STIMMUNG WÄHLEN',
  'Please select the mood for special analysis': 'Wähle deine Stimmung für eine besondere Analyse',
  Regret: 'Reue',
  'Please say something as natural as you feel':
    'Sag bitte etwas, ganz so, wie dir gerade zumute ist',
  'Choose the option that best describes you': 'Wähle die Antwort, die am besten zu dir passt',
  Info: 'Informationen',
  Play: 'Abspielen',
  Pause: 'Pause',
  Delete: 'Löschen',
  "Allow the microphone for this site in your browser's settings.":
    'Erlaube in den Einstellungen deines Browsers das Mikrofon für diese Seite.',
  'No celebrity of this category resembles the voice.':
    'Kein Promi dieser Kategorie klingt wie diese Stimme.',
  'The voice could not be converted. Please try again.':
    'Die Stimme konnte nicht verwandelt werden. Bitte versuch es noch einmal.',
  "Voice Prof. and more, Let's check it out!": 'Stimmprofessor und mehr: Schau mal rein!',
  'A new day, a New VOICE!': 'Ein neuer Tag, eine NEUE STIMME!',
  'Ready to see a New Analysis?': 'Bereit für eine neue Analyse?',
  'Free Professor support!': 'Kostenlose Hilfe vom Professor!',
  'We wish you a good week!': 'Wir wünschen dir eine schöne Woche!',
  'Be happy with Voice Professor!': 'Gute Laune mit dem Stimmprofessor!',
  "How's it going today?": "Wie läuft's heute bei dir?",
  'Try Life Coach again!': 'Probier den Lebenscoach noch mal aus!',
  'Which famous Singer in the world Matches your Voice?':
    'Welcher Gesangsstar passt zu deiner Stimme?',
  'Have you compared your Voice to your partner?':
    'Hast du deine Stimme schon mit deinem Schatz verglichen?',
  'Be happy, give a Voice!': 'Sei fröhlich und lass deine Stimme hören!',
  'Check out the Scientific Report of your Voice!':
    'Schau dir den wissenschaftlichen Bericht deiner Stimme an!',
  "Check out your Voice's Luck Report!": 'Schau dir das Glücksorakel deiner Stimme an!',
  'Is Your Voice Natural? See now!': 'Klingt deine Stimme natürlich? Finde es jetzt heraus!',
  'Give a Voice, learn!': 'Sag was und erfahre mehr!',
  'Share RAVU with your friends!': 'Teile RAVU mit deinen Freunden!',
  "It's time to make a Voice!": 'Zeit für eine neue Aufnahme!',
  "Come on, don't miss this fun!": 'Komm schon, verpass den Spaß nicht!',
  'Which famous Showmen in the world Matches your Voice?':
    'Welcher Showstar passt zu deiner Stimme?',
  'How are you today?': 'Wie geht es dir heute?',
  'Come on, do an Analysis!': 'Los, mach eine Analyse!',
  'Do a favor today, consult RAVU!': 'Tu dir heute was Gutes und frag RAVU!',
  "Don't worry; RAVU is always with you!": 'Keine Sorge, RAVU ist immer für dich da!',
  'Which famous Politician in the world Matches your Voice?':
    'Welche Größe der Politik passt zu deiner Stimme?',
  'Discover and Share your Character with RAVU!': 'Entdecke und teile deinen Charakter mit RAVU!',
  'To Find yourself, Explore RAVU!': 'Finde zu dir selbst: Entdecke RAVU!',
  'An AI Professor, Examine!': 'Ein KI-Professor wartet auf dich: Probier ihn aus!',
  'Which famous Actor in the world Matches your Voice?': 'Welcher Filmstar passt zu deiner Stimme?',
  'Change Your Voice, Have Fun!': 'Verwandle deine Stimme und hab Spaß!',
  'RAVU is a Life Coach!': 'RAVU ist dein Lebenscoach!',
  RELATION: 'BEZIEHUNG',
  LIFESTYLE: 'LEBENSSTIL',
  HOROSCOPE: 'HOROSKOP',
  RELATIONSHIP: 'PARTNERSCHAFT',
  CAREER: 'KARRIERE',
  SEXUALITY: 'SEXUALITÄT',
  EGO: 'EGO',
  MANNER: 'AUFTRETEN',
  MOOD: 'STIMMUNG',
  TEMPERAMENT: 'TEMPERAMENT',
  WAY: 'HALTUNG',
  Aries: 'Widder',
  Taurus: 'Stier',
  Gemini: 'Zwillinge',
  Cancer: 'Krebs',
  Leo: 'Löwe',
  Virgo: 'Jungfrau',
  Libra: 'Waage',
  Scorpio: 'Skorpion',
  Sagittarius: 'Schütze',
  Capricorn: 'Steinbock',
  Aquarius: 'Wassermann',
  Pisces: 'Fische',
} satisfies TextTable;

export default de;
