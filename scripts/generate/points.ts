export type Points = {point: number; degree: string};

export const LAST_DIFFERENCE = 200;

/**
 * Points for one trait difference: a plus ("P") that shrinks from 10 while the difference is
 * small, then a minus ("M") that grows to 10. Read as signed values they never rise with the
 * difference.
 */
function detailPoints(plusUpTo: number, step: number): Points[] {
  return Array.from({length: LAST_DIFFERENCE + 1}, (_, d) =>
    d < plusUpTo
      ? {point: 10 - Math.floor((d * 10) / plusUpTo), degree: 'P'}
      : {point: Math.min(10, 1 + Math.floor((d - plusUpTo) / step)), degree: 'M'},
  );
}

/** A percentage falling with the mean difference, cut into bands High, Good, Normal, Low. */
function overallPoints(perUnit: number, floor: number): Points[] {
  return Array.from({length: LAST_DIFFERENCE + 1}, (_, d) => {
    const point = Math.max(floor, Math.round(100 - d * perUnit));
    const degree = point >= 80 ? 'H' : point >= 60 ? 'G' : point >= 40 ? 'N' : 'L';
    return {point, degree};
  });
}

/** The four point tables; the ones for celebrities are a little more generous. */
export function makePoints(): Record<string, Points[]> {
  return {
    detail: detailPoints(20, 8),
    overall: overallPoints(1.6, 0),
    detailCelebrity: detailPoints(25, 9),
    overallCelebrity: overallPoints(1.4, 5),
  };
}
