import {type KeyTopic, type TraitRef, professorMoods} from './keys';

const ordinals = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'];

function traitName({group, position}: TraitRef): string {
  return `the ${ordinals[position - 1]} ${group} trait`;
}

const personalityReadings: Record<string, string> = {
  '0-35':
    'is quiet in your voice: it rarely leads your choices, and you lean on other strengths instead',
  '36-49': 'shows now and then: it comes forward when a situation asks for it and rests otherwise',
  '50-65': 'is balanced in your voice: you can call on it at will without it ruling your day',
  '66-80': 'is clearly marked: people around you notice it early and count on it',
  '81-100': 'is one of your defining notes: it colours how you speak, decide and connect',
};

const sheetTexts: Record<string, (trait: string) => string> = {
  spider: (t) =>
    `Among the traits on show, ${t} scores highest. Your voice carries it more strongly than the rest of its group, so it is the side of you others meet first.`,
  life: (t) =>
    `Life coach on ${t}: give it one small daily habit, notice the moments it helps you, and let it guide one decision this week.`,
  swot: (t) =>
    `SWOT for ${t}: its strength is reliability, its weakness is overuse, its opportunity lies in new company, and its threat is stress that pushes it too far.`,
};

const wiseSayings: Record<string, (trait: string) => string> = {
  A: (t) => `The wise man says of ${t}: a river that knows its bed never fears the rain.`,
  B: (t) =>
    `The wise man adds about ${t}: what you practise in calm days will carry you through loud ones.`,
  C: (t) =>
    `The wise man ends on ${t}: share it freely, for a trait kept hidden slowly forgets its strength.`,
};

const moodWords: Record<string, string> = {
  Natural: 'calm and natural',
  Happy: 'happy',
  Sad: 'sad',
  Anger: 'angry',
  Fear: 'fearful',
  Disgusted: 'put off',
  Confused: 'confused',
  Bored: 'bored',
};

function moodLevel(band: string): string {
  const top = Number(band.split('-')[1]);
  if (top <= 30) return 'only faintly';
  if (top <= 60) return 'moderately';
  if (top <= 80) return 'clearly';
  return 'strongly';
}

const fortuneAreas = ['work', 'love', 'money', 'health'];
const fortuneWords: Record<string, string> = {
  '0-39': 'asks for patience',
  '40-70': 'holds steady',
  '71-100': 'shines',
};

const harmonies = ['soul', 'mind', 'heart', 'self'];
const degreeWords: Record<string, string> = {L: 'low', N: 'normal', G: 'good', H: 'high'};

/** The English text of one key: a sentence or two about what the key stands for. */
export function englishText(topic: KeyTopic): string {
  switch (topic.family) {
    case 'personality': {
      const name = traitName(topic.trait);
      return `With a score of ${topic.band}, ${name} ${personalityReadings[topic.band]}.`;
    }
    case 'sheet':
      return sheetTexts[topic.sheet](traitName(topic.trait));
    case 'wiseman':
      return wiseSayings[topic.letter](traitName(topic.trait));
    case 'mood':
      return `Your voice sounds ${moodLevel(topic.band)} ${moodWords[topic.mood]} (${topic.band} %). Take it as a snapshot of this moment, not of who you are.`;
    case 'fortune':
      return `${topic.bands
        .map(
          (band, i) =>
            `${i === 0 ? 'In' : 'in'} ${fortuneAreas[i]} your fortune ${fortuneWords[band]}`,
        )
        .join('; ')}.`;
    case 'matching':
      return `Your harmony is ${topic.letters
        .map((letter, i) => `${degreeWords[letter]} in ${harmonies[i]}`)
        .join(
          ', ',
        )}. ${topic.letters.filter((l) => l === 'G' || l === 'H').length >= 2 ? 'You two share a good deal of common ground.' : 'Your differences can teach you both something.'}`;
    case 'voiceproof':
      return `On question ${topic.question} about ${professorMoods[topic.mood]}, answer ${topic.answer}: the professor hears ${professorMoods[topic.mood]} in your voice and suggests you name the feeling, breathe, and speak it once more slowly.`;
  }
}
