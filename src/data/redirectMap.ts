/** One suggestion of the suggestion screen: its sentence (a text key) and the tool it opens. */
export type RedirectEntry = {label: string; screenName: string};

/**
 * The tools the suggestion screen proposes, one after the other, keyed 1 to 9. Its number of
 * entries bounds the suggestion counter.
 */
export const redirectMap: Readonly<Record<number, RedirectEntry>> = {
  1: {
    label:
      'Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities!',
    screenName: 'Famous Analogy',
  },
  2: {
    label:
      "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, try now!",
    screenName: 'Matchmaking',
  },
  3: {
    label:
      "Don't you want to have a life coach who really thinks about you and sorts out activities that will be good for you?",
    screenName: 'Life Coach',
  },
  4: {
    label:
      'See the major strengths and weaknesses in your Relation and Life Style and the places you need to pay attention!',
    screenName: 'Personality Analysis',
  },
  5: {
    label: 'Just say something like how you feel today, and RAVU will help you!',
    screenName: 'Voice Professor',
  },
  6: {
    label: 'See several technical analyses that voice map across the different pitches!',
    screenName: 'Scientific Voice',
  },
  7: {
    label:
      "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!",
    screenName: 'Voice Changer',
  },
  8: {
    label:
      'There is an Artificial Intelligence that interprets your emotions! Find Mood and Fortune reports!',
    screenName: 'Voice Mood Report',
  },
  9: {
    label:
      'Push the limits of AI. Discover how your voice converts into that of a famous. Have Fun and Share!',
    screenName: 'Voice Cover',
  },
};

/** How many suggestions there are: the keys run from 1 to this. */
export const redirectCount = Object.keys(redirectMap).length;
