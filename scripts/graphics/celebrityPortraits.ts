/**
 * The portraits of the matchmaking tool's celebrity list: one drawn face per entry, its looks
 * drawn from a seed of its own, so that every row of the list is told apart at a glance.
 */
import {readFileSync} from 'node:fs';
import {seededRandom} from '../../server/voiceModel/random';
import {genderOfName} from '../generate/names';

/**
 * Side of a portrait in CSS pixels. It sizes the svg element here and the picture built from it in
 * `celebrityPortraitPictures`, whose scale of 2 makes the PNG 84 pixels wide.
 */
export const portraitSize = 42;

type Random = () => number;

/**
 * Takes one draw whatever the list's length: 0.99 over six entries gives 5.94, so index 5. The
 * list must not be empty and the draw must stay below 1, or the index falls past the end.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const between = (random: Random, low: number, high: number) => low + random() * (high - low);

const SKINS = ['#F7D6BA', '#EFC29E', '#D9A77E', '#B7825C', '#8E5E40', '#634330'];
const HAIRS = [
  '#2A1E19',
  '#5A3C23',
  '#8A5A2E',
  '#C99A5B',
  '#E3C88C',
  '#8C2E1E',
  '#9E9E9E',
  '#3B2F4A',
];
const EYES = ['#2B2B36', '#3C5A7A', '#4E6B3A', '#5A3A22'];

/**
 * Takes its four draws after the whole face is settled, so a change in here leaves the features of
 * that portrait as they were.
 */
function background(random: Random): string {
  const hue = Math.floor(random() * 360);
  const fill = `hsl(${hue} ${Math.round(between(random, 40, 65))}% ${Math.round(between(random, 55, 70))}%)`;
  const mark = `hsl(${(hue + 30) % 360} 60% 85%)`;
  const pattern = pick(random, ['none', 'rings', 'dots', 'stripes'] as const);
  let marks = '';
  if (pattern === 'rings')
    marks = [70, 52, 34]
      .map(
        (r) =>
          `<circle cx="50" cy="50" r="${r}" fill="none" stroke="${mark}" stroke-opacity="0.35" stroke-width="5"/>`,
      )
      .join('');
  if (pattern === 'dots')
    for (let y = 8; y < 100; y += 16)
      for (let x = (y / 16) % 2 ? 16 : 8; x < 100; x += 16)
        marks += `<circle cx="${x}" cy="${y}" r="2.5" fill="${mark}" fill-opacity="0.45"/>`;
  // Each stripe climbs from the bottom edge to the top while moving 100 to the right, so the first
  // has to start at -100 for the upper left corner to be covered.
  if (pattern === 'stripes')
    for (let x = -100; x < 100; x += 18)
      marks += `<path d="M${x} 100L${x + 100} 0" stroke="${mark}" stroke-opacity="0.3" stroke-width="6"/>`;
  return `<rect width="100" height="100" fill="${fill}"/>${marks}`;
}

/**
 * Returns the marks without an svg element; `celebrityPortraits` adds it with the 100 by 100 view
 * box these coordinates assume. The features share one stream of draws, so adding, removing or
 * moving a draw changes whatever is drawn after it.
 */
