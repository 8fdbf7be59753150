import {toTraitNumber} from './traitValue';
import {type HappyChart, type TraitSide} from './types';

/**
 * A mood rule: x × low at or below `lowBound`, x × mid strictly between the bounds, x × high at
 * `highBound` or above.
 */
function moodRule(lowBound: number, highBound: number, low: number, mid: number, high: number) {
  return (x: number): number => {
    if (x <= lowBound) return x * low;
    if (x < highBound) return x * mid;
    return x * high;
  };
}

export const calculateMoodHappy = moodRule(40, 45, 0.6, 1.2, 1.3);
export const calculateMoodNatural = moodRule(50, 60, 0.8, 1, 1.1);
export const calculateMoodAnger = moodRule(37, 47, 0.7, 1, 1.2);
export const calculateMoodFear = moodRule(38, 49, 0.6, 1, 1.1);
export const calculateMoodDisgusted = moodRule(22, 35, 0.7, 1, 1.1);
export const calculateMoodConfused = moodRule(31, 38, 0.7, 1, 1.1);
export const calculateMoodBored = moodRule(36, 44, 0.7, 1, 1.1);

/** The highest fortune score; there is no lowest. */
const fortuneCeiling = 99;

type FortuneBranch = (half: number, trait: (id: string) => number) => number;

/**
 * A fortune rule, switched on the happy trait h at the happy rule's bounds (at most 40, below
 * 45, from 45); each branch starts from half of h.
 */
function fortuneRule(low: FortuneBranch, mid: FortuneBranch, high: FortuneBranch) {
  return (happyTrait: number, traits: TraitSide): number => {
    const half = happyTrait / 2;
    const trait = (id: string) => toTraitNumber(traits[id]);
    const branch = happyTrait <= 40 ? low : happyTrait < 45 ? mid : high;
    return Math.min(fortuneCeiling, branch(half, trait));
  };
}

export const calculateFortuneWork = fortuneRule(
  (half, t) => half * 1.3 + t('id1023') * 2,
  (half, t) => half * 1.2 + t('id1011'),
  (half, t) => half * 1.2 - t('id1023') / 2,
);

export const calculateFortuneLove = fortuneRule(
  (half, t) => t('id1001') / 3 + half * 1.2,
  (half, t) => half * 1.2 + t('id1038'),
  (half, t) => half * 1.2 + t('id1001'),
);

export const calculateFortuneMoney = fortuneRule(
  (half, t) => t('id1038') + half * 1.2,
  (half, t) => half * 1.2 + t('id1023') * 2,
  (half, t) => half * 1.2 + t('id1131') / 7,
);

export const calculateFortuneLucky = fortuneRule(
  (half, t) => half * 1.2 + t('id1023'),
  (half, t) => half * 1.2 + t('id1132') / 2,
  (half, t) => half * 1.2 + t('id1038'),
);

/**
 * A score as the whole number the report shows: a half goes away from zero (58.5 → "59",
 * −2.5 → "-3"), and a negative score keeps its sign even when it comes to 0 (−0.3 → "-0").
 */
export function scoreText(score: number): string {
  const whole = Math.round(Math.abs(score));
  return score < 0 ? `-${whole}` : String(whole);
}

/** The eight mood and four fortune scores of a voice, from seven of its traits. */
export function calculateHappyChart(traits: TraitSide): HappyChart {
  const t = (id: string) => toTraitNumber(traits[id]);
  const happyTrait = t('id1042');
  const happy = scoreText(calculateMoodHappy(happyTrait));
  return {
    happy,
    sad: 100 - Number(happy),
    natural: scoreText(calculateMoodNatural(t('id1038'))),
    anger: scoreText(calculateMoodAnger(t('id1131'))),
    fear: scoreText(calculateMoodFear(t('id1132'))),
    disgusted: scoreText(calculateMoodDisgusted(t('id1023'))),
    confused: scoreText(calculateMoodConfused(t('id1001'))),
    bored: scoreText(calculateMoodBored(t('id1011'))),
    work: scoreText(calculateFortuneWork(happyTrait, traits)),
    love: scoreText(calculateFortuneLove(happyTrait, traits)),
    money: scoreText(calculateFortuneMoney(happyTrait, traits)),
    lucky: scoreText(calculateFortuneLucky(happyTrait, traits)),
  };
}
