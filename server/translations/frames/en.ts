// The English frames of the AI robot texts.
import type {VoiceProfMood} from '#/data/qaMap';
import type {Frames, TraitFrame} from './types';

/** "Shows how …" becomes "shows how …", so a description can follow "It" or "The trait". */
const low = (text: string) =>
  /^[A-Z][a-z]/.test(text) ? text[0].toLowerCase() + text.slice(1) : text;

/**
 * Each phrase is lower case and brings its own "your" or "the", so it can stand in the middle of a
 * sentence: "Among your ego traits, …". WAY breaks the usual "your … traits" pattern, which is why
 * these are whole phrases and not just a word to slot in. The keys are matched exactly, in upper
 * case; groupName covers a heading that isn't listed.
 */
const headingWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'your relationship traits',
  CAREER: 'your career traits',
  SEXUALITY: 'your sexuality traits',
  EGO: 'your ego traits',
  MANNER: 'your manner traits',
  MOOD: 'your mood traits',
  TEMPERAMENT: 'your temperament traits',
  WAY: 'the traits of your way of life',
};

/**
 * Keyed by score band, with three frames per band. In each band the first frame ends on the good
 * habit, the second on the action step and the third on the ravu question, so a new band should
 * keep that order. No full stop follows an inserted text, so desc, goodHabit, actionStep and ravu
 * must bring their own end mark. The description is written to follow "It" or "This trait", so it
 * has to start with a verb such as "Shows"; low() drops that capital but leaves a start like
 * "RAVU" alone, because its second letter is upper case too.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `${t.name} is a soft note in your voice for now. This trait ${low(t.desc)} In your recording it stays in the background, and other sides of you lead the way. A habit that goes well with it: ${t.goodHabit}`,
    (t) =>
      `Your voice speaks of your ${t.name} side only in a whisper. The trait ${low(t.desc)} A low score is not a flaw, just a quieter corner of your character that you can visit whenever you choose. ${t.actionStep}`,
    (t) =>
      `Among ${t.group}, ${t.name} is one of the quietest in you. It ${low(t.desc)} Right now it rarely takes the microphone, which leaves plenty of room for the rest of you. Something to wonder about: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `Your ${t.name} side comes and goes. The trait ${low(t.desc)} You reach for it when a moment calls for it and let it rest otherwise. A small habit that suits it: ${t.goodHabit}`,
    (t) =>
      `${t.name} shows up in your voice now and then, a little below the middle of the scale. It ${low(t.desc)} It is there when a moment calls for it and quiet the rest of the time, which gives you a choice. ${t.actionStep}`,
    (t) =>
      `There is a hint of the ${t.name} trait in the way you sound. This trait ${low(t.desc)} It is there without being loud, like a supporting voice in a choir. Ask yourself: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `${t.name} sits in a healthy balance in your voice. This trait ${low(t.desc)} You can call on it when you need it, and it never runs the whole show. Keep it tuned: ${t.goodHabit}`,
    (t) =>
      `Your voice gives the ${t.name} trait a steady place in the middle. It ${low(t.desc)} That balance is a lovely spot to be in: enough of it to count on, with room left to choose. ${t.actionStep}`,
    (t) =>
      `Right in the middle of ${t.group}, ${t.name} is one of your even notes. The trait ${low(t.desc)} Here is a question to carry with you this week: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `${t.name} is clearly audible in your voice. This trait ${low(t.desc)} The people around you probably notice it early. A habit that suits it: ${t.goodHabit}`,
    (t) =>
      `Your voice carries a generous dose of your ${t.name} side. It ${low(t.desc)} It is one of the first things others meet in you, so it is worth a little care. ${t.actionStep}`,
    (t) =>
      `Among ${t.group}, ${t.name} stands out in you. The trait ${low(t.desc)} It colours many of your days, so it is worth getting to know. Think about this: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `${t.name} is one of the defining notes of your voice. This trait ${low(t.desc)} It shapes how you speak, decide and connect, and the people close to you would recognise it at once. One habit that fits it well: ${t.goodHabit}`,
    (t) =>
      `Your voice is brimming with your ${t.name} side, right near the top of the scale. It ${low(t.desc)} A trait this strong deserves your attention: handled with care, it works for you rather than against you. ${t.actionStep}`,
    (t) =>
      `Few traits ring as loudly in you as your ${t.name} side. The trait ${low(t.desc)} It is practically your signature among ${t.group}. One question to think about: ${t.ravu}`,
  ],
};

/**
 * These frames speak of the trait that leads its group, so they take no score band and their
 * wording only fits the highest one. "The other six" in the second frame assumes a group of seven
 * traits; if a group changes size, that sentence has to change with it.
 */
