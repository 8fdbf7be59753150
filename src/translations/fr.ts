/*
 * Holds the French wording as a flat constant object that is read by passing the English string as
 * the key: fr['Low Match'] gives 'Affinité faible'. Only the values are French, so the keys stay
 * in English down to their punctuation, and the French spacing before a colon belongs in the value
 * alone, as in 'Internal Strength:' giving 'Force interne' with a spaced colon. Values with an
 * apostrophe sit in double quotes, since a bare apostrophe would end a single-quoted string.
 * TextTable is imported as a type and checked through satisfies, which reports a mismatch when
 * compiling and adds no code at run time.
 */
import type {TextTable} from './types';

// The French block's entry: the interface sentences and the short families, keyed and ordered
// as the English entry. The trait names and the content families live in ./fr/ and load on their
// own, as English's do. French spacing puts a no-break space before ? ! : and ; (the texts carry
// the character itself).

/** The part of the French block that loads when French is chosen. */
export const fr = {
  BACK: 'RETOUR',
  CLOSE: 'FERMER',
  CONTINUE: 'CONTINUER',
  CONFIRM: 'CONFIRMER',
  CANCEL: 'ANNULER',
  NEXT: 'SUIVANT',
  START: 'COMMENCER',
  SHARE: 'PARTAGER',
  'NEW ANALYSIS': 'NOUVELLE ANALYSE',
  OK: 'OK',
  'PLEASE SELECT ONE OPTION': 'CHOISIS UNE OPTION',
  Warning: 'Attention',
  Error: 'Erreur',
  'Check your Internet Connection': 'Vérifie ta connexion Internet',
  'The voice could not be analyzed': "La voix n'a pas pu être analysée",
  'Please, give a clear voice in noiseless for at least 5s.':
    "Parle d'une voix claire, dans un endroit calme, pendant au moins 5 s.",
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)":
    "Tu as atteint ta limite d'utilisation du jour, réessaie demain. (Limite : 1634423 utilisations par jour)",
  Optimistic: 'Optimiste',
  Depressed: 'Morose',
  'Personality Analysis': 'Analyse de personnalité',
  'Famous Analogy': 'Sosie célèbre',
  'Voice Changer': 'Changeur de voix',
  'Voice Professor': 'Professeur de voix',
  'Voice Mood Reports': "Rapports d'humeur vocale",
  Matchmaking: 'Compatibilité',
  'AI Voice Converter': 'Convertisseur vocal IA',
  'Scientific Voice Reports': 'Rapports vocaux scientifiques',
  'Life Coach': 'Coach de vie',
  'Matchmaking & Analogy': 'Compatibilité et sosie',
  'Celebrity List': 'Liste des célébrités',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.":
    "Tu vis l'excitation d'une nouvelle relation, ou tu traverses les hauts et les bas d'un amour en dents de scie ? Et si une analyse t'aidait à y voir plus clair ? L'autre est-il vraiment le bon partenaire pour toi ? Si tu te poses la question, c'est le moment d'essayer la Compatibilité IA, la perle de l'app. Ta voix et celle de ton partenaire s'accordent-elles dans les graphiques d'harmonie de l'âme, de l'esprit, du cœur, du moi et du zodiaque ? Les résultats vont t'épater ! Jette un œil à nos incroyables astuces pour ta vie amoureuse ! Découvre les célébrités qui te ressemblent le plus et compare-toi à celle de ton choix.",
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!':
    "RAVU écoute ta voix et lit le caractère qui se cache derrière. L'analyse Relations montre comment tu te lies aux autres : tes relations amoureuses, ta carrière, ta sexualité et ton ego.\nL'analyse Mode de vie montre comment tu traverses tes journées : ta conduite, ton humeur, ton tempérament et ton approche des choses, tandis que les tendances astrales associent ta voix aux traits des douze signes. Choisis un groupe, ouvre son graphique et découvre quelle facette de toi parle le plus fort !",
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.':
    "RAVU est un coach de vie qui pense vraiment à toi : choisis l'un de tes 140 traits, et il te prépare les bonnes habitudes et le plan d'action qui feront grandir cette facette de toi, avec un mot du Sage IA en chemin.\nL'analyse SWOT range chaque trait parmi les forces internes, les faiblesses internes, les opportunités externes ou les menaces externes : tu sais ainsi où t'appuyer et où faire attention.",
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!':
    "Comment se sent ta voix aujourd'hui ? RAVU entend les émotions qu'elle porte et te montre la part de chaque humeur : naturel, joie, tristesse, colère, peur, dégoût, confusion et ennui. Ensuite, les Prédictions lisent ta voix pour le travail, l'amour, l'argent et la chance. Prends-le comme un instantané ludique du moment, et reviens demain voir ce qui a changé !",
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.':
    'Explore ta voix comme le ferait un ingénieur du son. À partir de ton enregistrement, RAVU dessine un chromagramme des notes que tu touches, un spectrogramme de tes fréquences au fil du temps et un spectrogramme en trois dimensions de ta densité de puissance, puis il mesure ta note la plus intense, ta plage de fréquences, ta fréquence moyenne et ta puissance moyenne. Les rapports restent avec ta voix : tu peux les rouvrir quand tu veux.',
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.':
    "Dis simplement quelque chose, aussi naturellement que tu le sens, et laisse le Professeur de voix t'aider. Choisis l'humeur dans laquelle tu es, puis la raison qui te correspond le mieux, et le professeur te donne un conseil pour cet instant précis. Redemande : tu en reçois un nouveau à chaque fois, jusqu'à les avoir tous entendus.",
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!':
    "Repousse les limites de l'intelligence artificielle. Choisis qui tu veux dans la Liste des célébrités. Découvre comment ta voix se transforme en celle d'une star. Amuse-toi et partage !",
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!":
    "Cet outil est plein d'humour et de fous rires. Envie d'une blague ? C'est ici. Transforme ta voix dans le style de ton choix, et amuse-toi bien !",
  'AI Tools': 'Outils IA',
  'Listen to Voice': 'Écouter la voix',
  Profile: 'Profil',
  'My Voices': 'Mes voix',
  'AI Converted Voices': 'Voix converties par IA',
  Settings: 'Réglages',
  Privacy: 'Confidentialité',
  'Privacy Policy': 'Politique de confidentialité',
  'Terms of Use': "Conditions d'utilisation",
  Share: 'Partager',
  'Rate Us': 'Note-nous',
  Language: 'Langue',
  'Change Language': 'Changer de langue',
  'The meaning may be corrupted due to translation. Please check with the original in English.':
    "Le sens a pu être altéré par la traduction. Compare avec l'original en anglais.",
  EXPLORE: 'EXPLORE',
  'Voice Analysis': 'Analyse vocale',
  'FIND OUT': 'RÉVÈLE',
  'Voice Character': 'Caractère vocal',
  CELEBRITY: 'CÉLÉBRITÉ',
  DISCOVER: 'DÉCOUVRE',
  'Voice Mood': 'Humeur vocale',
  UNLOCK: 'DÉBLOQUE',
  'Voice Reports': 'Rapports vocaux',
  'Analyze your Voice with Artificial Intelligence; Discover all the details':
    "Analyse ta voix avec l'intelligence artificielle ; découvre tous les détails",
  'Explore your Personality and all the details with Artificial Intelligence':
    "Explore ta personnalité et tous ses détails avec l'intelligence artificielle",
  'Change & Convert your voice to any style or any celebrity you desire':
    "Transforme ta voix dans le style de ton choix ou en celle d'une célébrité",
  'Obtain your Voice Analysis Report; discover your Mood Report':
    "Obtiens ton rapport d'analyse vocale ; découvre ton rapport d'humeur",
  'Reveal the Scientific Voice report; Unlock the note in your voice':
    'Révèle le rapport vocal scientifique ; débloque la note de ta voix',
  Sport: 'Sport',
  'Actor - Actress': 'Acteur - Actrice',
  Singer: 'Chanteur',
  Model: 'Mannequin',
  Showman: 'Animateur',
  Politician: 'Politicien',
  CEO: 'PDG',
  'Scientist - Author': 'Chercheur - Auteur',
  'Soul Harmony': "Harmonie de l'âme",
  'Mind Harmony': "Harmonie de l'esprit",
  'Heart Harmony': 'Harmonie du cœur',
  'Self Harmony': 'Harmonie du moi',
  'Zodiac Harmony': 'Harmonie du zodiaque',
  'Low Match': 'Affinité faible',
  'Normal Match': 'Affinité normale',
  'Good Match': 'Bonne affinité',
  'High Match': 'Forte affinité',
  Baby: 'Bébé',
  Rabbit: 'Lapin',
  Scary: 'Effrayant',
  Slow: 'Lent',
  Robot: 'Robot',
  Alien: 'Martien',
  Monster: 'Monstre',
  Helium: 'Hélium',
  Male: 'Homme',
  Female: 'Femme',
  'Voice Recording must be between 5s and 30s': "L'enregistrement doit durer entre 5 et 30 s",
  'Press the record button to analyze your voice. Speak for at least 5s.':
    "Appuie sur le bouton d'enregistrement pour analyser ta voix. Parle au moins 5 s.",
  'The voice is analyzing…': 'Analyse de la voix en cours…',
  'This process may take a few minutes': 'Cela peut prendre quelques minutes',
  "Speak close to the phone's microphone to record your voice clearly":
    'Parle près du micro du téléphone pour enregistrer ta voix clairement',
  'CANCEL ANALYSIS': "ANNULER L'ANALYSE",
  'You need to give permission to access your microphone for voice analysis':
    "Tu dois autoriser l'accès à ton micro pour l'analyse vocale",
  'You can listen and control the voice. Start seeing AI Voice Analysis.':
    'Tu peux écouter et vérifier la voix. Découvre ton analyse vocale IA.',
  instructions: 'consignes',
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.':
    "Enregistre-toi dans un endroit calme. Ta voix doit aussi être la plus claire possible. Parle au moins 5 secondes. Attention ! Une voix mal captée ou bruyante fausse l'analyse.",
  'Give a voice sample to see your AI Voice Analysis.':
    'Donne un échantillon de voix pour voir ton analyse vocale IA.',
  Or: 'Ou',
  'SELECT FROM THE LIBRARY': 'CHOISIR DANS LA BIBLIOTHÈQUE',
  EDIT: 'MODIFIER',
  Records: 'Enregistrements',
  'Enter a recording name for the voice': 'Donne un nom à cet enregistrement',
  'SAVE and CLOSE': 'ENREGISTRER et FERMER',
  'Choose from Profile': 'Choisir dans le profil',
  'Output Voice': 'Voix de sortie',
  'Please select the type of voice for the returned response':
    'Choisis le type de voix du résultat',
  'Listen to the converted voice': 'Écoute la voix convertie',
  'Choose the celebrity you want to convert the voice':
    'Choisis la célébrité dont tu veux prendre la voix',
  Select: 'Choisir',
  'The voice is converting, please wait…': 'Conversion de la voix en cours, patiente…',
  'Excellent, your voice has successfully converted…': 'Excellent, ta voix a bien été convertie…',
  Vote: 'Voter',
  'Can you rate the quality of the converted voice?':
    'Peux-tu noter la qualité de la voix convertie ?',
  APPLY: 'APPLIQUER',
  'Thanks for your feedback': 'Merci pour ton avis',
  'We are constantly improving with your feedback': 'Tes avis nous aident à progresser sans cesse',
  "Do you think Sorvane's suggestions were helpful to you?":
    "Les suggestions de Sorvane t'ont-elles été utiles ?",
  'Do you think the analyzes tailored to you are accurate?':
    'Les analyses faites pour toi te semblent-elles justes ?',
  'Did you find AI Famous Analogy surprising?':
    "Le Sosie célèbre IA t'a-t-il réservé une surprise ?",
  'Did you find AI Matchmaking astonishing?':
    "La Compatibilité IA t'en a-t-elle mis plein la vue ?",
  'Is RAVU mentoring you enough?': 'RAVU te guide-t-il assez ?',
  'RAVU improves all analyses for you in the best way':
    'RAVU améliore toutes les analyses pour toi, du mieux possible',
  None: 'Pas du tout',
  Few: 'Un peu',
  Much: 'Beaucoup',
  Fully: 'Totalement',
  'Dear Guest,': 'Bienvenue à toi,',
  'RAVU is always with you.': 'RAVU est toujours là pour toi.',
  'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!':
    'Découvre les célébrités qui te ressemblent le plus. Compare-toi à celle de ton choix !',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!":
    "Tu vis l'excitation d'une nouvelle relation, ou les hauts et les bas d'un amour en dents de scie ? Essaie maintenant !",
  "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?":
    'Et si tu avais un coach de vie qui pense vraiment à toi et choisit les activités qui te feront du bien ?',
  'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!':
    'Découvre tes grandes forces et faiblesses en Relations et en Mode de vie, et les points à surveiller !',
  'Just say something like how you feel today, and RAVU will help you!':
    "Dis simplement comment tu te sens aujourd'hui, et RAVU t'aidera !",
  'See several technical analyses that voice map across the different pitches!':
    'Découvre des analyses techniques qui cartographient ta voix sur différentes hauteurs !',
  'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!':
    "Une intelligence artificielle interprète tes émotions ! Découvre tes rapports d'humeur et tes prédictions !",
  'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!':
    "Repousse les limites de l'IA. Découvre comment ta voix se transforme en celle d'une star. Amuse-toi et partage !",
  'AI Robot': 'Robot IA',
  'Go AI Robot': 'Aller au Robot IA',
  'Get Comment': 'Voir le commentaire',
  'Exploring the Comprehensive Information of the Presented Result':
    'Explore en détail le résultat présenté',
  'Read detailed comments from the Artificial Intelligence Robot about your results.':
    "Lis les commentaires détaillés du Robot d'intelligence artificielle sur tes résultats.",
  Sample: 'Extrait',
  'More Details': 'Plus de détails',
  'Other Categories': 'Autres catégories',
  'Find the famous one that most closely matches the voice by choosing the category you want.':
    'Choisis une catégorie et trouve la célébrité dont la voix ressemble le plus à la tienne.',
  'Select your Horoscope': 'Choisis ton signe',
  You: 'Toi',
  'Other Person': "L'autre personne",
  'Listen to the other Person': "Écoute l'autre personne",
  Details: 'Détails',
  'Horoscope Patterns': 'Tendances astrales',
  'AI Life Coach': 'Coach de vie IA',
  'Good Habits': 'Bonnes habitudes',
  'Action Steps': "Plan d'action",
  SWOT: 'SWOT',
  'Internal Strength:': 'Force interne :',
  'Internal Weakness:': 'Faiblesse interne :',
  'External Opportunity:': 'Opportunité externe :',
  'External Threat:': 'Menace externe :',
  'Use it right! —': 'Utilise-la bien ! —',
  'Be careful! —': 'Fais attention ! —',
  'Know yourself! —': 'Connais-toi ! —',
  'Attention! —': 'Attention ! —',
  'AI Wise Man': 'Sage IA',
  More: 'Plus',
  'Fortune Reports': 'Prédictions',
  Work: 'Travail',
  Love: 'Amour',
  Money: 'Argent',
  Lucky: 'Chance',
  'Mood Reports': "Rapports d'humeur",
  'Press to see your moods in more detail': 'Touche pour voir tes humeurs en détail',
  Natural: 'Naturel',
  Happy: 'Joie',
  Sad: 'Tristesse',
  Anger: 'Colère',
  Fear: 'Peur',
  Disgusted: 'Dégoût',
  Confused: 'Confusion',
  Bored: 'Ennui',
  'Most intense Note of Voice:': 'Note la plus intense de ta voix :',
  'Min. and Max. Frequency Range of Voice': 'Plage de fréquences min. et max. de ta voix',
  'Frequency Average of Voice:': 'Fréquence moyenne de ta voix :',
  'Average Power Density of Voice:': 'Densité de puissance moyenne de ta voix :',
  'A time-varying precursor of pitch, built from the time-frequency properties of your voice.':
    'Un précurseur de la hauteur qui varie dans le temps, construit à partir des propriétés temps-fréquence de ta voix.',
  'Each chroma feature is labelled with its pitch class, from C to B. Strong features mark the notes your voice leans on and weak ones the notes it only brushes, so together they show how dense the notes in your voice are.':
    "Chaque caractéristique de chroma porte le nom de sa classe de hauteur, de C à B. Les caractéristiques fortes marquent les notes sur lesquelles ta voix s'appuie, les faibles celles qu'elle ne fait qu'effleurer : ensemble, elles montrent la densité des notes de ta voix.",
  'The spectrum of frequencies of your voice as it varies with time.':
    'Le spectre des fréquences de ta voix et son évolution dans le temps.',
  'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.':
    "Il montre comment l'énergie de ta voix se répartit sur ses fréquences, du grave bourdonnement près de 0 Hz jusqu'aux harmoniques brillantes, et comment cette répartition a évolué au cours des dernières secondes de ton enregistrement. Les zones claires marquent les moments où ta voix était la plus forte, les zones sombres ceux où elle restait discrète. ",
  'The power density of your voice over time and frequency.':
    'La densité de puissance de ta voix dans le temps et selon la fréquence.',
  'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.':
    "Il indique combien d'énergie se trouve à une fréquence donnée à un instant donné : plus la surface est haute, plus ta voix met de puissance dans cette hauteur à ce moment-là. Les sommets sont tes sons les plus forts, les creux tes pauses et tes tons plus doux.",
  'SELECT MOOD': "CHOISIR L'HUMEUR",
  'Please select the mood for special analysis': 'Choisis ton humeur pour une analyse sur mesure',
  Regret: 'Regret',
  'Please say something as natural as you feel':
    'Dis quelque chose, aussi naturellement que tu le sens',
  'Choose the option that best describes you': "Choisis l'option qui te décrit le mieux",
  Info: 'Infos',
  Play: 'Lire',
  Pause: 'Pause',
  Delete: 'Supprimer',
  "Allow the microphone for this site in your browser's settings.":
    'Autorise le micro pour ce site dans les réglages de ton navigateur.',
  'No celebrity of this category resembles the voice.':
    'Aucune célébrité de cette catégorie ne ressemble à cette voix.',
  'The voice could not be converted. Please try again.':
    "La voix n'a pas pu être convertie. Réessaie.",
  "Voice Prof. and more, Let's check it out!": 'Le Professeur de voix et bien plus, viens voir !',
  'A new day, a New VOICE!': 'Nouveau jour, nouvelle VOIX !',
  'Ready to see a New Analysis?': 'Une nouvelle analyse, ça te tente ?',
  'Free Professor support!': "L'aide du Professeur, gratuitement !",
  'We wish you a good week!': 'On te souhaite une belle semaine !',
  'Be happy with Voice Professor!': 'Le Professeur de voix, pour le sourire !',
  "How's it going today?": "Comment ça va aujourd'hui ?",
  'Try Life Coach again!': 'Retente le Coach de vie !',
  'Which famous Singer in the world Matches your Voice?':
    'Quel chanteur célèbre a une voix comme la tienne ?',
  'Have you compared your Voice to your partner?':
    'As-tu comparé ta voix à celle de ton partenaire ?',
  'Be happy, give a Voice!': "Le bonheur, ça s'entend : donne de la voix !",
  'Check out the Scientific Report of your Voice!':
    'Jette un œil au rapport scientifique de ta voix !',
  "Check out your Voice's Luck Report!": 'Découvre le rapport de chance de ta voix !',
  'Is Your Voice Natural? See now!': 'Ta voix est-elle naturelle ? Vérifie vite !',
  'Give a Voice, learn!': 'Fais parler ta voix et apprends-en plus sur toi !',
  'Share RAVU with your friends!': 'Partage RAVU avec tes amis !',
  "It's time to make a Voice!": "C'est l'heure de faire entendre ta voix !",
  "Come on, don't miss this fun!": "Allez, ne rate pas l'occasion de t'amuser !",
  'Which famous Showmen in the world Matches your Voice?':
    'Quel animateur célèbre a une voix comme la tienne ?',
  'How are you today?': "Comment te sens-tu aujourd'hui ?",
  'Come on, do an Analysis!': 'Allez, lance une analyse !',
  'Do a favor today, consult RAVU!': "Fais-toi plaisir aujourd'hui, consulte RAVU !",
  "Don't worry; RAVU is always with you!": "Pas d'inquiétude ; RAVU est toujours là pour toi !",
  'Which famous Politician in the world Matches your Voice?':
    'Quel politicien célèbre a une voix comme la tienne ?',
  'Discover and Share your Character with RAVU!': 'Découvre et partage ton caractère avec RAVU !',
  'To Find yourself, Explore RAVU!': 'Pour te trouver, explore RAVU !',
  'An AI Professor, Examine!': 'Un professeur IA, à découvrir !',
  'Which famous Actor in the world Matches your Voice?':
    'Quel acteur célèbre a une voix comme la tienne ?',
  'Change Your Voice, Have Fun!': 'Change ta voix, amuse-toi !',
  'RAVU is a Life Coach!': 'RAVU est un coach de vie !',
  RELATION: 'RELATIONS',
  LIFESTYLE: 'MODE DE VIE',
  HOROSCOPE: 'HOROSCOPE',
  RELATIONSHIP: 'AMOUR',
  CAREER: 'CARRIÈRE',
  SEXUALITY: 'SEXUALITÉ',
  EGO: 'EGO',
  MANNER: 'CONDUITE',
  MOOD: 'HUMEUR',
  TEMPERAMENT: 'TEMPÉRAMENT',
  WAY: 'APPROCHE',
  Aries: 'Bélier',
  Taurus: 'Taureau',
  Gemini: 'Gémeaux',
  Cancer: 'Cancer',
  Leo: 'Lion',
  Virgo: 'Vierge',
  Libra: 'Balance',
  Scorpio: 'Scorpion',
  Sagittarius: 'Sagittaire',
  Capricorn: 'Capricorne',
  Aquarius: 'Verseau',
  Pisces: 'Poissons',
} satisfies TextTable;

/**
 * Gives the table a second name, default, beside the named export fr; both refer to one object, so
 * code that loads the module can take either and sees the same entries. The two names need to stay
 * in step: pointing the default at another object would let callers read different French texts
 * depending on how they import. Nothing here falls back to English, so reading a key that the
 * object lacks yields undefined, and any substitute text has to come from the code that does the
 * lookup.
 */
export default fr;
