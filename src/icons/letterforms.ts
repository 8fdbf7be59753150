/**
 * Bold capital letters as outlines, so the wordmarks draw the same on every device without a
 * font. Each glyph is drawn in a box 100 high (y down, baseline at 100) with absolute M, L, C
 * and Z commands only, so a uniform scale and a shift map it exactly; counters are separate
 * sub-paths, to be filled by the even-odd rule.
 */
import {placePath} from './iconParts';

type Glyph = {width: number; d: string};

const glyphs: Record<string, Glyph> = {
  R: {
    width: 80,
    d:
      'M0 0L46 0C66 0 78 12 78 31C78 45 71 55 59 59L80 100L52 100L34 62L26 62L26 100L0 100Z' +
      'M26 22L44 22C50 22 53 26 53 31C53 37 50 41 44 41L26 41Z',
  },
  A: {width: 88, d: 'M30 0L58 0L88 100L61 100L56 82L32 82L27 100L0 100ZM37.5 62L50.5 62L44 37Z'},
  V: {width: 86, d: 'M0 0L27 0L43 66L59 0L86 0L57 100L29 100Z'},
  U: {
    width: 76,
    d:
      'M0 0L26 0L26 62C26 73 31 79 38 79C45 79 50 73 50 62L50 0L76 0L76 64' +
      'C76 88 62 100 38 100C14 100 0 88 0 64Z',
  },
  S: {
    width: 70,
    d:
      'M66 24C60 10 50 0 36 0C16 0 3 12 3 29C3 47 17 53 33 58C43 61 47 64 47 70' +
      'C47 76 42 80 35 80C27 80 21 75 19 67L0 73C4 90 18 100 36 100C57 100 70 88 70 70' +
      'C70 52 57 45 40 40C30 37 26 34 26 29C26 24 30 20 36 20C42 20 46 24 48 30Z',
  },
  O: {
    width: 84,
    d:
      'M42 0C65.2 0 84 22.4 84 50C84 77.6 65.2 100 42 100C18.8 100 0 77.6 0 50' +
      'C0 22.4 18.8 0 42 0ZM42 22C51.4 22 59 34.5 59 50C59 65.5 51.4 78 42 78' +
      'C32.6 78 25 65.5 25 50C25 34.5 32.6 22 42 22Z',
  },
  N: {width: 78, d: 'M0 0L24 0L54 56L54 0L78 0L78 100L54 100L24 44L24 100L0 100Z'},
  E: {width: 64, d: 'M0 0L64 0L64 21L25 21L25 40L60 40L60 60L25 60L25 79L64 79L64 100L0 100Z'},
};

/** Pairs whose diagonal sides would leave a visible hole at the plain spacing. */
const kerning: Record<string, number> = {AV: -8, VA: -8};

export type WordBox = {x: number; y: number; width: number; height: number};

/**
 * The outline of `word` fitted into `box`: scaled to fill its height unless that would overflow
 * its width, and centred. With `spread`, the letters keep the box's height and the gaps between
 * them widen until the word spans the box (widely spaced small capitals).
 */
export function wordOutline(word: string, box: WordBox, {spread = false} = {}): string {
  const letters = [...word].map((ch) => {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`no outline for letter ${ch}`);
    return glyph;
  });
  const gap = 10;
  const kerns = [...word].map((ch, i) => (i === 0 ? 0 : (kerning[word[i - 1] + ch] ?? 0)));
  const inked = letters.reduce((sum, g) => sum + g.width, 0);
  let scale: number;
  let step: number;
  if (spread) {
    scale = box.height / 100;
    step = letters.length > 1 ? (box.width / scale - inked) / (letters.length - 1) : 0;
  } else {
    const natural = inked + gap * (letters.length - 1) + kerns.reduce((a, b) => a + b, 0);
    scale = Math.min(box.height / 100, box.width / natural);
    step = gap;
  }
  const used =
    (inked + step * (letters.length - 1) + (spread ? 0 : kerns.reduce((a, b) => a + b, 0))) * scale;
  let x = box.x + (box.width - used) / 2;
  const y = box.y + (box.height - 100 * scale) / 2;
  return letters
    .map((glyph, i) => {
      if (i > 0) x += (step + (spread ? 0 : kerns[i])) * scale;
      const placed = placePath(glyph.d, [0, 0], scale, [x, y]);
      x += glyph.width * scale;
      return placed;
    })
    .join('');
}