const spider: TraitFrame[] = [
  (t) =>
    `Of all ${t.group}, your voice rings loudest with the ${t.name} trait. This trait ${low(t.desc)} It is the side of you the chart points at first, so here is a habit that suits it: ${t.goodHabit}`,
  (t) =>
    `The peak of your chart belongs to your ${t.name} side. It ${low(t.desc)} When one trait leads a group this clearly, it usually sets the tone for the other six. ${t.actionStep}`,
  (t) =>
    `The spider chart has spoken: ${t.name} leads ${t.group}. The trait ${low(t.desc)} Keep this question close this week: ${t.ravu}`,
];

/**
 * Every frame here gives both the habit and the action step, unlike the personality frames, which
 * end on just one of them. In the first frame the description follows "which", so it still has to
 * begin with a verb, and its own full stop closes that sentence before "Make it a habit".
 */
const life: TraitFrame[] = [
  (t) =>
    `Your coaching plan for the ${t.name} trait, which ${low(t.desc)} Make it a habit: ${t.goodHabit} And this week, one concrete step: ${t.actionStep}`,
  (t) =>
    `Let's work on your ${t.name} side together. Start with a tiny daily habit: ${t.goodHabit} When that feels easy, take the next step. ${t.actionStep} Then look back and ask: ${t.ravu}`,
  (t) =>
    `RAVU's life coach has a plan for your ${t.name} side. First the step: ${t.actionStep} Then the habit that keeps it going: ${t.goodHabit} Small moves, repeated, change a voice and a life.`,
];

/**
 * The swot text is inserted whole, after a colon in the first and third frames and as a sentence
 * of its own in the second. It therefore has to read well in both places, start with a capital and
 * end with its own punctuation.
 */
const swot: TraitFrame[] = [
  (t) =>
    `A closer look at the ${t.name} trait in your SWOT: ${t.swot} Knowing this gives you a choice, and here is a good one: ${t.actionStep}`,
  (t) =>
    `Here is where your ${t.name} side sits on your SWOT map. ${t.swot} Keep it in view with one simple habit: ${t.goodHabit}`,
  (t) =>
    `Your SWOT reading for ${t.name}: ${t.swot} The trait ${low(t.desc)} Ask yourself: ${t.ravu}`,
];

/**
 * The tale has three parts: A opens it, B carries it on and C says goodbye. Each list must read
 * the wiseman text with its own letter, because the words around it ("begins his tale", "goes on",
 * "ends his tale") only suit that part. The horoscope text is used in A and B alone, and there it
 * follows "lets you wonder" or "he asks you", so it needs to work as a question.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `The AI Wise Man begins his tale of your ${t.name} side. ${t.wiseman.A} He smiles and reminds you that every journey starts with one small habit: ${t.goodHabit}`,
    (t) =>
      `Before the Wise Man says more about the ${t.name} trait, he asks you to sit with his first words. ${t.wiseman.A} In plain words, this trait ${low(t.desc)}`,
    (t) =>
      `Listen closely, for the Wise Man is speaking of your ${t.name} side. ${t.wiseman.A} He leans back and lets you wonder: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `The Wise Man's story of the ${t.name} trait goes on. ${t.wiseman.B} Turned into a plan, his advice could look like this: ${t.actionStep}`,
    (t) =>
      `Halfway through his tale of your ${t.name} side, the Wise Man pauses. ${t.wiseman.B} Then he asks you: ${t.horoscope}`,
    (t) =>
      `The Wise Man adds a second lesson about your ${t.name} side. ${t.wiseman.B} He says the lesson sinks in best through practice: ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `The Wise Man ends his tale of the ${t.name} trait. ${t.wiseman.C} He leaves you with a question to carry home: ${t.ravu}`,
    (t) =>
      `And so the Wise Man closes the story of your ${t.name} side. ${t.wiseman.C} His parting gift is a habit to keep: ${t.goodHabit}`,
    (t) =>
      `With his last words on your ${t.name} side, the Wise Man stands up to go. ${t.wiseman.C} Before he leaves, he whispers one more step: ${t.actionStep}`,
  ],
};

/**
 * Adjectives that follow a level word, as in "clearly sad". The keys are the same eight names as
 * in moodAdvice, and a new mood needs an entry in both: without one here the sentence would read
 * "undefined", and without one there mood() would throw. The set differs from the Voice
 * Professor's moods in feelings, which has Regret where this one has Natural.
 */
