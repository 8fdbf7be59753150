/** A band table: the first band whose bound the score lies below, else the last band. */
type Bands = {bounds: readonly number[]; labels: readonly string[]};

function bandOf(score: number, {bounds, labels}: Bands): string {
  for (let i = 0; i < bounds.length; i++) {
    if (score < bounds[i]) return labels[i];
  }
  return labels[labels.length - 1];
}

export const moodBands: Bands = {
  bounds: [11, 21, 31, 41, 51, 61, 71, 81, 91],
  labels: [
    '0-10',
    '11-20',
    '21-30',
    '31-40',
    '41-50',
    '51-60',
    '61-70',
    '71-80',
    '81-90',
    '91-100',
  ],
};

export const personalityBands: Bands = {
  bounds: [36, 50, 66, 81],
  labels: ['0-35', '36-49', '50-65', '66-80', '81-100'],
};

export const fortuneBands: Bands = {bounds: [40, 71], labels: ['0-39', '40-70', '71-100']};

/** Key of a trait's text on one sheet, e.g. gpt_id1042_wiseman_B. */
export function mapGptId({
  id,
  sheetName,
  suffix,
}: {
  id: string;
  sheetName: string;
  suffix?: string;
}) {
  return `gpt_${id}_${sheetName}${typeof suffix === 'string' && suffix !== '' ? `_${suffix}` : ''}`;
}

/** Key of a trait's detail text for a score, e.g. gpt_id1001_personality_details_36-49. */
export function mapGptPersonality({id, point}: {id: string; point: number}): string {
  return `gpt_${id}_personality_details_${bandOf(point, personalityBands)}`;
}

/** The mood report's tiles, in the order it shows them; each names a family of mood keys. */
export const moodTiles = [
  'Natural',
  'Happy',
  'Sad',
  'Anger',
  'Fear',
  'Disgusted',
  'Confused',
  'Bored',
] as const;

/** Key of a mood's text for a score, e.g. gpt_mood_Happy_41-50. */
export function mapGptMood({mood, point}: {mood: string; point: number}): string {
  return `gpt_mood_${mood}_${bandOf(point, moodBands)}`;
}

/** A score read as the leading whole number of its decimal text ("99" → 99, "-10" → −10). */
function leadingWholeNumber(value: number | string): number {
  return parseInt(String(value), 10);
}

/** Key of the fortune text for four scores, e.g. gpt_fortune_71-100_40-70_0-39_40-70. */
export function mapGptFortune(scores: {
  Work: number | string;
  Love: number | string;
  Money: number | string;
  Health: number | string;
}): string {
  const bands = [scores.Work, scores.Love, scores.Money, scores.Health].map((score) =>
    bandOf(leadingWholeNumber(score), fortuneBands),
  );
  return `gpt_fortune_${bands.join('_')}`;
}

/** Key of the match text for the four overall degrees, e.g. gpt_matching_LNGH. */
export function mapGptMatching({
  soul,
  mind,
  heart,
  self,
}: {
  soul: string;
  mind: string;
  heart: string;
  self: string;
}): string {
  return `gpt_matching_${soul}${mind}${heart}${self}`;
}