function portraitSvg(random: Random, female: boolean): string {
  const skin = pick(random, SKINS);
  const hair = pick(random, HAIRS);
  const shirtHue = Math.floor(random() * 360);
  const shirt = `hsl(${shirtHue} ${Math.round(between(random, 30, 70))}% ${Math.round(between(random, 25, 55))}%)`;
  // Half axes of the head: `rx` runs from 15.5 to 19.5 and `ry` from about 17.8 to 26.3, which
  // puts `top` between 18.7 and 27.2. The hair hangs on these edges, so wider ranges can push it
  // out of the view box: the largest bun already reaches up to about y 2.
  const rx = between(random, 15.5, 19.5);
  const ry = rx * between(random, 1.15, 1.35);
  const cx = 50;
  const cy = 45;
  const chin = cy + ry;

  // Hair is split in two because SVG paints in document order: `back` goes under the body and the
  // face, `front` over the face, brows and glasses.
  const back: string[] = [];
  const front: string[] = [];
  const style = female
    ? pick(random, ['long', 'bob', 'bun', 'ponytail', 'curly'] as const)
    : pick(random, ['short', 'sidePart', 'buzz', 'bald', 'curly', 'quiff'] as const);
  const top = cy - ry;
  switch (style) {
    case 'long':
      back.push(
        `<path d="M${cx - rx - 5} ${cy}Q${cx - rx - 7} ${chin + 22} ${cx - rx + 2} ${chin + 24}H${cx + rx - 2}Q${cx + rx + 7} ${chin + 22} ${cx + rx + 5} ${cy}Z" fill="${hair}"/>`,
      );
      front.push(
        `<path d="M${cx - rx - 2} ${cy - 2}Q${cx - rx} ${top - 6} ${cx} ${top - 5}Q${cx + rx} ${top - 6} ${cx + rx + 2} ${cy - 2}Q${cx + 4} ${top + 6} ${cx - rx + 4} ${cy - 4}Z" fill="${hair}"/>`,
      );
      break;
    case 'bob':
      back.push(
        `<path d="M${cx - rx - 6} ${cy - 4}Q${cx - rx - 6} ${chin + 2} ${cx - rx + 1} ${chin + 1}H${cx + rx - 1}Q${cx + rx + 6} ${chin + 2} ${cx + rx + 6} ${cy - 4}Z" fill="${hair}"/>`,
      );
      front.push(
        `<path d="M${cx - rx - 4} ${cy}Q${cx - rx - 3} ${top - 7} ${cx} ${top - 6}Q${cx + rx + 3} ${top - 7} ${cx + rx + 4} ${cy}L${cx + rx} ${top + 9}H${cx - rx}Z" fill="${hair}"/>`,
      );
      break;
    case 'bun':
      back.push(`<circle cx="${cx}" cy="${top - 6}" r="${rx * 0.55}" fill="${hair}"/>`);
      front.push(
        `<path d="M${cx - rx - 1} ${cy - 3}Q${cx - rx} ${top - 4} ${cx} ${top - 3}Q${cx + rx} ${top - 4} ${cx + rx + 1} ${cy - 3}Q${cx} ${top + 4} ${cx - rx - 1} ${cy - 3}Z" fill="${hair}"/>`,
      );
      break;
    case 'ponytail':
      back.push(
        `<path d="M${cx + rx - 2} ${top + 4}Q${cx + rx + 16} ${cy} ${cx + rx + 8} ${chin + 14}Q${cx + rx + 4} ${cy + 4} ${cx + rx - 4} ${top + 10}Z" fill="${hair}"/>`,
      );
      front.push(
        `<path d="M${cx - rx - 1} ${cy - 4}Q${cx - rx} ${top - 5} ${cx} ${top - 4}Q${cx + rx} ${top - 5} ${cx + rx + 1} ${cy - 4}Q${cx - 6} ${top + 5} ${cx - rx - 1} ${cy - 4}Z" fill="${hair}"/>`,
      );
      break;
    case 'curly':
      // Walks a ring of curls over the head. At `a` 0 the angle is half a turn, the left side; at
      // 0.5 its sine is -1, the crown, because y grows downwards; at 1 it is the right side. Going
      // 0.15 past both ends brings curls down beside the face.
      for (let a = -0.15; a <= 1.15; a += 0.13) {
        const angle = Math.PI + a * Math.PI;
        const x = cx + (rx + 2) * Math.cos(angle);
        const y = cy - 4 + (ry + 2) * Math.sin(angle);
        front.push(
          `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${female ? 7 : 5.5}" fill="${hair}"/>`,
        );
      }
      if (female)
        back.push(
          `<ellipse cx="${cx}" cy="${cy + 6}" rx="${rx + 9}" ry="${ry + 6}" fill="${hair}"/>`,
        );
      break;
    case 'short':
      front.push(
        `<path d="M${cx - rx - 1} ${cy - 2}Q${cx - rx - 2} ${top - 5} ${cx} ${top - 4}Q${cx + rx + 2} ${top - 5} ${cx + rx + 1} ${cy - 2}L${cx + rx - 2} ${top + 7}Q${cx} ${top + 3} ${cx - rx + 2} ${top + 7}Z" fill="${hair}"/>`,
      );
      break;
    case 'sidePart':
      front.push(
        `<path d="M${cx - rx - 1} ${cy - 1}Q${cx - rx - 1} ${top - 6} ${cx + 2} ${top - 5}Q${cx + rx + 2} ${top - 4} ${cx + rx + 1} ${cy - 1}L${cx + rx - 1} ${top + 8}Q${cx - 4} ${top + 9} ${cx - rx + 4} ${top + 3}Z" fill="${hair}"/>`,
      );
      break;
    case 'buzz':
      front.push(
        `<path d="M${cx - rx} ${cy - 4}Q${cx - rx} ${top - 2} ${cx} ${top - 1.5}Q${cx + rx} ${top - 2} ${cx + rx} ${cy - 4}Q${cx} ${top + 2} ${cx - rx} ${cy - 4}Z" fill="${hair}" fill-opacity="0.75"/>`,
      );
      break;
    case 'bald':
      front.push(
        `<path d="M${cx - rx - 0.5} ${cy + 2}V${cy - 7}Q${cx - rx + 3} ${cy - 4} ${cx - rx + 3} ${cy + 2}Z" fill="${hair}"/>`,
      );
      front.push(
        `<path d="M${cx + rx + 0.5} ${cy + 2}V${cy - 7}Q${cx + rx - 3} ${cy - 4} ${cx + rx - 3} ${cy + 2}Z" fill="${hair}"/>`,
      );
      break;
    case 'quiff':
      front.push(
        `<path d="M${cx - rx - 1} ${cy - 2}Q${cx - rx - 3} ${top - 8} ${cx + 4} ${top - 11}Q${cx + rx + 4} ${top - 6} ${cx + rx + 1} ${cy - 2}L${cx + rx - 2} ${top + 6}Q${cx} ${top + 2} ${cx - rx + 2} ${top + 6}Z" fill="${hair}"/>`,
      );
      break;
  }

  const neckWidth = rx * 0.9;
  // The neck overlaps its neighbours so that no gap opens: it starts 6 above the chin, under the
  // face painted later, and ends 1 below the top of the shirt. The shirt runs to 104, past the
  // lower edge of the view box.
  const body = `<path d="M${cx - neckWidth / 2} ${chin - 6}H${cx + neckWidth / 2}V${chin + 6}H${cx - neckWidth / 2}Z" fill="${skin}"/>
    <path d="M${cx - 38} 104Q${cx - 36} ${chin + 6} ${cx} ${chin + 5}Q${cx + 36} ${chin + 6} ${cx + 38} 104Z" fill="${shirt}"/>`;
  const collar = pick(random, ['v', 'round', 'tie', 'plain'] as const);
  let collarMark = '';
  if (collar === 'v')
    collarMark = `<path d="M${cx - 7} ${chin + 5}L${cx} ${chin + 15}L${cx + 7} ${chin + 5}Z" fill="${skin}"/>`;
  if (collar === 'round')
    collarMark = `<path d="M${cx - 9} ${chin + 5}Q${cx} ${chin + 13} ${cx + 9} ${chin + 5}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2.5"/>`;
  if (collar === 'tie')
    collarMark = `<path d="M${cx - 8} ${chin + 5}L${cx} ${chin + 11}L${cx + 8} ${chin + 5}L${cx + 8} ${chin + 9}L${cx} ${chin + 13}L${cx - 8} ${chin + 9}Z" fill="#fff"/><path d="M${cx} ${chin + 11}L${cx + 3} ${chin + 15}L${cx} ${chin + 30}L${cx - 3} ${chin + 15}Z" fill="hsl(${(shirtHue + 180) % 360} 60% 40%)"/>`;

  // Centred on the edges of the face, which is painted later and hides their inner halves.
  const ears = `<ellipse cx="${cx - rx}" cy="${cy + 2}" rx="3" ry="5" fill="${skin}"/><ellipse cx="${cx + rx}" cy="${cy + 2}" rx="3" ry="5" fill="${skin}"/>`;
  const face = `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${skin}"/>`;
  // Brows, nose, cheeks and glasses are placed from this height, so they follow the eyes up or
  // down.
  const eyeY = cy + between(random, -2, 2);
  // Distance from the middle of the face to one eye, not between the eyes: with `rx` 18 and a
  // factor of 0.4 it is 7.2, and the eyes sit at 42.8 and 57.2.
  const eyeGap = rx * between(random, 0.36, 0.46);
  const eyeR = between(random, 1.8, 2.8);
  const eye = pick(random, EYES);
  const eyes = [-1, 1]
    .map((side) => `<circle cx="${cx + side * eyeGap}" cy="${eyeY}" r="${eyeR}" fill="${eye}"/>`)
    .join('');
  // Mirrored through `side`, so both brows slant alike: a tilt of 2 puts the inner ends 2 lower
  // and the outer ends 2 higher, a frown; a negative tilt does the reverse.
  const tilt = between(random, -2, 2);
  const browY = eyeY - between(random, 5, 7);
  const browWidth = female ? 1.4 : 2.2;
  const brows = [-1, 1]
    .map(
      (side) =>
        `<path d="M${cx + side * (eyeGap - 4)} ${browY + tilt}L${cx + side * (eyeGap + 4)} ${browY - tilt}" stroke="${hair}" stroke-width="${browWidth}" stroke-linecap="round"/>`,
    )
    .join('');
  const mouthY = cy + ry * between(random, 0.48, 0.6);
  const mouthWidth = rx * between(random, 0.35, 0.6);
  const mouthKind = pick(random, ['smile', 'grin', 'flat'] as const);
  const lips = female ? '#B5475A' : '#8A4A3C';
  // A quadratic curve bends half way to its control point, so the offsets 8, 5 and 1 lower the
  // middle of the mouth by 4, 2.5 and 0.5.
  const mouth =
    mouthKind === 'grin'
      ? `<path d="M${cx - mouthWidth} ${mouthY}Q${cx} ${mouthY + 8} ${cx + mouthWidth} ${mouthY}Z" fill="#fff" stroke="${lips}" stroke-width="1.6" stroke-linejoin="round"/>`
      : `<path d="M${cx - mouthWidth} ${mouthY}Q${cx} ${mouthY + (mouthKind === 'smile' ? 5 : 1)} ${cx + mouthWidth} ${mouthY}" fill="none" stroke="${lips}" stroke-width="2" stroke-linecap="round"/>`;
  const nose = `<path d="M${cx} ${eyeY + 3}Q${cx - 2.5} ${eyeY + 9} ${cx + 1} ${eyeY + 10}" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="1.5" stroke-linecap="round"/>`;
  const extras: string[] = [];
  if (female && random() < 0.45)
    extras.push(
      [-1, 1]
        .map(
          (side) =>
            `<circle cx="${cx + side * (eyeGap + 3)}" cy="${eyeY + 7}" r="3" fill="#F27C7C" fill-opacity="0.35"/>`,
        )
        .join(''),
    );
  // The second chance is drawn when the first has failed, so a moustache never joins a beard and
  // turns up in 0.7 times 0.25, about 17.5 percent of these faces. The beard's inner edge passes 6
  // below the mouth line at the centre, clear of a grin.
  if (!female && random() < 0.3)
    extras.push(
      `<path d="M${cx - rx + 1} ${cy + 3}Q${cx - rx + 2} ${chin + 5} ${cx} ${chin + 4}Q${cx + rx - 2} ${chin + 5} ${cx + rx - 1} ${cy + 3}Q${cx + rx - 4} ${mouthY + 7} ${cx} ${mouthY + 6}Q${cx - rx + 4} ${mouthY + 7} ${cx - rx + 1} ${cy + 3}Z" fill="${hair}"/>`,
    );
  else if (!female && random() < 0.25)
    extras.push(
      `<path d="M${cx - mouthWidth - 1} ${mouthY - 1}Q${cx} ${mouthY - 7} ${cx + mouthWidth + 1} ${mouthY - 1}Q${cx} ${mouthY - 3} ${cx - mouthWidth - 1} ${mouthY - 1}Z" fill="${hair}"/>`,
    );
  if (random() < 0.28) {
    const frame = pick(random, ['#222', '#7A4B1E', '#B0122E', '#1E4FB0']);
    const lens = eyeR + 3.2;
    const shape =
      random() < 0.5
        ? (x: number) => `<circle cx="${x}" cy="${eyeY}" r="${lens}"/>`
        : (x: number) =>
            `<rect x="${x - lens}" y="${eyeY - lens + 1}" width="${2 * lens}" height="${2 * lens - 2}" rx="1.5"/>`;
    // The bridge joins the inner edges of the lenses: an eye gap of 7.2 and a lens of 5.5 give a
    // line from 48.3 to 51.7.
    extras.push(
      `<g fill="#fff" fill-opacity="0.25" stroke="${frame}" stroke-width="1.6">${shape(cx - eyeGap)}${shape(cx + eyeGap)}</g><path d="M${cx - eyeGap + lens} ${eyeY}H${cx + eyeGap - lens}" stroke="${frame}" stroke-width="1.6"/>`,
    );
  }
  if (female && random() < 0.35) {
    const ring = pick(random, ['#E8C24A', '#D0D0D8', '#3FB6A8']);
    extras.push(
      [-1, 1]
        .map((side) => `<circle cx="${cx + side * rx}" cy="${cy + 9}" r="2" fill="${ring}"/>`)
        .join(''),
    );
  }
  // Painting order, from the bottom up. The ears must come before the face, and `front` last, or
  // the hairline would lie under brows and glasses.
  return [
    background(random),
    ...back,
    body,
    collarMark,
    ears,
    face,
    nose,
    eyes,
    brows,
    mouth,
    ...extras,
    ...front,
  ].join('');
}

/** The file of the portrait at a position of the list. */
export const portraitFile = (position: number) => `${String(position + 1).padStart(3, '0')}.png`;

/** One picture per entry of the list, as SVG, in the list's order. */
export function celebrityPortraits(): {file: string; svg: string}[] {
  const list = JSON.parse(
    readFileSync(new URL('../../src/assets/data/famousList.json', import.meta.url), 'utf8'),
  ) as {famousName: string}[];
  return list.map(({famousName}, position) => {
    // The seed hangs on the position, not on the name: the first entry gets 7001 and `001.png`.
    // Inserting or removing an entry therefore shifts seeds and file names for those after it,
    // while appending leaves the existing ones alone.
    const random = seededRandom(7001 + position);
    const svg = `<svg width="${portraitSize}" height="${portraitSize}" viewBox="0 0 100 100">${portraitSvg(random, genderOfName(famousName) === 'F')}</svg>`;
    return {file: portraitFile(position), svg};
  });
}
