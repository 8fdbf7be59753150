import {dailyLimitText} from '#/data/constants';
import {zodiacSigns} from '#/data/engine/mapOfPersonality';
import {moodTiles} from '#/data/engine/textKeys';
import {sameText, type TextTable} from './types';

// The English block's entry: the interface sentences and the short families, bundled with the
// first screen. The trait names and the long content families (descriptions, coaching texts,
// the professor's questions and answers) live in ./en/ and load on their own once the app has
// started; the block is this entry followed by them.

// Long interface sentences are exported so that the screens and this block share one string.

/** The matchmaking tools' shared description, one key for the headers and the tab bar. */
export const matchmakingDescription =
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.";

/** Also the voice changer's suggestion label. */
export const voiceChangerDescription =
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!";

export const voiceCoverDescription =
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!';

/** Two paragraphs; the line break is part of the key. */
export const personalityDescription =
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!';

/** Two paragraphs; the line break is part of the key. */
export const lifeCoachDescription =
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.';

export const voiceMoodDescription =
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!';

export const scientificVoiceDescription =
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.';

export const voiceProfessorDescription =
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.';

/** The record tab's advice on recording, in its instructions sheet. */
export const recordingInstructions =
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.';

/** The scientific reports' chart texts: a one-sentence description and a longer explanation. */
export const chartTexts = {
  chromagram: {
    description:
      'A time-varying precursor of pitch, built from the time-frequency properties of your voice.',
    explanation:
      'Each chroma feature is labelled with its pitch class, from C to B. Strong features mark the notes your voice leans on and weak ones the notes it only brushes, so together they show how dense the notes in your voice are.',
  },
  spectrogram: {
    description: 'The spectrum of frequencies of your voice as it varies with time.',
    // The no-break spaces are part of the key; its English text adds one more at the end.
    explanation:
      'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.',
  },
  spectrogram3d: {
    description: 'The power density of your voice over time and frequency.',
    explanation:
      'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.',
  },
} as const;

