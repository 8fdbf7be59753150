/*
 * Draws a cartoon portrait from a random source: palette and head proportions come first, then a
 * function of position alone colours the image. Coordinates run from 0 to 1 with y downwards, so
 * the size changes only the resolution. The pixels become a JPEG in the last step. Seven numbers
 * are drawn per portrait whatever the hair or size, so a generator shared with other work moves on
 * by the same amount each time.
 */
import jpeg from 'jpeg-js';

type Rgb = [number, number, number];

const BACKGROUNDS: Rgb[] = [
  [74, 111, 165],
  [201, 123, 99],
  [94, 160, 132],
  [158, 107, 176],
  [222, 180, 85],
  [96, 148, 184],
  [186, 96, 124],
  [120, 138, 92],
  [70, 90, 120],
  [214, 150, 120],
];
const SKINS: Rgb[] = [
  [247, 214, 186],
  [234, 192, 158],
  [210, 160, 120],
  [176, 124, 90],
  [139, 94, 66],
  [98, 66, 48],
];
const HAIRS: Rgb[] = [
  [40, 30, 25],
  [90, 60, 35],
  [150, 110, 60],
  [210, 180, 120],
  [120, 40, 30],
  [160, 160, 160],
];
const SHIRTS: Rgb[] = [
  [40, 50, 70],
  [230, 230, 230],
  [150, 40, 50],
  [30, 100, 90],
  [90, 70, 120],
  [200, 160, 60],
];

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];

/**
 * A simple head-and-shoulders figure on a coloured background, from a seeded palette, as RGBA
 * pixels. Each pixel averages 2 × 2 samples so that the outlines are smooth.
 */
export function portraitPixels(random: () => number, longHair: boolean, size: number): Buffer {
  const background = pick(random, BACKGROUNDS);
  const skin = pick(random, SKINS);
  const hair = pick(random, HAIRS);
  const shirt = pick(random, SHIRTS);
  // The head centre lies between 0.47 and 0.53; the half-width is 0.17 to 0.20, and the
  // half-height 1.2 to 1.3 times that.
  const headX = 0.5 + (random() - 0.5) * 0.06;
  const headRx = 0.17 + random() * 0.03;
  const headRy = headRx * (1.2 + random() * 0.1);
  const headY = 0.42;
  // The first matching shape wins, so the order of the tests decides what covers what.
  const colourAt = (x: number, y: number): Rgb => {
    const inEllipse = (cx: number, cy: number, rx: number, ry: number) =>
      ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
    const inHead = inEllipse(headX, headY, headRx, headRy);
    const inHairCap = inEllipse(headX, headY - headRy * 0.25, headRx * 1.12, headRy * 0.95);
    if (inHead && y < headY - headRy * 0.35 && inHairCap) return hair;
    if (inHead) {
      const eyeY = headY - headRy * 0.05;
      const eyeR = headRx * 0.12;
      if (inEllipse(headX - headRx * 0.4, eyeY, eyeR, eyeR)) return [40, 40, 50];
      if (inEllipse(headX + headRx * 0.4, eyeY, eyeR, eyeR)) return [40, 40, 50];
      return skin;
    }
    // The face has already returned by now, so this larger ellipse shows only around it.
    if (longHair && inEllipse(headX, headY + headRy * 0.3, headRx * 1.25, headRy * 1.05))
      return hair;
    if (inHairCap && y < headY) return hair;
    if (Math.abs(x - headX) < headRx * 0.45 && y > headY && y < headY + headRy + 0.08) return skin;
    // The ellipse's centre lies below the picture, so just its top shows, from y = 0.75 down.
    if (inEllipse(headX, 1.05, 0.42, 0.3)) return shirt;
    return background;
  };
  const data = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        const c = colourAt((px + dx) / size, (py + dy) / size);
        for (let i = 0; i < 3; i++) sum[i] += c[i] / 4;
      }
      // Row by row, four bytes per pixel: at size 160, px 3 and py 2 start at byte 1292.
      const at = (py * size + px) * 4;
      data[at] = Math.round(sum[0]);
      data[at + 1] = Math.round(sum[1]);
      data[at + 2] = Math.round(sum[2]);
      data[at + 3] = 255;
    }
  }
  return data;
}

/** The portrait as a JPEG. */
export function drawPortrait(random: () => number, longHair: boolean, size = 160): Uint8Array {
  const data = portraitPixels(random, longHair, size);
  return new Uint8Array(jpeg.encode({data, width: size, height: size}, 75).data);
}
