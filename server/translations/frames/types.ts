// The shape of one language's sentence frames: how the AI robot texts of each family are put
// together from the app's own texts in that language. Each family has several frames, and
// neighbouring keys take different ones, so that a page never reads like the one next to it.
import type {VoiceProfMood} from '#/data/qaMap';

/** What the app's block says about one trait, in one language. */
export type TraitTexts = {
  name: string;
  /** The sub-group as the frames name it ("your career traits", "your Aries side", …). */
  group: string;
  desc: string;
  goodHabit: string;
  actionStep: string;
  swot: string;
  horoscope: string;
  ravu: string;
  wiseman: {A: string; B: string; C: string};
};

export type TraitFrame = (trait: TraitTexts) => string;

export type ProfessorTexts = {mood: VoiceProfMood; question: string; answer: string};

export type Frames = {
  /** The sub-group of a trait, ready to stand in a sentence. */
  groupName: (group: string) => string;
  /** By score band, "0-35" to "81-100". */
  personality: Readonly<Record<string, readonly TraitFrame[]>>;
  spider: readonly TraitFrame[];
  life: readonly TraitFrame[];
  swot: readonly TraitFrame[];
  wiseman: Readonly<Record<'A' | 'B' | 'C', readonly TraitFrame[]>>;
  /** The mood tile ("Natural" … "Bored") at a percentage band; `variant` picks among frames. */
  mood: (mood: string, band: string, variant: number) => string;
  /** Work, love, money and luck bands in that order. */
  fortune: (bands: readonly string[], variant: number) => string;
  /** Degree letters of soul, mind, heart and self. */
  matching: (letters: readonly string[], variant: number) => string;
  voiceproof: readonly ((texts: ProfessorTexts) => string)[];
};
