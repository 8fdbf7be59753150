/*
 * Pairs each English interface string, used whole as the key, with its Swedish wording; it is
 * plain data and the type import is gone at run time. A lookup matches the key exactly, so case,
 * punctuation, line breaks and no-break spaces count: SHARE gives DELA while Share gives Dela.
 * Editing the English of a key therefore loses its Swedish text, whereas rewording a value leaves
 * the lookup alone. The satisfies clause checks the object against TextTable yet keeps the
 * object's own key names in its type, which a plain annotation would replace with those of
 * TextTable.
 */
import type {TextTable} from './types';

// The Swedish block's entry: the interface sentences and the short families, keyed and ordered
// as the English entry. The trait names and the content families live in ./sv/ and load on their
// own, as English's do.

/** The part of the Swedish block that loads when Swedish is chosen. */
export const sv = {
  BACK: 'TILLBAKA',
  CLOSE: 'STÄNG',
  CONTINUE: 'FORTSÄTT',
  CONFIRM: 'BEKRÄFTA',
  CANCEL: 'AVBRYT',
  NEXT: 'NÄSTA',
  START: 'STARTA',
  SHARE: 'DELA',
  'NEW ANALYSIS': 'NY ANALYS',
  OK: 'OK',
  'PLEASE SELECT ONE OPTION': 'VÄLJ ETT ALTERNATIV',
  Warning: 'Varning',
  Error: 'Fel',
  'Check your Internet Connection': 'Kontrollera din internetanslutning',
  'The voice could not be analyzed': 'Rösten kunde inte analyseras',
  'Please, give a clear voice in noiseless for at least 5s.':
    'Tala tydligt i en tyst miljö i minst 5 sekunder.',
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)":
    'Du har nått din dagliga användningsgräns, försök igen i morgon. (Gräns: 1634423 användningar per dag)',
  Optimistic: 'Optimistisk',
  Depressed: 'Nedstämd',
  'Personality Analysis': 'Personlighetsanalys',
  'Famous Analogy': 'Kändislikhet',
  'Voice Changer': 'Röstförvandlare',
  'Voice Professor': 'Röstprofessorn',
  'Voice Mood Reports': 'Röstens humörrapporter',
  Matchmaking: 'Matchning',
  'AI Voice Converter': 'AI-röstomvandlare',
  'Scientific Voice Reports': 'Vetenskapliga röstrapporter',
  'Life Coach': 'Livscoach',
  'Matchmaking & Analogy': 'Matchning och likhet',
  'Celebrity List': 'Kändislista',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.":
    'Är du mitt i pirret i en ny relation, eller åker du berg-och-dalbana i en kärlek som går upp och ner? Vad sägs om en analys som stöttar dig? Undrar du om den andra personen verkligen är rätt partner för dig? Då är det dags för AI-matchning, appens stora guldkorn. Hur väl stämmer din och din partners röst i diagrammen för själs-, sinnes-, hjärte-, jag- och zodiakharmoni? Resultaten kommer att förbluffa dig! Kolla in våra fantastiska tips för ditt kärleksliv! Upptäck kändisarna som liknar dig mest och jämför dig med den kändis du vill.',
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!':
    'RAVU lyssnar på din röst och läser av karaktären bakom den. Relationsanalysen visar hur du knyter an till andra: dina förhållanden, din karriär, din sexualitet och ditt ego.\nLivsstilsanalysen visar hur du tar dig an dina dagar: ditt uppträdande, ditt humör, ditt lynne och din hållning när du gör saker, medan horoskopmönstren matchar din röst med egenskaperna hos de tolv stjärntecknen. Välj en grupp, öppna dess diagram och se vilken sida av dig som hörs mest!',
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.':
    'RAVU är en livscoach som verkligen tänker på dig: välj vilken som helst av dina 140 egenskaper, så plockar den fram de goda vanor och handlingssteg som får den sidan av dig att växa, med ett ord från AI-vismannen på vägen.\nSWOT-analysen placerar varje egenskap som en inre styrka, en inre svaghet, en yttre möjlighet eller ett yttre hot, så att du vet var du ska satsa och var du ska vara rädd om dig.',
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!':
    'Hur känns din röst i dag? RAVU hör känslorna i den och visar hur mycket av varje humör den bär på: naturlig, glad, ledsen, ilska, rädsla, äcklad, förvirrad och uttråkad. Sedan läser spådomsrapporterna av din röst för arbete, kärlek, pengar och tur. Se det som en lekfull ögonblicksbild och kom tillbaka i morgon för att se hur den har förändrats!',
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.':
    'Titta in i din röst som en ljudtekniker skulle göra. Ur din inspelning ritar RAVU ett kromagram över tonerna du når, ett spektrogram över dina frekvenser över tid och ett tredimensionellt spektrogram över din effekttäthet, och mäter din mest intensiva ton, ditt frekvensomfång, din medelfrekvens och din medeleffekt. Rapporterna sparas med din röst, så du kan öppna dem igen när du vill.',
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.':
    'Säg bara något, så naturligt som det känns, och låt Röstprofessorn hjälpa dig. Välj det humör du är på och den anledning som passar dig bäst, så ger professorn dig ett råd för just det ögonblicket. Fråga igen så får du ett nytt varje gång, tills du har hört alla.',
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Tänj på gränserna för artificiell intelligens. Välj den du vill ur kändislistan. Upptäck hur din röst förvandlas till en kändis röst. Ha kul och dela!',
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!":
    'Det här verktyget är fullt av skoj och komik. Är du sugen på ett skämt finns det här. Förvandla rösten till vilken stil du vill och ha kul!',
  'AI Tools': 'AI-verktyg',
  'Listen to Voice': 'Lyssna på rösten',
  Profile: 'Profil',
  'My Voices': 'Mina röster',
  'AI Converted Voices': 'AI-omvandlade röster',
  Settings: 'Inställningar',
  Privacy: 'Integritet',
  'Privacy Policy': 'Integritetspolicy',
  'Terms of Use': 'Användarvillkor',
  Share: 'Dela',
  'Rate Us': 'Betygsätt oss',
  Language: 'Språk',
  'Change Language': 'Byt språk',
  'The meaning may be corrupted due to translation. Please check with the original in English.':
    'Betydelsen kan ha förvanskats i översättningen. Jämför gärna med originalet på engelska.',
  EXPLORE: 'UTFORSKA',
  'Voice Analysis': 'Röstanalys',
  'FIND OUT': 'TA REDA PÅ',
  'Voice Character': 'Röstkaraktär',
  CELEBRITY: 'KÄNDIS',
  DISCOVER: 'UPPTÄCK',
  'Voice Mood': 'Röstens humör',
  UNLOCK: 'LÅS UPP',
  'Voice Reports': 'Röstrapporter',
  'Analyze your Voice with Artificial Intelligence; Discover all the details':
    'Analysera din röst med artificiell intelligens; upptäck alla detaljer',
  'Explore your Personality and all the details with Artificial Intelligence':
    'Utforska din personlighet och alla detaljer med artificiell intelligens',
  'Change & Convert your voice to any style or any celebrity you desire':
    'Förvandla din röst till vilken stil eller vilken kändis du vill',
  'Obtain your Voice Analysis Report; discover your Mood Report':
    'Få din röstanalysrapport; upptäck din humörrapport',
  'Reveal the Scientific Voice report; Unlock the note in your voice':
    'Se den vetenskapliga röstrapporten; lås upp tonen i din röst',
  Sport: 'Idrott',
  'Actor - Actress': 'Skådis',
  Singer: 'Sångare',
  Model: 'Modell',
  Showman: 'Showartist',
  Politician: 'Politiker',
  CEO: 'VD',
  'Scientist - Author': 'Forskare - Författare',
  'Soul Harmony': 'Själsharmoni',
  'Mind Harmony': 'Sinnesharmoni',
  'Heart Harmony': 'Hjärteharmoni',
  'Self Harmony': 'Jagharmoni',
  'Zodiac Harmony': 'Zodiakharmoni',
  'Low Match': 'Låg matchning',
  'Normal Match': 'Normal matchning',
  'Good Match': 'Bra matchning',
  'High Match': 'Hög matchning',
  Baby: 'Bebis',
  Rabbit: 'Kanin',
  Scary: 'Läskig',
  Slow: 'Långsam',
  Robot: 'Robot',
  Alien: 'Utomjording',
  Monster: 'Monster',
  Helium: 'Helium',
  Male: 'Man',
  Female: 'Kvinna',
  'Voice Recording must be between 5s and 30s':
    'Röstinspelningen måste vara mellan 5 och 30 sekunder',
  'Press the record button to analyze your voice. Speak for at least 5s.':
    'Tryck på inspelningsknappen för att analysera din röst. Tala i minst 5 sekunder.',
  'The voice is analyzing…': 'Rösten analyseras…',
  'This process may take a few minutes': 'Det här kan ta några minuter',
  "Speak close to the phone's microphone to record your voice clearly":
    'Tala nära telefonens mikrofon så att din röst spelas in tydligt',
  'CANCEL ANALYSIS': 'AVBRYT ANALYSEN',
  'You need to give permission to access your microphone for voice analysis':
    'Du behöver ge tillgång till mikrofonen för röstanalysen',
  'You can listen and control the voice. Start seeing AI Voice Analysis.':
    'Du kan lyssna på rösten och kontrollera den. Börja se din AI-röstanalys.',
  instructions: 'instruktioner',
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.':
    'Spela in i en tyst miljö. Rösten ska också vara så tydlig som möjligt. Tala i minst 5 sekunder. Se upp! En felaktig röst och brus i bakgrunden ger en missvisande analys.',
  'Give a voice sample to see your AI Voice Analysis.':
    'Ge ett röstprov för att se din AI-röstanalys.',
  Or: 'Eller',
  'SELECT FROM THE LIBRARY': 'VÄLJ FRÅN BIBLIOTEKET',
  EDIT: 'REDIGERA',
  Records: 'Inspelningar',
  'Enter a recording name for the voice': 'Ge inspelningen ett namn',
  'SAVE and CLOSE': 'SPARA och STÄNG',
  'Choose from Profile': 'Välj från profilen',
  'Output Voice': 'Utgående röst',
  'Please select the type of voice for the returned response':
    'Välj vilken sorts röst svaret ska komma i',
  'Listen to the converted voice': 'Lyssna på den omvandlade rösten',
  'Choose the celebrity you want to convert the voice':
    'Välj kändisen du vill förvandla rösten till',
  Select: 'Välj',
  'The voice is converting, please wait…': 'Rösten omvandlas, vänta lite…',
  'Excellent, your voice has successfully converted…': 'Toppen, din röst har omvandlats…',
  Vote: 'Rösta',
  'Can you rate the quality of the converted voice?':
    'Vill du betygsätta kvaliteten på den omvandlade rösten?',
  APPLY: 'SKICKA',
  'Thanks for your feedback': 'Tack för ditt omdöme',
  'We are constantly improving with your feedback':
    'Dina omdömen hjälper oss att bli bättre hela tiden',
  "Do you think Sorvane's suggestions were helpful to you?":
    'Tycker du att Sorvanes förslag har hjälpt dig?',
  'Do you think the analyzes tailored to you are accurate?':
    'Tycker du att analyserna som är skräddarsydda för dig stämmer?',
  'Did you find AI Famous Analogy surprising?': 'Blev du överraskad av AI-kändislikheten?',
  'Did you find AI Matchmaking astonishing?': 'Blev du häpen av AI-matchningen?',
  'Is RAVU mentoring you enough?': 'Vägleder RAVU dig tillräckligt?',
  'RAVU improves all analyses for you in the best way':
    'RAVU förbättrar alla analyser för dig på bästa sätt',
  None: 'Inte alls',
  Few: 'Lite',
  Much: 'Mycket',
  Fully: 'Helt',
  'Dear Guest,': 'Kära gäst,',
  'RAVU is always with you.': 'RAVU finns alltid vid din sida.',
  'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!':
    'Upptäck kändisarna som liknar dig mest. Jämför dig med den kändis du vill!',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!":
    'Är du mitt i pirret i en ny relation, eller åker du berg-och-dalbana i kärleken? Testa nu!',
  "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?":
    'Vill du inte ha en livscoach som verkligen tänker på dig och plockar fram aktiviteter som gör dig gott?',
  'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!':
    'Se de största styrkorna och svagheterna i dina relationer och din livsstil, och var du behöver vara uppmärksam!',
  'Just say something like how you feel today, and RAVU will help you!':
    'Säg bara något om hur du mår i dag, så hjälper RAVU dig!',
  'See several technical analyses that voice map across the different pitches!':
    'Se flera tekniska analyser som kartlägger din röst över olika tonhöjder!',
  'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!':
    'Här finns en artificiell intelligens som tolkar dina känslor! Hitta humör- och spådomsrapporter!',
  'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Tänj på gränserna för AI. Upptäck hur din röst förvandlas till en kändis röst. Ha kul och dela!',
  'AI Robot': 'AI-robot',
  'Go AI Robot': 'Till AI-roboten',
  'Get Comment': 'Få en kommentar',
  'Exploring the Comprehensive Information of the Presented Result':
    'Utforska alla detaljer om resultatet',
  'Read detailed comments from the Artificial Intelligence Robot about your results.':
    'Läs AI-robotens utförliga kommentarer om dina resultat.',
  Sample: 'Röstprov',
  'More Details': 'Fler detaljer',
  'Other Categories': 'Andra kategorier',
  'Find the famous one that most closely matches the voice by choosing the category you want.':
    'Välj den kategori du vill och hitta kändisen som liknar rösten mest.',
  'Select your Horoscope': 'Välj ditt stjärntecken',
  You: 'Du',
  'Other Person': 'Den andra personen',
  'Listen to the other Person': 'Lyssna på den andra personen',
  Details: 'Detaljer',
  'Horoscope Patterns': 'Horoskopmönster',
  'AI Life Coach': 'AI-livscoach',
  'Good Habits': 'Goda vanor',
  'Action Steps': 'Handlingssteg',
  SWOT: 'SWOT',
  'Internal Strength:': 'Inre styrka:',
  'Internal Weakness:': 'Inre svaghet:',
  'External Opportunity:': 'Yttre möjlighet:',
  'External Threat:': 'Yttre hot:',
  'Use it right! —': 'Använd den rätt! —',
  'Be careful! —': 'Var försiktig! —',
  'Know yourself! —': 'Känn dig själv! —',
  'Attention! —': 'Observera! —',
  'AI Wise Man': 'AI-vismannen',
  More: 'Mer',
  'Fortune Reports': 'Spådomsrapporter',
  Work: 'Arbete',
  Love: 'Kärlek',
  Money: 'Pengar',
  Lucky: 'Tur',
  'Mood Reports': 'Humörrapporter',
  'Press to see your moods in more detail': 'Tryck för att se ditt humör mer i detalj',
  Natural: 'Naturlig',
  Happy: 'Glad',
  Sad: 'Ledsen',
  Anger: 'Ilska',
  Fear: 'Rädsla',
  Disgusted: 'Äcklad',
  Confused: 'Förvirrad',
  Bored: 'Uttråkad',
  'Most intense Note of Voice:': 'Röstens mest intensiva ton:',
  'Min. and Max. Frequency Range of Voice': 'Röstens lägsta och högsta frekvens',
  'Frequency Average of Voice:': 'Röstens medelfrekvens:',
  'Average Power Density of Voice:': 'Röstens genomsnittliga effekttäthet:',
  'A time-varying precursor of pitch, built from the time-frequency properties of your voice.':
    'En tidsvarierande föregångare till tonhöjden, byggd av din rösts egenskaper i tid och frekvens.',
  'Each chroma feature is labelled with its pitch class, from C to B. Strong features mark the notes your voice leans on and weak ones the notes it only brushes, so together they show how dense the notes in your voice are.':
    'Varje kromaegenskap märks med sin tonklass, från C till B. Starka egenskaper visar tonerna som din röst lutar sig mot och svaga de toner den bara nuddar, så tillsammans visar de hur täta tonerna i din röst är.',
  'The spectrum of frequencies of your voice as it varies with time.':
    'Frekvensspektrumet i din röst och hur det varierar över tid.',
  'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.':
    'Det visar hur energin i din röst fördelas över frekvenserna, från det låga brummandet nära\u00a00\u00a0Hz upp till de ljusa övertonerna, och hur fördelningen förändrades under de sista\u00a0sekunderna av din inspelning. Ljusa områden visar var din röst var starkast, mörka områden var den var tyst.\u00a0',
  'The power density of your voice over time and frequency.':
    'Din rösts effekttäthet över tid och frekvens.',
  'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.':
    'Det visar hur mycket energi som finns vid en viss frekvens vid en viss tidpunkt: ju högre ytan är, desto mer kraft lägger din röst på den tonhöjden i just det ögonblicket. Topparna är dina starkaste ljud, dalarna dina pauser och mjukare toner.',
  'SELECT MOOD': 'VÄLJ HUMÖR',
  'Please select the mood for special analysis': 'Välj ditt humör för en särskild analys',
  Regret: 'Ånger',
  'Please say something as natural as you feel': 'Säg något, så naturligt som det känns',
  'Choose the option that best describes you': 'Välj det alternativ som beskriver dig bäst',
  Info: 'Information',
  Play: 'Spela',
  Pause: 'Pausa',
  Delete: 'Radera',
  "Allow the microphone for this site in your browser's settings.":
    'Tillåt mikrofonen för den här webbplatsen i webbläsarens inställningar.',
  'No celebrity of this category resembles the voice.':
    'Ingen kändis i den här kategorin liknar rösten.',
  'The voice could not be converted. Please try again.':
    'Rösten kunde inte omvandlas. Försök igen.',
  "Voice Prof. and more, Let's check it out!": 'Röstprofessorn och mycket mer, kolla in det!',
  'A new day, a New VOICE!': 'En ny dag, en NY RÖST!',
  'Ready to see a New Analysis?': 'Redo för en ny analys?',
  'Free Professor support!': 'Gratis hjälp av professorn!',
  'We wish you a good week!': 'Vi önskar dig en fin vecka!',
  'Be happy with Voice Professor!': 'Bli glad med Röstprofessorn!',
  "How's it going today?": 'Hur går det i dag?',
  'Try Life Coach again!': 'Testa livscoachen igen!',
  'Which famous Singer in the world Matches your Voice?':
    'Vilken världsberömd sångare matchar din röst?',
  'Have you compared your Voice to your partner?': 'Har du jämfört din röst med din partners?',
  'Be happy, give a Voice!': 'Var glad, låt rösten höras!',
  'Check out the Scientific Report of your Voice!': 'Kolla in din rösts vetenskapliga rapport!',
  "Check out your Voice's Luck Report!": 'Kolla in din rösts turrapport!',
  'Is Your Voice Natural? See now!': 'Är din röst naturlig? Se efter nu!',
  'Give a Voice, learn!': 'Spela in din röst och lär dig mer!',
  'Share RAVU with your friends!': 'Dela RAVU med dina vänner!',
  "It's time to make a Voice!": 'Dags att spela in din röst!',
  "Come on, don't miss this fun!": 'Kom igen, missa inte det här roliga!',
  'Which famous Showmen in the world Matches your Voice?':
    'Vilken världsberömd showartist matchar din röst?',
  'How are you today?': 'Hur mår du i dag?',
  'Come on, do an Analysis!': 'Kom igen, gör en analys!',
  'Do a favor today, consult RAVU!': 'Gör dig själv en tjänst i dag, fråga RAVU!',
  "Don't worry; RAVU is always with you!": 'Oroa dig inte; RAVU finns alltid vid din sida!',
  'Which famous Politician in the world Matches your Voice?':
    'Vilken världsberömd politiker matchar din röst?',
  'Discover and Share your Character with RAVU!': 'Upptäck och dela din karaktär med RAVU!',
  'To Find yourself, Explore RAVU!': 'Utforska RAVU och hitta dig själv!',
  'An AI Professor, Examine!': 'En AI-professor väntar, ta en titt!',
  'Which famous Actor in the world Matches your Voice?':
    'Vilken världsberömd skådis matchar din röst?',
  'Change Your Voice, Have Fun!': 'Förvandla din röst och ha kul!',
  'RAVU is a Life Coach!': 'RAVU är en livscoach!',
  RELATION: 'RELATIONER',
  LIFESTYLE: 'LIVSSTIL',
  HOROSCOPE: 'HOROSKOP',
  RELATIONSHIP: 'FÖRHÅLLANDE',
  CAREER: 'KARRIÄR',
  SEXUALITY: 'SEXUALITET',
  EGO: 'EGO',
  MANNER: 'UPPTRÄDANDE',
  MOOD: 'HUMÖR',
  TEMPERAMENT: 'LYNNE',
  WAY: 'HÅLLNING',
  Aries: 'Väduren',
  Taurus: 'Oxen',
  Gemini: 'Tvillingarna',
  Cancer: 'Kräftan',
  Leo: 'Lejonet',
  Virgo: 'Jungfrun',
  Libra: 'Vågen',
  Scorpio: 'Skorpionen',
  Sagittarius: 'Skytten',
  Capricorn: 'Stenbocken',
  Aquarius: 'Vattumannen',
  Pisces: 'Fiskarna',
} satisfies TextTable;

/**
 * The default export is the same object as the named one, not a copy, so an importer may use
 * either form and a write through one would show through the other. The object is built once, when
 * the module is first loaded. Limits quoted in the sentences are plain text on both sides: the
 * daily limit of 1634423 stands in the key and again in the value, so a new limit means changing
 * both, and the caller's string with them. The same holds for the recording length, where "5s and
 * 30s" in the key becomes "5 och 30 sekunder" in the value.
 */
export default sv;
