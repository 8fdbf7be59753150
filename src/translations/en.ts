import {dailyLimitText} from '#/data/constants';
import {zodiacSigns} from '#/data/engine/mapOfPersonality';
import type {TextTable} from './types';

/** The matchmaking tools' shared description, one key for the headers and the tab bar. */
export const matchmakingDescription =
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.";

export const voiceCoverDescription =
  'Push the limits of Artificial Intelligence. Select the one you want from the Celebrity List. Discover how your voice converts into that of a famous. Have Fun and Share!';

export const voiceChangerDescription =
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!";

export const voiceMoodDescription =
  'How does your voice feel today? RAVU hears the emotions in it and shows how much of each mood it carries: natural, happy, sad, anger, fear, disgusted, confused and bored. The Fortune Reports then read your voice for work, love, money and luck. Take it as a playful snapshot of the moment, and come back tomorrow to see how it has changed!';

export const scientificVoiceDescription =
  'Look inside your voice the way a sound engineer would. From your recording RAVU draws a chromagram of the notes you touch, a spectrogram of your frequencies over time and a three-dimensional spectrogram of your power density, and it measures your most intense note, your frequency range, your average frequency and your average power. The reports stay with your voice, so you can open them again at any time.';

export const voiceProfessorDescription =
  'Just say something, as naturally as you feel, and let the Voice Professor help. Choose the mood you are in, pick the reason that fits you best, and the professor gives you a piece of advice for that very moment. Ask again and you get a new one each time, until you have heard them all.';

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
    explanation:
      'It shows how the energy of your voice is spread over its frequencies, from the low hum near\u00a00\u00a0Hz up to the bright overtones, and how that spread changed over the last\u00a0seconds of your recording. Bright areas mark where your voice was strongest, dark areas where it was quiet.',
  },
  spectrogram3d: {
    description: 'The power density of your voice over time and frequency.',
    explanation:
      'It tells how much energy lies at a given frequency at a given time: the higher the surface, the more power your voice puts into that pitch at that moment. Peaks are your strongest sounds, valleys your pauses and softer tones.',
  },
} as const;

export const personalityDescription =
  'RAVU listens to your voice and reads the character behind it. The Relation analysis shows how you connect with others: your relationships, your career, your sexuality and your ego.\nThe Lifestyle analysis shows how you go through your days: your manner, your mood, your temperament and your way of doing things, while the Horoscope patterns match your voice with the traits of the twelve signs. Pick a group, open its chart and see which side of you speaks the loudest!';

export const lifeCoachDescription =
  'RAVU is a life coach who really thinks about you: pick any of your 140 traits and it sorts out the good habits and the action steps that help that side of you grow, with a word from the AI Wise Man along the way.\nThe SWOT analysis places each trait as an internal strength, an internal weakness, an external opportunity or an external threat, so you know where to lean in and where to take care.';

/** The record tab's advice on recording, in its instructions sheet. */
export const recordingInstructions =
  'Please record in a quiet environment. Also, the voice should be as clear as possible. Speak for at least 5 seconds. Beware! Wrong and noisy voice causes flawed analysis.';

/**
 * The English text block: every key is the English text itself. Left out on purpose, so that
 * they show as written in every language: "NEW" (the pill), "If you won't allow permission you
 * won't get any notification." and "Go to settings." (the reminder's permission alert), and
 * "Processing...", "Downloading data..." and "Cancel" (the text-table download dialog).
 */