/** The interface sentences, grouped by the part of the app that shows them first. */
export const interfaceTexts = {
  // Shared buttons and dialogs
  ...sameText(
    'BACK',
    'CLOSE',
    'CONTINUE',
    'CONFIRM',
    'CANCEL',
    'NEXT',
    'START',
    'SHARE',
    'NEW ANALYSIS',
    'OK',
    'PLEASE SELECT ONE OPTION',
    'Warning',
    'Error',
    'Check your Internet Connection',
    'The voice could not be analyzed',
    'Please, give a clear voice in noiseless for at least 5s.',
    dailyLimitText,
    'Optimistic',
    'Depressed',
  ),
  // Tool names
  ...sameText(
    'Personality Analysis',
    'Famous Analogy',
    'Voice Changer',
    'Voice Professor',
    'Voice Mood Reports',
    'Matchmaking',
    'AI Voice Converter',
    'Scientific Voice Reports',
    'Life Coach',
    'Matchmaking & Analogy',
    'Celebrity List',
  ),
  // Tool descriptions of the headers and the feature information page
  ...sameText(
    matchmakingDescription,
    personalityDescription,
    lifeCoachDescription,
    voiceMoodDescription,
    scientificVoiceDescription,
    voiceProfessorDescription,
    voiceCoverDescription,
    voiceChangerDescription,
  ),
  // App shell: tabs, profile, settings, onboarding
  ...sameText(
    'AI Tools',
    'Listen to Voice',
    'Profile',
    'My Voices',
    'AI Converted Voices',
    'Settings',
    'Privacy',
    'Privacy Policy',
    'Terms of Use',
    'Share',
    'Rate Us',
    'Language',
    'Change Language',
    'The meaning may be corrupted due to translation. Please check with the original in English.',
    'EXPLORE',
    'Voice Analysis',
    'FIND OUT',
    'Voice Character',
    'CELEBRITY',
    'DISCOVER',
    'Voice Mood',
    'UNLOCK',
    'Voice Reports',
    'Analyze your Voice with Artificial Intelligence; Discover all the details',
    'Explore your Personality and all the details with Artificial Intelligence',
    'Change & Convert your voice to any style or any celebrity you desire',
    'Obtain your Voice Analysis Report; discover your Mood Report',
    'Reveal the Scientific Voice report; Unlock the note in your voice',
  ),
  // Labels of the data tables: occupations, harmonies, degrees, effects, genders, file check
  ...sameText(
    'Sport',
    'Actor - Actress',
    'Singer',
    'Model',
    'Showman',
    'Politician',
    'CEO',
    'Scientist - Author',
    'Soul Harmony',
    'Mind Harmony',
    'Heart Harmony',
    'Self Harmony',
    'Zodiac Harmony',
    'Low Match',
    'Normal Match',
    'Good Match',
    'High Match',
    'Baby',
    'Rabbit',
    'Scary',
    'Slow',
    'Robot',
    'Alien',
    'Monster',
    'Helium',
    'Male',
    'Female',
    'Voice Recording must be between 5s and 30s',
  ),
  // Recording and voice library
  ...sameText(
    'Press the record button to analyze your voice. Speak for at least 5s.',
    'The voice is analyzing…',
    'This process may take a few minutes',
    "Speak close to the phone's microphone to record your voice clearly",
    'CANCEL ANALYSIS',
    'You need to give permission to access your microphone for voice analysis',
    'You can listen and control the voice. Start seeing AI Voice Analysis.',
    'instructions',
    recordingInstructions,
    'Give a voice sample to see your AI Voice Analysis.',
    'Or',
    'SELECT FROM THE LIBRARY',
    'EDIT',
    'Records',
    'Enter a recording name for the voice',
    'SAVE and CLOSE',
  ),
  // Voice changer and voice cover
  ...sameText(
    'Choose from Profile',
    'Output Voice',
    'Please select the type of voice for the returned response',
    'Listen to the converted voice',
    'Choose the celebrity you want to convert the voice',
    'Select',
    'The voice is converting, please wait…',
    'Excellent, your voice has successfully converted…',
    'Vote',
    'Can you rate the quality of the converted voice?',
    'APPLY',
    'Thanks for your feedback',
    'We are constantly improving with your feedback',
  ),
  // AI tools hub, rating prompt, suggestion screen and AI robot
  ...sameText(
    "Do you think Sorvane's suggestions were helpful to you?",
    'Do you think the analyzes tailored to you are accurate?',
    'Did you find AI Famous Analogy surprising?',
    'Did you find AI Matchmaking astonishing?',
    'Is RAVU mentoring you enough?',
    'RAVU improves all analyses for you in the best way',
    'None',
    'Few',
    'Much',
    'Fully',
    'Dear Guest,',
    'RAVU is always with you.',
    'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!',
    "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!",
    "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?",
    'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!',
    'Just say something like how you feel today, and RAVU will help you!',
    'See several technical analyses that voice map across the different pitches!',
    'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!',
    'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!',
    'AI Robot',
    'Go AI Robot',
    'Get Comment',
    'Exploring the Comprehensive Information of the Presented Result',
    'Read detailed comments from the Artificial Intelligence Robot about your results.',
  ),
  // Famous analogy and matchmaking
  ...sameText(
    'Sample',
    'More Details',
    'Other Categories',
    'Find the famous one that most closely matches the voice by choosing the category you want.',
    'Select your Horoscope',
    'You',
    'Other Person',
    'Listen to the other Person',
  ),
  // Personality analysis and life coach
  ...sameText(
    'Details',
    'Horoscope Patterns',
    'AI Life Coach',
    'Good Habits',
    'Action Steps',
    'SWOT',
    'Internal Strength:',
    'Internal Weakness:',
    'External Opportunity:',
    'External Threat:',
    'Use it right! —',
    'Be careful! —',
    'Know yourself! —',
    'Attention! —',
    'AI Wise Man',
    'More',
  ),
  // Voice mood and fortune
  ...sameText(
    'Fortune Reports',
    'Work',
    'Love',
    'Money',
    'Lucky',
    'Mood Reports',
    'Press to see your moods in more detail',
    ...moodTiles,
  ),
  // Scientific voice reports
  ...sameText(
    'Most intense Note of Voice:',
    'Min. and Max. Frequency Range of Voice',
    'Frequency Average of Voice:',
    'Average Power Density of Voice:',
    chartTexts.chromagram.description,
    chartTexts.chromagram.explanation,
    chartTexts.spectrogram.description,
  ),
  // The one interface text that is not its own key.
  [chartTexts.spectrogram.explanation]: `${chartTexts.spectrogram.explanation}\u00a0`,
  ...sameText(chartTexts.spectrogram3d.description, chartTexts.spectrogram3d.explanation),
  // Voice professor
  ...sameText(
    'SELECT MOOD',
    'Please select the mood for special analysis',
    'Regret',
    'Please say something as natural as you feel',
    'Choose the option that best describes you',
  ),
} satisfies TextTable;

