// The voice mood and fortune report of one voice, worked out from its traits once when the
// report opens.
import {calculateHappyChart} from '#/data/engine/moodFortune';
import {type TraitSide} from '#/data/engine/types';
import {
  AngerEmojiIcon,
  BoredEmojiIcon,
  ConfusedEmojiIcon,
  DisgustedEmojiIcon,
  FearEmojiIcon,
  HappyEmojiIcon,
  NaturalEmojiIcon,
  RegretEmojiIcon,
  SadEmojiIcon,
} from '#/icons/iconSet';
import {type IconComponent} from '#/components';

/** The four fortune scores, in the order the report lists them; each key is its row's label. */
export type FortuneScores = {Work: string; Love: string; Money: string; Lucky: string};

/** The face of every mood word the reports and the voice professor show. */
export const moodIcons = {
  Natural: NaturalEmojiIcon,
  Happy: HappyEmojiIcon,
  Sad: SadEmojiIcon,
  Anger: AngerEmojiIcon,
  Fear: FearEmojiIcon,
  Disgusted: DisgustedEmojiIcon,
  Confused: ConfusedEmojiIcon,
  Bored: BoredEmojiIcon,
  Regret: RegretEmojiIcon,
} as const satisfies Record<string, IconComponent>;

export type MoodEntry = {
  /** The tile's label key and the mood part of its AI robot key. */
  mood: string;
  Icon: IconComponent;
  /** As the calculator gives it; the calculator does not bound it to 0–100. */
  percentage: number | string;
};

export type MoodReport = {happy: number; fortuneScores: FortuneScores; moods: MoodEntry[]};

export function moodReportOf(traits: TraitSide): MoodReport {
  const chart = calculateHappyChart(traits);
  const mood = (name: keyof typeof moodIcons, percentage: number | string): MoodEntry => ({
    mood: name,
    Icon: moodIcons[name],
    percentage,
  });
  return {
    happy: Number(chart.happy),
    fortuneScores: {Work: chart.work, Love: chart.love, Money: chart.money, Lucky: chart.lucky},
    moods: [
      mood('Natural', chart.natural),
      mood('Happy', chart.happy),
      mood('Sad', chart.sad),
      mood('Anger', chart.anger),
      mood('Fear', chart.fear),
      mood('Disgusted', chart.disgusted),
      mood('Confused', chart.confused),
      mood('Bored', chart.bored),
    ],
  };
}

/**
 * A mood value as the report shows it. The happy score passes 100 for strong traits (and sad,
 * its complement, then falls below 0); a share of a mood only reads within 0 to 100 %.
 */
export function shownPercent(value: number | string): number {
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  return Math.min(100, Math.max(0, number));
}

/** The tiles of the first and of the second row: Fear to Bored, then Natural to Anger. */
export function moodRows<T>(moods: readonly T[]): [T[], T[]] {
  return [moods.slice(4, 8), moods.slice(0, 4)];
}