const moodWords: Readonly<Record<string, string>> = {
  Natural: 'natural and relaxed',
  Happy: 'happy',
  Sad: 'sad',
  Anger: 'angry',
  Fear: 'fearful',
  Disgusted: 'put off',
  Confused: 'confused',
  Bored: 'bored',
};

/**
 * Adverbs for ten score bands, rising from faint to dominant. The lookup is by the exact band
 * string, so "41-50" gives "fairly" while a bare "45" finds nothing. Each word must fit directly
 * in front of every adjective in moodWords: "fairly happy", "fairly put off".
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'barely',
  '11-20': 'just a touch',
  '21-30': 'a little',
  '31-40': 'somewhat',
  '41-50': 'fairly',
  '51-60': 'noticeably',
  '61-70': 'clearly',
  '71-80': 'strongly',
  '81-90': 'very',
  '91-100': 'overwhelmingly',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    'Something else is colouring your voice today; a few slow breaths may bring your natural tone back.',
    'You sound like yourself, with a little extra on top. That is a good base for whatever the day brings.',
    'You sound at ease and unforced, which makes you easy to listen to. Enjoy this calm while it lasts.',
  ],
  Happy: [
    'Joy is hiding in the wings today. A favourite song or a short chat with a friend might call it on stage.',
    'There is a smile somewhere in your voice. Share it, and it tends to grow.',
    'Your voice is practically beaming! Pass some of that sunshine on to someone who needs it.',
  ],
  Sad: [
    'Sadness hardly touches your voice, which suggests you are carrying the day well.',
    'A little heaviness shows in your voice. Be gentle with yourself and give the day some room.',
    'Your voice carries a lot of sadness right now. Reach out to someone you trust; a shared weight is lighter.',
  ],
  Anger: [
    'There is almost no anger in your voice. Whatever is going on, you are meeting it calmly.',
    'A spark of irritation is audible. Naming what bothers you often takes half its heat away.',
    'Your voice sounds fired up. Take a walk or a deep breath before you answer anyone important.',
  ],
  Fear: [
    'Fear hardly shows in your voice; you sound steady on your feet.',
    'A little worry is in the air. Try saying out loud what you are afraid of; it often shrinks.',
    'Your voice sounds tense and alert. Slow down, breathe out longer than you breathe in, and take one small step at a time.',
  ],
  Disgusted: [
    'Hardly anything seems to be bothering you; your voice is open and friendly.',
    'Something is rubbing you the wrong way. Ask yourself whether it deserves this much of your energy.',
    'Your voice sounds thoroughly put off. Step away from what bothers you for a while, then decide what to do.',
  ],
  Confused: [
    'Your voice sounds clear and decided, with very little doubt in it.',
    'A few question marks are floating around. Writing them down may help you sort them out.',
    'Your voice sounds puzzled. That is fine: confusion is often the moment right before you understand something new.',
  ],
  Bored: [
    'Boredom is nowhere near you; your voice sounds engaged and curious.',
    'A hint of boredom is creeping in. A tiny change of routine can wake things up.',
    'Your voice sounds like it needs an adventure. Try something you have never done before, even something small.',
  ],
};

/**
 * The band is printed as it came in, so the reader sees a range and not an exact score: Happy at
 * "41-50" gives "Your voice sounds fairly happy right now, at 41-50 %." The third intro also shows
 * the mood name itself, in lower case, as the name of the tile.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Your voice sounds ${moodLevels[band]} ${moodWords[mood]} right now, at ${band} %.`,
  (mood: string, band: string) =>
    `RAVU hears your voice as ${moodLevels[band]} ${moodWords[mood]} in this recording (${band} %).`,
  (mood: string, band: string) =>
    `At ${band} %, the ${mood.toLowerCase()} tile says you sound ${moodLevels[band]} ${moodWords[mood]}.`,
];

/**
 * These close the text for any mood at any strength, so they must stay neutral: a line that suits
 * only happy or only sad results would be wrong here.
 */