/** Labels that only a screen reader speaks: controls drawn as a bare icon. */
export const screenReaderTexts = sameText('Info', 'Play', 'Pause', 'Delete');

/** Notices of the web build, of an empty result and of a failed cover, beyond the screens' own sentences. */
export const noticeTexts = sameText(
  "Allow the microphone for this site in your browser's settings.",
  'No celebrity of this category resembles the voice.',
  'The voice could not be converted. Please try again.',
);

/** The daily reminder's texts, in the order the reminder draws from. */
export const reminderTexts = sameText(
  "Voice Prof. and more, Let's check it out!",
  'A new day, a New VOICE!',
  'Ready to see a New Analysis?',
  'Free Professor support!',
  'We wish you a good week!',
  'Be happy with Voice Professor!',
  "How's it going today?",
  'Try Life Coach again!',
  'Which famous Singer in the world Matches your Voice?',
  'Have you compared your Voice to your partner?',
  'Be happy, give a Voice!',
  'Check out the Scientific Report of your Voice!',
  "Check out your Voice's Luck Report!",
  'Is Your Voice Natural? See now!',
  'Give a Voice, learn!',
  'Share RAVU with your friends!',
  "It's time to make a Voice!",
  "Come on, don't miss this fun!",
  'Which famous Showmen in the world Matches your Voice?',
  'How are you today?',
  'Come on, do an Analysis!',
  'Do a favor today, consult RAVU!',
  "Don't worry; RAVU is always with you!",
  'Which famous Politician in the world Matches your Voice?',
  'Discover and Share your Character with RAVU!',
  'To Find yourself, Explore RAVU!',
  'An AI Professor, Examine!',
  'Which famous Actor in the world Matches your Voice?',
  'Change Your Voice, Have Fun!',
  'RAVU is a Life Coach!',
);

/** The personality tools' groups and sub-groups. */
export const personalityHeadings = sameText(
  'RELATION',
  'LIFESTYLE',
  'HOROSCOPE',
  'RELATIONSHIP',
  'CAREER',
  'SEXUALITY',
  'EGO',
  'MANNER',
  'MOOD',
  'TEMPERAMENT',
  'WAY',
);

export const zodiacSignTexts = sameText(...zodiacSigns);

/**
 * Texts the screens pass to the translation function that no block holds, so that they show as
 * written in every language: the download dialog, the reminder's permission alert, the new-tool
 * pill, the search fields, the voice pickers, the voice changer's source and the life coach's
 * closing heading.
 */
export const textsShownAsWritten = [
  'Cancel',
  'Processing...',
  'Downloading data...',
  'Go to settings.',
  "If you won't allow permission you won't get any notification.",
  'NEW',
  'Search...',
  'Select Voice',
  'Voice',
  'Your Original Voice',
  'RAVU',
] as const;

/** The part of the English block that ships with the first screen. */
export const en = {
  ...interfaceTexts,
  ...screenReaderTexts,
  ...noticeTexts,
  ...reminderTexts,
  ...personalityHeadings,
  ...zodiacSignTexts,
} satisfies TextTable;

export type Translations = typeof en;

export default en;
