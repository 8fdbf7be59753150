import type {TextTable} from './types';

// The Norwegian (Bokmål) block's entry: the interface sentences and the short families, keyed
// and ordered as the English entry. The trait names and the content families live in ./no/ and
// load on their own, as English's do.

/** The part of the Norwegian block that loads when Norwegian is chosen. */
export const no = {
  BACK: 'TILBAKE',
  CLOSE: 'LUKK',
  CONTINUE: 'FORTSETT',
  CONFIRM: 'BEKREFT',
  CANCEL: 'AVBRYT',
  NEXT: 'NESTE',
  START: 'START',
  SHARE: 'DEL',
  'NEW ANALYSIS': 'NY ANALYSE',
  OK: 'OK',
  'PLEASE SELECT ONE OPTION': 'VELG ETT ALTERNATIV',
  Warning: 'Advarsel',
  Error: 'Feil',
  'Check your Internet Connection': 'Sjekk internettforbindelsen din',
  'The voice could not be analyzed': 'Stemmen kunne ikke analyseres',
  'Please, give a clear voice in noiseless for at least 5s.':
    'Snakk tydelig i minst 5 sekunder, helst et stille sted.',
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)":
    'Du har nådd dagens bruksgrense, prøv igjen i morgen. (Grense: 1634423 ganger per dag)',
  Optimistic: 'Optimistisk',
  Depressed: 'Nedfor',
  'Personality Analysis': 'Personlighetsanalyse',
  'Famous Analogy': 'Kjendislikhet',
  'Voice Changer': 'Stemmeforvandler',
  'Voice Professor': 'Stemmeprofessor',
  'Voice Mood Reports': 'Stemmens humørrapporter',
  Matchmaking: 'Kjærlighetsmatch',
  'AI Voice Converter': 'KI-stemmeomformer',
  'Scientific Voice Reports': 'Vitenskapelige stemmerapporter',
  'Life Coach': 'Livscoach',
  'Matchmaking & Analogy': 'Kjærlighetsmatch og likhet',
  'Celebrity List': 'Kjendisliste',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.":
    'Er du midt i spenningen ved et nytt forhold, eller kastes du mellom flo og fjære i en kjærlighet som går opp og ned? Hva med en analyse som støtter deg? Er den andre personen virkelig den rette for deg? Lurer du på det, er det på tide å prøve KI-kjærlighetsmatch, selve stjernen i appen. Hvor godt passer stemmen din og partnerens stemme sammen i diagrammene for sjels-, sinns-, hjerte-, selv- og stjernetegnsharmoni? Resultatene kommer til å overraske deg! Ta en titt på de fantastiske tipsene våre for kjærlighetslivet ditt! Oppdag kjendisene som ligner mest på deg, og sammenlign deg med den kjendisen du vil.',
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!':
    'RAVU lytter til stemmen din og leser personligheten bak den. Relasjonsanalysen viser hvordan du knytter bånd til andre: forholdene dine, karrieren din, seksualiteten din og egoet ditt.\nLivsstilsanalysen viser hvordan du lever dagene dine: væremåten din, humøret ditt, temperamentet ditt og stilen din når du gjør ting, mens horoskopmønstrene kobler stemmen din til egenskapene til de tolv stjernetegnene. Velg en gruppe, åpne diagrammet og se hvilken side av deg som snakker høyest!',
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.':
    'RAVU er en livscoach som virkelig tenker på deg: velg hvilken som helst av de 140 egenskapene dine, så finner den fram gode vaner og handlingssteg som hjelper den siden av deg å vokse, med et ord fra KI-vismannen underveis.\nSWOT-analysen plasserer hver egenskap som en indre styrke, en indre svakhet, en ytre mulighet eller en ytre trussel, så du vet hvor du kan satse og hvor du bør passe deg.',
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!':
    'Hvordan har stemmen din det i dag? RAVU hører følelsene i den og viser hvor mye av hvert humør den bærer: naturlig, glad, trist, sinne, frykt, avsky, forvirring og kjedsomhet. Deretter leser spådomsrapportene stemmen din for jobb, kjærlighet, penger og flaks. Se det som et lekent øyeblikksbilde, og kom tilbake i morgen for å se hva som har endret seg!',
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.':
    'Se inn i stemmen din slik en lydtekniker ville gjort. Fra opptaket ditt tegner RAVU et kromagram av tonene du berører, et spektrogram av frekvensene dine over tid og et tredimensjonalt spektrogram av effekttettheten din, og den måler den mest intense tonen din, frekvensområdet ditt, gjennomsnittsfrekvensen din og gjennomsnittseffekten din. Rapportene blir lagret sammen med stemmen din, så du kan åpne dem igjen når du vil.',
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.':
    'Bare si noe, så naturlig som du føler deg, og la Stemmeprofessoren hjelpe deg. Velg humøret du er i, velg grunnen som passer best for deg, og professoren gir deg et råd for akkurat det øyeblikket. Spør igjen, og du får et nytt råd hver gang, helt til du har hørt alle sammen.',
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Tøy grensene for kunstig intelligens. Velg den du vil fra kjendislisten. Oppdag hvordan stemmen din forvandles til en kjendisstemme. Kos deg og del!',
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!":
    'Dette verktøyet er fullt av moro og komikk. Vil du ha en spøk, er den her. Gjør stemmen om til hvilken stil du vil, og kos deg!',
  'AI Tools': 'KI-verktøy',
  'Listen to Voice': 'Lytt til stemmen',
  Profile: 'Profil',
  'My Voices': 'Mine stemmer',
  'AI Converted Voices': 'KI-omformede stemmer',
  Settings: 'Innstillinger',
  Privacy: 'Personvern',
  'Privacy Policy': 'Personvernerklæring',
  'Terms of Use': 'Vilkår for bruk',
  Share: 'Del',
  'Rate Us': 'Gi oss en vurdering',
  Language: 'Språk',
  'Change Language': 'Bytt språk',
  'The meaning may be corrupted due to translation. Please check with the original in English.':
    'Betydningen kan ha blitt forvrengt i oversettelsen. Sjekk gjerne den engelske originalen.',
  EXPLORE: 'UTFORSK',
  'Voice Analysis': 'Stemmeanalyse',
  'FIND OUT': 'FINN UT',
  'Voice Character': 'Stemmekarakter',
  CELEBRITY: 'KJENDIS',
  DISCOVER: 'OPPDAG',
  'Voice Mood': 'Stemmehumør',
  UNLOCK: 'LÅS OPP',
  'Voice Reports': 'Stemmerapporter',
  'Analyze your Voice with Artificial Intelligence; Discover all the details':
    'Analyser stemmen din med kunstig intelligens; oppdag alle detaljene',
  'Explore your Personality and all the details with Artificial Intelligence':
    'Utforsk personligheten din og alle detaljene med kunstig intelligens',
  'Change & Convert your voice to any style or any celebrity you desire':
    'Forandre stemmen din og gjør den om til hvilken som helst stil eller kjendis du ønsker',
  'Obtain your Voice Analysis Report; discover your Mood Report':
    'Få stemmeanalyserapporten din; oppdag humørrapporten din',
  'Reveal the Scientific Voice report; Unlock the note in your voice':
    'Avslør den vitenskapelige stemmerapporten; lås opp tonen i stemmen din',
  Sport: 'Idrett',
  // A soft hyphen lets the word break in the narrow category tiles.
  'Actor - Actress': 'Skue\u00adspiller',
  Singer: 'Sanger',
  Model: 'Modell',
  Showman: 'Artist',
  Politician: 'Politiker',
  CEO: 'Toppsjef',
  'Scientist - Author': 'Forsker - Forfatter',
  'Soul Harmony': 'Sjelsharmoni',
  'Mind Harmony': 'Sinnsharmoni',
  'Heart Harmony': 'Hjerteharmoni',
  'Self Harmony': 'Selvharmoni',
  'Zodiac Harmony': 'Stjernetegnsharmoni',
  'Low Match': 'Lav match',
  'Normal Match': 'Normal match',
  'Good Match': 'God match',
  'High Match': 'Høy match',
  Baby: 'Baby',
  Rabbit: 'Kanin',
  Scary: 'Skummel',
  Slow: 'Langsom',
  Robot: 'Robot',
  Alien: 'Romvesen',
  Monster: 'Monster',
  Helium: 'Helium',
  Male: 'Mann',
  Female: 'Kvinne',
  'Voice Recording must be between 5s and 30s': 'Opptaket må være mellom 5 og 30 sekunder',
  'Press the record button to analyze your voice. Speak for at least 5s.':
    'Trykk på opptaksknappen for å analysere stemmen din. Snakk i minst 5 sekunder.',
  'The voice is analyzing…': 'Stemmen analyseres…',
  'This process may take a few minutes': 'Dette kan ta noen minutter',
  "Speak close to the phone's microphone to record your voice clearly":
    'Snakk nær telefonens mikrofon så stemmen blir tatt opp tydelig',
  'CANCEL ANALYSIS': 'AVBRYT ANALYSEN',
  'You need to give permission to access your microphone for voice analysis':
    'Du må gi tilgang til mikrofonen for å få stemmeanalyse',
  'You can listen and control the voice. Start seeing AI Voice Analysis.':
    'Du kan lytte til og sjekke stemmen. Se KI-stemmeanalysen nå.',
  instructions: 'instruksjoner',
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.':
    'Ta opp et stille sted. Stemmen bør også være så tydelig som mulig. Snakk i minst 5 sekunder. Pass på! Feil og støyende lyd gir en misvisende analyse.',
  'Give a voice sample to see your AI Voice Analysis.':
    'Gi en stemmeprøve for å se KI-stemmeanalysen din.',
  Or: 'Eller',
  'SELECT FROM THE LIBRARY': 'VELG FRA BIBLIOTEKET',
  EDIT: 'REDIGER',
  Records: 'Opptak',
  'Enter a recording name for the voice': 'Skriv inn et navn på opptaket',
  'SAVE and CLOSE': 'LAGRE og LUKK',
  'Choose from Profile': 'Velg fra profilen',
  'Output Voice': 'Utgangsstemme',
  'Please select the type of voice for the returned response':
    'Velg hvilken type stemme svaret skal komme med',
  'Listen to the converted voice': 'Lytt til den omformede stemmen',
  'Choose the celebrity you want to convert the voice':
    'Velg kjendisen du vil gjøre stemmen om til',
  Select: 'Velg',
  'The voice is converting, please wait…': 'Stemmen omformes, vent litt…',
  'Excellent, your voice has successfully converted…': 'Strålende, stemmen din er omformet…',
  Vote: 'Vurder',
  'Can you rate the quality of the converted voice?':
    'Hvordan vil du vurdere kvaliteten på den omformede stemmen?',
  APPLY: 'BRUK',
  'Thanks for your feedback': 'Takk for tilbakemeldingen',
  'We are constantly improving with your feedback':
    'Vi blir stadig bedre takket være tilbakemeldingene dine',
  "Do you think Sorvane's suggestions were helpful to you?":
    'Synes du forslagene fra Sorvane var til hjelp?',
  'Do you think the analyzes tailored to you are accurate?':
    'Synes du analysene laget for deg stemmer?',
  'Did you find AI Famous Analogy surprising?': 'Ble du overrasket av KI-kjendislikhet?',
  'Did you find AI Matchmaking astonishing?': 'Ble du imponert av KI-kjærlighetsmatch?',
  'Is RAVU mentoring you enough?': 'Gir RAVU deg nok veiledning?',
  'RAVU improves all analyses for you in the best way':
    'RAVU gjør alle analysene best mulig for deg',
  None: 'Ingen',
  Few: 'Litt',
  Much: 'Mye',
  Fully: 'Helt',
  'Dear Guest,': 'Kjære gjest,',
  'RAVU is always with you.': 'RAVU er alltid med deg.',
  'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!':
    'Oppdag kjendisene som ligner mest på deg. Sammenlign deg med den kjendisen du vil!',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!":
    'Er du midt i spenningen ved et nytt forhold, eller i en kjærlighet som går opp og ned? Prøv nå!',
  "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?":
    'Vil du ikke ha en livscoach som virkelig tenker på deg og finner fram aktiviteter som gjør deg godt?',
  'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!':
    'Se de største styrkene og svakhetene i relasjonene og livsstilen din, og hva du bør passe på!',
  'Just say something like how you feel today, and RAVU will help you!':
    'Bare si noe om hvordan du har det i dag, så hjelper RAVU deg!',
  'See several technical analyses that voice map across the different pitches!':
    'Se flere tekniske analyser som kartlegger stemmen over ulike tonehøyder!',
  'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!':
    'Her er en kunstig intelligens som tolker følelsene dine! Finn humør- og spådomsrapporter!',
  'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Tøy grensene for KI. Oppdag hvordan stemmen din forvandles til en kjendisstemme. Kos deg og del!',
  'AI Robot': 'KI-robot',
  'Go AI Robot': 'Gå til KI-robot',
  'Get Comment': 'Få kommentar',
  'Exploring the Comprehensive Information of the Presented Result':
    'Utforsk alle detaljene i resultatet',
  'Read detailed comments from the Artificial Intelligence Robot about your results.':
    'Les detaljerte kommentarer fra KI-roboten om resultatene dine.',
  Sample: 'Lydprøve',
  'More Details': 'Flere detaljer',
  'Other Categories': 'Andre kategorier',
  'Find the famous one that most closely matches the voice by choosing the category you want.':
    'Velg kategorien du vil, og finn kjendisen som ligner mest på stemmen.',
  'Select your Horoscope': 'Velg stjernetegnet ditt',
  You: 'Du',
  'Other Person': 'Den andre',
  'Listen to the other Person': 'Lytt til den andre personen',
  Details: 'Detaljer',
  'Horoscope Patterns': 'Horoskopmønstre',
  'AI Life Coach': 'KI-livscoach',
  'Good Habits': 'Gode vaner',
  'Action Steps': 'Handlingssteg',
  SWOT: 'SWOT',
  'Internal Strength:': 'Indre styrke:',
  'Internal Weakness:': 'Indre svakhet:',
  'External Opportunity:': 'Ytre mulighet:',
  'External Threat:': 'Ytre trussel:',
  'Use it right! —': 'Bruk den riktig! —',
  'Be careful! —': 'Vær forsiktig! —',
  'Know yourself! —': 'Kjenn deg selv! —',
  'Attention! —': 'Obs! —',
  'AI Wise Man': 'KI-vismann',
  More: 'Mer',
  'Fortune Reports': 'Spådomsrapporter',
  Work: 'Jobb',
  Love: 'Kjærlighet',
  Money: 'Penger',
  Lucky: 'Flaks',
  'Mood Reports': 'Humørrapporter',
  'Press to see your moods in more detail': 'Trykk for å se humøret ditt mer i detalj',
  Natural: 'Naturlig',
  Happy: 'Glad',
  Sad: 'Trist',
  Anger: 'Sinne',
  Fear: 'Frykt',
  Disgusted: 'Avsky',
  Confused: 'Forvirret',
  Bored: 'Kjedsomhet',
  'Most intense Note of Voice:': 'Stemmens mest intense tone:',
  'Min. and Max. Frequency Range of Voice': 'Stemmens laveste og høyeste frekvens',
  'Frequency Average of Voice:': 'Stemmens gjennomsnittsfrekvens:',
  'Average Power Density of Voice:': 'Stemmens gjennomsnittlige effekttetthet:',
  'A time-varying precursor of pitch, built from the time-frequency properties of your voice.':
    'En tidsvarierende forløper for tonehøyde, bygd på stemmens egenskaper i tid og frekvens.',
  'Each chroma feature is labelled with its pitch class, from C to B. Strong features mark the notes your voice leans on and weak ones the notes it only brushes, so together they show how dense the notes in your voice are.':
    'Hvert kromatrekk er merket med sin toneklasse, fra C til B. Sterke trekk viser tonene stemmen din lener seg på, og svake trekk tonene den bare streifer, så sammen viser de hvor tett tonene i stemmen din ligger.',
  'The spectrum of frequencies of your voice as it varies with time.':
    'Frekvensspekteret til stemmen din slik det endrer seg over tid.',
  'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.':
    'Det viser hvordan energien i stemmen din fordeler seg over frekvensene, fra den lave brummingen nær\u00a00\u00a0Hz opp til de klare overtonene, og hvordan fordelingen endret seg de siste\u00a0sekundene av opptaket. Lyse felt viser hvor stemmen var sterkest, mørke felt hvor den var stille.',
  'The power density of your voice over time and frequency.':
    'Effekttettheten i stemmen din over tid og frekvens.',
  'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.':
    'Den forteller hvor mye energi som ligger på en gitt frekvens i et gitt øyeblikk: jo høyere flaten er, desto mer kraft legger stemmen din i den tonehøyden akkurat da. Toppene er de sterkeste lydene dine, dalene pausene og de mykere tonene.',
  'SELECT MOOD': 'VELG HUMØR',
  'Please select the mood for special analysis': 'Velg humøret ditt for en spesiell analyse',
  Regret: 'Anger',
  'Please say something as natural as you feel': 'Si noe, så naturlig som du føler deg',
  'Choose the option that best describes you': 'Velg alternativet som beskriver deg best',
  Info: 'Info',
  Play: 'Spill av',
  Pause: 'Pause',
  Delete: 'Slett',
  "Allow the microphone for this site in your browser's settings.":
    'Gi nettstedet tilgang til mikrofonen i nettleserens innstillinger.',
  'No celebrity of this category resembles the voice.':
    'Ingen kjendis i denne kategorien ligner på stemmen.',
  'The voice could not be converted. Please try again.': 'Stemmen kunne ikke omformes. Prøv igjen.',
  "Voice Prof. and more, Let's check it out!": 'Stemmeprofessor og mer, sjekk det ut!',
  'A new day, a New VOICE!': 'En ny dag, en NY STEMME!',
  'Ready to see a New Analysis?': 'Klar for en ny analyse?',
  'Free Professor support!': 'Gratis hjelp fra professoren!',
  'We wish you a good week!': 'Vi ønsker deg en fin uke!',
  'Be happy with Voice Professor!': 'Bli glad med Stemmeprofessoren!',
  "How's it going today?": 'Hvordan går det i dag?',
  'Try Life Coach again!': 'Prøv Livscoachen igjen!',
  'Which famous Singer in the world Matches your Voice?':
    'Hvilken verdenskjent sanger ligner på stemmen din?',
  'Have you compared your Voice to your partner?':
    'Har du sammenlignet stemmen din med partnerens?',
  'Be happy, give a Voice!': 'Vær glad, gi lyd fra deg!',
  'Check out the Scientific Report of your Voice!':
    'Sjekk den vitenskapelige rapporten om stemmen din!',
  "Check out your Voice's Luck Report!": 'Sjekk flaksrapporten for stemmen din!',
  'Is Your Voice Natural? See now!': 'Er stemmen din naturlig? Se nå!',
  'Give a Voice, learn!': 'Gi lyd fra deg, og lær!',
  'Share RAVU with your friends!': 'Del RAVU med vennene dine!',
  "It's time to make a Voice!": 'Nå er det på tide å bruke stemmen!',
  "Come on, don't miss this fun!": 'Kom igjen, ikke gå glipp av moroa!',
  'Which famous Showmen in the world Matches your Voice?':
    'Hvilken verdenskjent artist ligner på stemmen din?',
  'How are you today?': 'Hvordan har du det i dag?',
  'Come on, do an Analysis!': 'Kom igjen, ta en analyse!',
  'Do a favor today, consult RAVU!': 'Gjør deg selv en tjeneste i dag, spør RAVU!',
  "Don't worry; RAVU is always with you!": 'Ikke bekymre deg; RAVU er alltid med deg!',
  'Which famous Politician in the world Matches your Voice?':
    'Hvilken verdenskjent politiker ligner på stemmen din?',
  'Discover and Share your Character with RAVU!': 'Oppdag og del personligheten din med RAVU!',
  'To Find yourself, Explore RAVU!': 'Vil du finne deg selv? Utforsk RAVU!',
  'An AI Professor, Examine!': 'En KI-professor, ta en titt!',
  'Which famous Actor in the world Matches your Voice?':
    'Hvilken verdenskjent skuespiller ligner på stemmen din?',
  'Change Your Voice, Have Fun!': 'Forandre stemmen din, og kos deg!',
  'RAVU is a Life Coach!': 'RAVU er en livscoach!',
  RELATION: 'RELASJON',
  LIFESTYLE: 'LIVSSTIL',
  HOROSCOPE: 'HOROSKOP',
  RELATIONSHIP: 'FORHOLD',
  CAREER: 'KARRIERE',
  SEXUALITY: 'SEKSUALITET',
  EGO: 'EGO',
  MANNER: 'VÆREMÅTE',
  MOOD: 'HUMØR',
  TEMPERAMENT: 'TEMPERAMENT',
  WAY: 'STIL',
  Aries: 'Væren',
  Taurus: 'Tyren',
  Gemini: 'Tvillingene',
  Cancer: 'Krepsen',
  Leo: 'Løven',
  Virgo: 'Jomfruen',
  Libra: 'Vekten',
  Scorpio: 'Skorpionen',
  Sagittarius: 'Skytten',
  Capricorn: 'Steinbukken',
  Aquarius: 'Vannmannen',
  Pisces: 'Fiskene',
} satisfies TextTable;

/**
 * The same object as the named export, offered as default because languages.test.ts gathers the
 * entries with a glob that asks each module for its `default`. The file name matters there too:
 * './no.ts' fits the pattern './??.ts' and is stripped to the code 'no', which then picks the
 * Latin script rule, the list of words allowed to match English and the JSON files, such as
 * './no/desc.json'. Renaming this file without its folder and those `no` entries would break that
 * lookup, and dropping the default export would leave the test without this table.
 */
export default no;