const moodClosings = [
  'Take it as a snapshot of this moment, not a label for who you are.',
  'Moods move like weather; record again another day and see how it changes.',
  'Your voice tells today’s story, and tomorrow is a new one.',
];

/**
 * Builds three sentences or groups of sentences: an intro with the level, advice for the strength
 * and a closing. For Sad, "61-70" and variant 4, the intro is number 1 ("RAVU hears your voice as
 * clearly sad …"), the advice is the middle one ("A little heaviness …") and the closing is number
 * 2 ("Your voice tells today’s story …"). The variant can be any whole number from zero up; a
 * negative one would give a negative index and find no intro to call.
 */
function mood(name: string, band: string, variant: number): string {
  // The upper end of the band stands for the whole band: "21-30" becomes 30. A band without a dash
  // would give NaN, which fails both comparisons below and ends up as the strongest advice.
  const top = Number(band.split('-')[1]);
  // Turns ten bands into the three positions of a moodAdvice entry: bands up to "21-30" are faint
  // (0), "31-40" to "61-70" are present (1) and "71-80" upwards are dominant (2). The limits have
  // to fall on band ends, or a band would be judged by its top value alone.
  const strength = top <= 30 ? 0 : top <= 70 ? 1 : 2;
  // The closing runs one step ahead of the intro, so variants 0, 1 and 2 take closings 1, 2 and 0.
  // Both lists hold three entries, so each intro keeps the same partner and a mood at a given band
  // has three different texts in all.
  return [
    moodIntros[variant % moodIntros.length](name, band),
    moodAdvice[name][strength],
    moodClosings[(variant + 1) % moodClosings.length],
  ].join(' ');
}

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'At work, slow and steady wins for now: finish what is on your desk before starting anything new.',
      'Work asks for patience; keep your plans simple and let the busy phase pass.',
    ],
    '40-70': [
      'Work holds steady, with room for one bold idea if you choose the right moment.',
      'At work things run smoothly; a little extra effort could tip them in your favour.',
    ],
    '71-100': [
      'Work is glowing: this is a fine time to show what you can do and ask for what you want.',
      'Your work fortune shines, so put your best project forward.',
    ],
  },
  {
    '0-39': [
      'In love, go gently: listen more than you speak and let small kindnesses do the work.',
      'Love is taking a quiet turn; patience and a warm word will carry you through.',
    ],
    '40-70': [
      'Love is warm and steady, perfect for a shared plan or a long talk.',
      'In love, the ground is firm; a small surprise would make it sparkle.',
    ],
    '71-100': [
      'Love is in full bloom: say what you feel, the timing is on your side.',
      'Your heart is in a lucky season; open it and see who steps in.',
    ],
  },
  {
    '0-39': [
      'With money, hold on to your purse for a while and skip the impulse buys.',
      'Money needs a careful eye; a simple budget will be your best friend this week.',
    ],
    '40-70': [
      'Money stays balanced; a sensible plan now pays off later.',
      'Your finances are steady, good for saving a little towards something you love.',
    ],
    '71-100': [
      'Money flows your way; treat yourself a little and put a little aside.',
      'Your money fortune is bright, a good moment for a well-thought-out step.',
    ],
  },
  {
    '0-39': [
      'Luck is resting today, so trust your own effort more than chance.',
      'Luck is shy for now; make your own with good preparation.',
    ],
    '40-70': [
      'Luck drops by now and then, so keep your eyes open for small chances.',
      'Luck is on an even keel: no jackpots, no disasters, just ordinary good days.',
    ],
    '71-100': [
      'Luck is smiling at you, so say yes to the unexpected invitation.',
      'Fortune is on your side; this is the week to try your luck.',
    ],
  },
];

/**
 * The bands are read by position: work, love, money, luck, the order of fortuneLines. Swapping two
 * of them gives a fluent report about the wrong areas, with no error. Each must be exactly "0-39",
 * "40-70" or "71-100", and there can be no more than four, since a fifth has no entry to look up.
 */
