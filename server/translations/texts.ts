/*
 * Turns a key's topic into finished text from two sources for the language: its block of app texts
 * and its frames, the functions that word sentences around them. composeText branches on the
 * family: trait families gather their texts through traitTexts and hand them to the frame that
 * pick selects, while moods, fortunes and matches each go to a single function. No state is kept
 * here between calls.
 */
import type {LanguageCode} from '#/data/constants';
import {appBlocks} from './blocks';
import {framesByLanguage} from './frames';
import type {Frames, TraitTexts} from './frames/types';
import {professorMoods, type KeyTopic, type TraitRef} from './keys';

function traitTexts(
  block: Readonly<Record<string, string>>,
  frames: Frames,
  trait: TraitRef,
): TraitTexts {
  // An entry absent from the block gives undefined without an error; the table test searches the
  // finished texts for that word.
  const text = (suffix: string) => block[`${trait.id}${suffix}`];
  return {
    name: block[trait.id],
    group: frames.groupName(trait.group),
    desc: text('_desc'),
    goodHabit: text('_life_coach_good_habit'),
    actionStep: text('_life_coach_action_step'),
    swot: text('_SWOT'),
    horoscope: text('_horoscope'),
    ravu: text('_RAVU'),
    wiseman: {A: text('_wiseman_A'), B: text('_wiseman_B'), C: text('_wiseman_C')},
  };
}

/**
 * Wraps round the list: index 7 in a list of 4 takes item 3. An empty list gives undefined, which
 * the callers would then fail to call.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length];

/**
 * The text of one key in one language, or undefined when that language has no frames or no
 * block yet (its column then repeats the English text).
 */
export function composeText(topic: KeyTopic, language: LanguageCode): string | undefined {
  const frames = framesByLanguage[language];
  const block = appBlocks[language];
  if (!frames || !block) return undefined;
  switch (topic.family) {
    case 'personality': {
      const band = frames.personality[topic.band];
      return pick(band, topic.trait.index)(traitTexts(block, frames, topic.trait));
    }
    case 'sheet':
      return pick(frames[topic.sheet], topic.trait.index)(traitTexts(block, frames, topic.trait));
    case 'wiseman':
      return pick(
        frames.wiseman[topic.letter],
        topic.trait.index,
      )(traitTexts(block, frames, topic.trait));
    case 'mood':
      return frames.mood(topic.mood, topic.band, topic.index);
    case 'fortune':
      return frames.fortune(topic.bands, topic.index);
    case 'matching':
      return frames.matching(topic.letters, topic.index);
    case 'voiceproof': {
      const stem = `${topic.mood}${topic.question}`;
      // Adding the question shifts the starting frame: answer 1 has index 1 under question 1 and
      // index 2 under question 2.
      return pick(
        frames.voiceproof,
        topic.answer - 1 + topic.question,
      )({
        mood: professorMoods[topic.mood],
        question: block[`${stem}q`],
        answer: block[`${stem}a${topic.answer}`],
      });
    }
  }
}
