import {PNG} from 'pngjs';

export type Rgb = readonly [number, number, number];

export function hex(colour: string): Rgb {
  const n = Number.parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The app's theme: its primary blue and white. */
export const themeBlue = hex('#4A4AE8');
export const white: Rgb = [255, 255, 255];

/** Colour ramp from quiet to loud: white, a pale lavender, the theme blue, a deep navy. */
const ramp: Rgb[] = [white, hex('#C9C9F8'), themeBlue, hex('#15155E')];

/** The ramp's colour at `t` in 0..1. */
export function heat(t: number): Rgb {
  const x = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0)) * (ramp.length - 1);
  const i = Math.min(ramp.length - 2, Math.floor(x));
  const f = x - i;
  const [a, b] = [ramp[i], ramp[i + 1]];
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f];
}

/** An RGBA raster with the few drawing operations the plots need. */
export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = white,
  ) {
    this.data = Buffer.alloc(width * height * 4);
    this.fill(0, 0, width, height, background);
  }

  /** Blends `colour` over the pixel at `alpha` (0..1); pixels outside are ignored. */
  plot(x: number, y: number, colour: Rgb, alpha = 1) {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return;
    const i = (py * this.width + px) * 4;
    for (let c = 0; c < 3; c++) {
      this.data[i + c] = Math.round(this.data[i + c] * (1 - alpha) + colour[c] * alpha);
    }
    this.data[i + 3] = 255;
  }

  fill(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1) {
    for (let py = Math.max(0, Math.floor(y)); py < Math.min(this.height, Math.ceil(y + h)); py++) {
      for (let px = Math.max(0, Math.floor(x)); px < Math.min(this.width, Math.ceil(x + w)); px++) {
        this.plot(px, py, colour, alpha);
      }
    }
  }

  /** A line by stepping along its longer axis, one pixel per step. */
  line(x0: number, y0: number, x1: number, y1: number, colour: Rgb, alpha = 1) {
    const steps = Math.max(1, Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))));
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      this.plot(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, colour, alpha);
    }
  }

  toPng(): Buffer {
    const png = new PNG({width: this.width, height: this.height});
    this.data.copy(png.data);
    return PNG.sync.write(png);
  }
}