function fortune(bands: readonly string[], variant: number): string {
  // Only the outer bands are counted, here and in the next line. A "40-70" adds to neither count
  // and so pulls the intro towards the mixed one.
  const high = bands.filter((band) => band === '71-100').length;
  const lowCount = bands.filter((band) => band === '0-39').length;
  // Three of the four areas must agree before the intro takes a side. Three times "71-100" and one
  // "0-39" still opens with "What a voice!", while two of each gives the mix of calm and bright
  // notes. With four areas both counts can't reach three, so the order of the tests doesn't change
  // the result.
  const intro =
    high >= 3
      ? 'What a voice! Your fortune report is full of bright spots.'
      : lowCount >= 3
        ? 'Your fortune report asks for a gentle pace this time, and that is fine.'
        : 'Your fortune report is a mix of calm and bright notes.';
  // Adding the area makes neighbouring lines switch between the two wordings: variant 0 picks 0,
  // 1, 0, 1 and variant 1 picks 1, 0, 1, 0. Only whether the variant is odd or even matters, so
  // the same bands give two different reports at most.
  const lines = bands.map((band, area) => fortuneLines[area][band][(variant + area) % 2]);
  // The opening and the last sentence don't depend on the variant. An empty list of bands would
  // still give these two, with the mixed intro.
  return [intro, ...lines, 'Take it with a smile: the stars suggest, you decide.'].join(' ');
}

/**
 * One entry per harmony, in the order soul, mind, heart, self, which matching() relies on. The
 * letters run from low (L) through normal (N) and good (G) to high (H). In each pair the first
 * wording paints a picture and the second names the harmony and its level, so keep that order when
 * editing.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      'Your souls speak different languages, which can make every discovery about each other an adventure.',
      'Soul harmony is low, so your deepest values may need some translating between you.',
    ],
    N: [
      'Your souls get along in a friendly, everyday way.',
      'Soul harmony is normal: enough shared values to build on.',
    ],
    G: [
      'Your souls are well matched; you tend to want the same things from life.',
      'Good soul harmony: you often feel understood without many words.',
    ],
    H: [
      'Your souls are in tune like two notes of one chord.',
      'High soul harmony: you share something deep and rare.',
    ],
  },
  {
    L: [
      'Your minds work in different ways, so explain your thinking and be curious about theirs.',
      'Mind harmony is low: expect lively debates and learn from them.',
    ],
    N: [
      'Your minds meet comfortably on most topics.',
      'Mind harmony is normal, good for planning things together.',
    ],
    G: [
      'You think along similar lines and finish each other’s plans.',
      'Good mind harmony: ideas flow easily between you.',
    ],
    H: [
      'Your minds click instantly, like two halves of one clever idea.',
      'High mind harmony: you could solve almost anything as a team.',
    ],
  },
  {
    L: [
      'Your hearts beat to different rhythms, so patience and kindness matter most.',
      'Heart harmony is low; small gestures will say more than big words.',
    ],
    N: [
      'Your hearts are on friendly terms and can grow closer with time.',
      'Heart harmony is normal, a warm and steady base.',
    ],
    G: [
      'Your hearts are warmly in step with each other.',
      'Good heart harmony: affection comes naturally between you.',
    ],
    H: [
      'Your hearts beat almost as one.',
      'High heart harmony: the kind of warmth people notice from across the room.',
    ],
  },
  {
    L: [
      'As individuals you are very different, which can keep things fresh if you give each other space.',
      'Self harmony is low: respect each other’s ways and the differences become strengths.',
    ],
    N: [
      'Your personalities fit together well enough for everyday life.',
      'Self harmony is normal; you adjust to each other without much fuss.',
    ],
    G: [
      'Your personalities complement each other nicely.',
      'Good self harmony: you bring out the best in each other.',
    ],
    H: [
      'Your personalities fit like puzzle pieces.',
      'High self harmony: being together feels like being yourselves.',
    ],
  },
];

/**
 * Takes one letter per harmony, in the order of harmonyLines. For G, L, H, N and variant 1, two
 * letters are strong, so the intro speaks of "a good deal of common ground"; the lines then use
 * wordings 1, 0, 1, 0, starting with "Good soul harmony" and ending with "Your personalities fit
 * together well enough".
 */