export const en = {
  // Controls, headers and tab bars
  BACK: 'BACK',
  // What a screen reader names the info control of the tool headers.
  Info: 'Info',
  'Famous Analogy': 'Famous Analogy',
  Matchmaking: 'Matchmaking',
  'Voice Changer': 'Voice Changer',
  [matchmakingDescription]: matchmakingDescription,
  [voiceChangerDescription]: voiceChangerDescription,
  // Dialogs and sheets
  CLOSE: 'CLOSE',
  CONFIRM: 'CONFIRM',
  CONTINUE: 'CONTINUE',
  Warning: 'Warning',
  'PLEASE SELECT ONE OPTION': 'PLEASE SELECT ONE OPTION',
  [dailyLimitText]: dailyLimitText,
  // Error screens
  Error: 'Error',
  'Check your Internet Connection': 'Check your Internet Connection',
  'The voice could not be analyzed': 'The voice could not be analyzed',
  'Please, give a clear voice in noiseless for at least 5s.':
    'Please, give a clear voice in noiseless for at least 5s.',

  // daily reminder
  "Voice Prof. and more, Let's check it out!": "Voice Prof. and more, Let's check it out!",
  'A new day, a New VOICE!': 'A new day, a New VOICE!',
  'Ready to see a New Analysis?': 'Ready to see a New Analysis?',
  'Free Professor support!': 'Free Professor support!',
  'We wish you a good week!': 'We wish you a good week!',
  'Be happy with Voice Professor!': 'Be happy with Voice Professor!',
  "How's it going today?": "How's it going today?",
  'Try Life Coach again!': 'Try Life Coach again!',
  'Which famous Singer in the world Matches your Voice?':
    'Which famous Singer in the world Matches your Voice?',
  'Have you compared your Voice to your partner?': 'Have you compared your Voice to your partner?',
  'Be happy, give a Voice!': 'Be happy, give a Voice!',
  'Check out the Scientific Report of your Voice!':
    'Check out the Scientific Report of your Voice!',
  "Check out your Voice's Luck Report!": "Check out your Voice's Luck Report!",
  'Is Your Voice Natural? See now!': 'Is Your Voice Natural? See now!',
  'Give a Voice, learn!': 'Give a Voice, learn!',
  'Share RAVU with your friends!': 'Share RAVU with your friends!',
  "It's time to make a Voice!": "It's time to make a Voice!",
  "Come on, don't miss this fun!": "Come on, don't miss this fun!",
  'Which famous Showmen in the world Matches your Voice?':
    'Which famous Showmen in the world Matches your Voice?',
  'How are you today?': 'How are you today?',
  'Come on, do an Analysis!': 'Come on, do an Analysis!',
  'Do a favor today, consult RAVU!': 'Do a favor today, consult RAVU!',
  "Don't worry; RAVU is always with you!": "Don't worry; RAVU is always with you!",
  'Which famous Politician in the world Matches your Voice?':
    'Which famous Politician in the world Matches your Voice?',
  'Discover and Share your Character with RAVU!': 'Discover and Share your Character with RAVU!',
  'To Find yourself, Explore RAVU!': 'To Find yourself, Explore RAVU!',
  'An AI Professor, Examine!': 'An AI Professor, Examine!',
  'Which famous Actor in the world Matches your Voice?':
    'Which famous Actor in the world Matches your Voice?',
  'Change Your Voice, Have Fun!': 'Change Your Voice, Have Fun!',
  'RAVU is a Life Coach!': 'RAVU is a Life Coach!',
  // onboarding
  EXPLORE: 'EXPLORE',
  'Voice Analysis': 'Voice Analysis',
  'FIND OUT': 'FIND OUT',
  'Voice Character': 'Voice Character',
  CELEBRITY: 'CELEBRITY',
  DISCOVER: 'DISCOVER',
  'Voice Mood': 'Voice Mood',
  UNLOCK: 'UNLOCK',
  'Voice Reports': 'Voice Reports',
  'Analyze your Voice with Artificial Intelligence; Discover all the details':
    'Analyze your Voice with Artificial Intelligence; Discover all the details',
  'Explore your Personality and all the details with Artificial Intelligence':
    'Explore your Personality and all the details with Artificial Intelligence',
  'Change & Convert your voice to any style or any celebrity you desire':
    'Change & Convert your voice to any style or any celebrity you desire',
  'Obtain your Voice Analysis Report; discover your Mood Report':
    'Obtain your Voice Analysis Report; discover your Mood Report',
  'Reveal the Scientific Voice report; Unlock the note in your voice':
    'Reveal the Scientific Voice report; Unlock the note in your voice',
  NEXT: 'NEXT',
  START: 'START',
  // tabs, headers and routes
  'AI Tools': 'AI Tools',
  'Listen to Voice': 'Listen to Voice',
  Profile: 'Profile',
  'My Voices': 'My Voices',
  'AI Converted Voices': 'AI Converted Voices',
  Settings: 'Settings',
  'Terms of Use': 'Terms of Use',
  'Personality Analysis': 'Personality Analysis',
  'Life Coach': 'Life Coach',
  'Voice Mood Reports': 'Voice Mood Reports',
  'Scientific Voice Reports': 'Scientific Voice Reports',
  'Voice Professor': 'Voice Professor',
  'AI Voice Converter': 'AI Voice Converter',
  'Matchmaking & Analogy': 'Matchmaking & Analogy',
  // settings and alerts
  Privacy: 'Privacy',
  'Privacy Policy': 'Privacy Policy',
  Share: 'Share',
  'Rate Us': 'Rate Us',
  Language: 'Language',
  'Change Language': 'Change Language',
  'The meaning may be corrupted due to translation. Please check with the original in English.':
    'The meaning may be corrupted due to translation. Please check with the original in English.',
  CANCEL: 'CANCEL',
  OK: 'OK',
  // AI robot
  'AI Robot': 'AI Robot',
  'Go AI Robot': 'Go AI Robot',
  'Get Comment': 'Get Comment',
  'Exploring the Comprehensive Information of the Presented Result':
    'Exploring the Comprehensive Information of the Presented Result',
  'Read detailed comments from the Artificial Intelligence Robot about your results.':
    'Read detailed comments from the Artificial Intelligence Robot about your results.',
  // personality analysis and life coach
  [personalityDescription]: personalityDescription,
  [lifeCoachDescription]: lifeCoachDescription,
  RELATION: 'RELATION',
  LIFESTYLE: 'LIFESTYLE',
  HOROSCOPE: 'HOROSCOPE',
  Details: 'Details',
  'Horoscope Patterns': 'Horoscope Patterns',
  'AI Life Coach': 'AI Life Coach',
  'Good Habits': 'Good Habits',
  'Action Steps': 'Action Steps',
  SWOT: 'SWOT',
  'Internal Strength:': 'Internal Strength:',
  'Internal Weakness:': 'Internal Weakness:',
  'External Opportunity:': 'External Opportunity:',
  'External Threat:': 'External Threat:',
  'Use it right! —': 'Use it right! —',
  'Be careful! —': 'Be careful! —',
  'Know yourself! —': 'Know yourself! —',
  'Attention! —': 'Attention! —',
  'AI Wise Man': 'AI Wise Man',
  More: 'More',
  RAVU: 'RAVU',
  // asked for by the picked-file check and the processing band
  'Voice Recording must be between 5s and 30s': 'Voice Recording must be between 5s and 30s',
  'The voice is converting, please wait…': 'The voice is converting, please wait…',
  // shared buttons of the result screens
  SHARE: 'SHARE',
  'NEW ANALYSIS': 'NEW ANALYSIS',
  // recorder, record tab and voice rows
  'Press the record button to analyze your voice. Speak for at least 5s.':
    'Press the record button to analyze your voice. Speak for at least 5s.',
  'The voice is analyzing…': 'The voice is analyzing…',
  'This process may take a few minutes': 'This process may take a few minutes',
  "Speak close to the phone's microphone to record your voice clearly":
    "Speak close to the phone's microphone to record your voice clearly",
  'CANCEL ANALYSIS': 'CANCEL ANALYSIS',
  'You need to give permission to access your microphone for voice analysis':
    'You need to give permission to access your microphone for voice analysis',
  instructions: 'instructions',
  [recordingInstructions]: recordingInstructions,
  'Give a voice sample to see your AI Voice Analysis.':
    'Give a voice sample to see your AI Voice Analysis.',
  Or: 'Or',
  'SELECT FROM THE LIBRARY': 'SELECT FROM THE LIBRARY',
  EDIT: 'EDIT',
  // where a browser cannot open its site settings, and the play buttons' names for screen readers
  "Allow the microphone for this site in your browser's settings.":
    "Allow the microphone for this site in your browser's settings.",
  Play: 'Play',
  Pause: 'Pause',
  Delete: 'Delete',
  // famous analogy
  Sample: 'Sample',
  'More Details': 'More Details',
  'Other Categories': 'Other Categories',
  'Find the famous one that most closely matches the voice by choosing the category you want.':
    'Find the famous one that most closely matches the voice by choosing the category you want.',
  Sport: 'Sport',
  'Actor - Actress': 'Actor - Actress',
  Singer: 'Singer',
  Model: 'Model',
  Showman: 'Showman',
  Politician: 'Politician',
  CEO: 'CEO',
  'Scientist - Author': 'Scientist - Author',
  // a category in which no celebrity resembles the voice
  'No celebrity of this category resembles the voice.':
    'No celebrity of this category resembles the voice.',
  // matchmaking
  'Listen to the other Person': 'Listen to the other Person',
  'Select your Horoscope': 'Select your Horoscope',
  You: 'You',
  'Other Person': 'Other Person',
  'Soul Harmony': 'Soul Harmony',
  'Mind Harmony': 'Mind Harmony',
  'Heart Harmony': 'Heart Harmony',
  'Self Harmony': 'Self Harmony',
  'Zodiac Harmony': 'Zodiac Harmony',
  'Low Match': 'Low Match',
  'Normal Match': 'Normal Match',
  'Good Match': 'Good Match',
  'High Match': 'High Match',
  ...Object.fromEntries(zodiacSigns.map((sign) => [sign, sign])),
  // voice mood and fortune
  [voiceMoodDescription]: voiceMoodDescription,
  'Fortune Reports': 'Fortune Reports',
  Work: 'Work',
  Love: 'Love',
  Money: 'Money',
  Lucky: 'Lucky',
  'Mood Reports': 'Mood Reports',
  'Press to see your moods in more detail': 'Press to see your moods in more detail',
  Natural: 'Natural',
  Happy: 'Happy',
  Sad: 'Sad',
  Anger: 'Anger',
  Fear: 'Fear',
  Disgusted: 'Disgusted',
  Confused: 'Confused',
  Bored: 'Bored',
  // scientific voice reports
  [scientificVoiceDescription]: scientificVoiceDescription,
  'Most intense Note of Voice:': 'Most intense Note of Voice:',
  'Min. and Max. Frequency Range of Voice': 'Min. and Max. Frequency Range of Voice',
  'Frequency Average of Voice:': 'Frequency Average of Voice:',
  'Average Power Density of Voice:': 'Average Power Density of Voice:',
  [chartTexts.chromagram.description]: chartTexts.chromagram.description,
  [chartTexts.chromagram.explanation]: chartTexts.chromagram.explanation,
  [chartTexts.spectrogram.description]: chartTexts.spectrogram.description,
  [chartTexts.spectrogram.explanation]: chartTexts.spectrogram.explanation,
  [chartTexts.spectrogram3d.description]: chartTexts.spectrogram3d.description,
  [chartTexts.spectrogram3d.explanation]: chartTexts.spectrogram3d.explanation,
  // voice professor
  [voiceProfessorDescription]: voiceProfessorDescription,
  'SELECT MOOD': 'SELECT MOOD',
  'Please select the mood for special analysis': 'Please select the mood for special analysis',
  Regret: 'Regret',
  'Please say something as natural as you feel': 'Please say something as natural as you feel',
  'Choose the option that best describes you': 'Choose the option that best describes you',
  // rating dialog
  'RAVU improves all analyses for you in the best way':
    'RAVU improves all analyses for you in the best way',
  Fully: 'Fully',
  Much: 'Much',
  Few: 'Few',
  None: 'None',
  'Did you find AI Matchmaking astonishing?': 'Did you find AI Matchmaking astonishing?',
  'Did you find AI Famous Analogy surprising?': 'Did you find AI Famous Analogy surprising?',
  'Do you think the analyzes tailored to you are accurate?':
    'Do you think the analyzes tailored to you are accurate?',
  "Do you think Sorvane's suggestions were helpful to you?":
    "Do you think Sorvane's suggestions were helpful to you?",
  'Is RAVU mentoring you enough?': 'Is RAVU mentoring you enough?',
  // suggestion screen
  'Dear Guest,': 'Dear Guest,',
  'RAVU is always with you.': 'RAVU is always with you.',
  'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!':
    'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!',
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!":
    "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!",
  "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?":
    "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?",
  'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!':
    'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!',
  'Just say something like how you feel today, and RAVU will help you!':
    'Just say something like how you feel today, and RAVU will help you!',
  'See several technical analyses that voice map across the different pitches!':
    'See several technical analyses that voice map across the different pitches!',
  // (entry 7 is the voice changer's description, above)
  'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!':
    'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!',
  'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!':
    'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!',
  // voice library, voice changer and AI voice cover
  [voiceCoverDescription]: voiceCoverDescription,
  Records: 'Records',
  'Enter a recording name for the voice': 'Enter a recording name for the voice',
  'SAVE and CLOSE': 'SAVE and CLOSE',
  'Output Voice': 'Output Voice',
  'Please select the type of voice for the returned response':
    'Please select the type of voice for the returned response',
  Baby: 'Baby',
  Rabbit: 'Rabbit',
  Scary: 'Scary',
  Slow: 'Slow',
  Robot: 'Robot',
  Alien: 'Alien',
  Monster: 'Monster',
  Helium: 'Helium',
  'Choose from Profile': 'Choose from Profile',
  'Your Original Voice': 'Your Original Voice',
  'Listen to the converted voice': 'Listen to the converted voice',
  'Choose the celebrity you want to convert the voice':
    'Choose the celebrity you want to convert the voice',
  'Celebrity List': 'Celebrity List',
  'Search...': 'Search...',
  Female: 'Female',
  Male: 'Male',
  'Excellent, your voice has successfully converted…':
    'Excellent, your voice has successfully converted…',
  'The voice could not be converted. Please try again.':
    'The voice could not be converted. Please try again.',
  Vote: 'Vote',
  'Can you rate the quality of the converted voice?':
    'Can you rate the quality of the converted voice?',
  APPLY: 'APPLY',
  'Thanks for your feedback': 'Thanks for your feedback',
  'We are constantly improving with your feedback':
    'We are constantly improving with your feedback',
} satisfies TextTable;

export type Translations = typeof en;

export default en;
