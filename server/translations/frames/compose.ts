// How the mood, fortune and matching pages are put together, the same in every language: an
// opening chosen by the overall picture, one line per part, and a closing. Sentences are joined
// by a space, or by nothing in a language that writes none between them.

type Pair = readonly [string, string];

/** A mood tile's text: the opening at its band, the advice for its strength, a closing. */
export function moodFrame(
  intros: readonly ((mood: string, band: string) => string)[],
  advice: Readonly<Record<string, readonly [string, string, string]>>,
  closings: readonly string[],
  joiner = ' ',
) {
  return (name: string, band: string, variant: number): string => {
    const top = Number(band.split('-')[1]);
    const strength = top <= 30 ? 0 : top <= 70 ? 1 : 2;
    return [
      intros[variant % intros.length](name, band),
      advice[name][strength],
      closings[(variant + 1) % closings.length],
    ].join(joiner);
  };
}

/** Work, love, money and luck, by band; the opening follows how many bands are high or low. */
export function fortuneFrame(
  intros: {high: string; low: string; mixed: string},
  lines: readonly Readonly<Record<string, Pair>>[],
  closing: string,
  joiner = ' ',
) {
  return (bands: readonly string[], variant: number): string => {
    const high = bands.filter((band) => band === '71-100').length;
    const low = bands.filter((band) => band === '0-39').length;
    const intro = high >= 3 ? intros.high : low >= 3 ? intros.low : intros.mixed;
    const parts = bands.map((band, area) => lines[area][band][(variant + area) % 2]);
    return [intro, ...parts, closing].join(joiner);
  };
}

/** Soul, mind, heart and self by degree letter; the opening counts the good and high ones. */
export function matchingFrame(
  intros: {all: string; many: string; one: string; none: string},
  lines: readonly Readonly<Record<string, Pair>>[],
  joiner = ' ',
) {
  return (letters: readonly string[], variant: number): string => {
    const strong = letters.filter((letter) => letter === 'G' || letter === 'H').length;
    const intro =
      strong === 4
        ? intros.all
        : strong >= 2
          ? intros.many
          : strong === 1
            ? intros.one
            : intros.none;
    const parts = letters.map((letter, harmony) => lines[harmony][letter][(variant + harmony) % 2]);
    return [intro, ...parts].join(joiner);
  };
}