function matching(letters: readonly string[], variant: number): string {
  // Good and high count the same here; the difference between them shows only in the lines below
  // the intro. Normal counts as not strong, so four times N gets the same intro as four times L.
  const strong = letters.filter((letter) => letter === 'G' || letter === 'H').length;
  // The first test is for exactly four because that intro says "every harmony", which is true only
  // when all four letters are G or H. Two or three strong ones share the second intro.
  const intro =
    strong === 4
      ? 'What a match! Every harmony between your voices is good or better.'
      : strong >= 2
        ? 'Your voices share a good deal of common ground.'
        : strong === 1
          ? 'Your voices meet in one strong place and differ in the others.'
          : 'Your voices are quite different, and differences can teach you both a lot.';
  // The wordings alternate from one harmony to the next, so a full set of four always has two
  // lines that name the harmony and its level and two that only describe it.
  const lines = letters.map(
    (letter, harmony) => harmonyLines[harmony][letter][(variant + harmony) % 2],
  );
  // Unlike the fortune report, this text has no closing sentence, so the self harmony line is the
  // last thing the pair reads and each of those lines must work as an ending.
  return [intro, ...lines].join(' ');
}

/**
 * These must fit after "a real reason to feel" and after "Feeling", so they are adjectives: Regret
 * becomes "regretful". The key type is VoiceProfMood and not a plain string, so a mood added to
 * that type won't compile until it has a word here and closings below.
 */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'regretful',
  Happy: 'happy',
  Sad: 'sad',
  Anger: 'angry',
  Fear: 'afraid',
  Disgusted: 'disgusted',
  Confused: 'confused',
  Bored: 'bored',
};

/**
 * The first closing of each pair goes with the first and third voiceproof frames, the second with
 * the second and fourth. Each follows straight after the professor's answer or the user's
 * statement, so it has to make sense without leaning on either.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'Regret only means you care; let it teach you, not punish you.',
    'Yesterday is written, but today is still a blank page.',
  ],
  Happy: [
    'Hold on to this feeling and pass a little of it on.',
    'Happiness grows when you notice it, so enjoy every bit.',
  ],
  Sad: [
    'Be as kind to yourself as you would be to a friend.',
    'Sad days pass, and you do not have to carry them alone.',
  ],
  Anger: [
    'Your anger has a message; listen to it, then choose your answer calmly.',
    'Cool heads make the best decisions, and yours will cool soon.',
  ],
  Fear: [
    'Courage is not the absence of fear, just one small step taken anyway.',
    'You have come through hard moments before, and you will again.',
  ],
  Disgusted: [
    'Protect your peace, and spend your energy where it feels good.',
    'Not everything deserves a place in your day.',
  ],
  Confused: [
    'Clarity often comes one question at a time.',
    'It is fine not to have every answer yet.',
  ],
  Bored: [
    'Boredom is often curiosity waiting for a spark.',
    'A small change today can make tomorrow more interesting.',
  ],
};

/**
 * Two kinds of members meet here. The trait members and voiceproof hand over the frames
 * themselves, and whoever uses them picks one and fills it in; mood, fortune and matching choose
 * their own wording from a variant and return finished text. In the voiceproof frames the question
 * follows a colon or a full thought and the answer can open the text, so both must be whole
 * sentences with their own end marks.
 */
export const englishFrames: Frames = {
  // A heading that isn't in the table keeps its spelling, so "FOCUS" would give "your FOCUS
  // traits". It still reads as a phrase in mid-sentence, but a new heading should get its own
  // entry to appear in lower case.
  groupName: (group) => headingWords[group] ?? `your ${group} traits`,
  personality,
  spider,
  life,
  swot,
  wiseman,
  mood,
  fortune,
  matching,
  voiceproof: [
    ({mood: m, question, answer}) =>
      `You told the Voice Professor: ${question} That is a real reason to feel ${feelings[m]}. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `The professor listened to your voice and to what you chose: ${question} Here is his advice for you. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} That is the Voice Professor’s answer to what you shared: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Feeling ${feelings[m]} about this is more common than you think: ${question} The professor suggests: ${answer} ${professorClosings[m][1]}`,
  ],
};
