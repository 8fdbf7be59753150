import {
  easeIn,
  easeInOut,
  easeOut,
  ellipse,
  fill,
  group,
  keyed,
  layers,
  lottieDocument,
  outline,
  type Shape,
} from './lottie';

/**
 * "Arrow-right": a white arrow on an accent disc that nudges right and back once a cycle while
 * the disc breathes. It rests on the first and last frames, so the loop has no seam.
 */
export const arrowRightAnimation = lottieDocument({
  nm: 'Arrow-right',
  v: '5.5.7',
  fr: 60,
  op: 70,
  w: 500,
  h: 500,
  layers: layers([
    {
      nm: 'Arrow',
      op: 70,
      // The slide right leaves quickly and slows into its end; the way back starts slowly.
      p: keyed(
        [
          [0, [250, 250]],
          [15, [250, 250]],
          [35, [286, 250]],
          [55, [250, 250]],
          [70, [250, 250]],
        ],
        [easeInOut, easeOut, easeIn, easeInOut],
      ),
      shapes: [
        group('Arrow', [
          outline([
            [-146, -45],
            [30, -45],
            [30, -124.5],
            [140, -6],
            [146, 0],
            [140, 6],
            [30, 124.5],
            [30, 45],
            [-146, 45],
          ]),
          fill('#FFFFFF'),
        ]),
      ],
    },
    {
      nm: 'Circle',
      op: 70,
      // One frame ahead of the arrow.
      st: -1,
      p: [250, 250],
      s: keyed([
        [0, [98, 98]],
        [15, [98, 98]],
        [35, [100, 100]],
        [55, [98, 98]],
        [71, [98, 98]],
      ]),
      shapes: [group('Circle', [ellipse(488), fill('#4A4AE8')])],
    },
  ]),
});

// Sixteen corners: four long rays on the axes, four shorter, slightly unequal diagonal rays,
// and the valleys of a small core between them.
function sparkleCorners(): [number, number][] {
  const rays = [373, 134, 373, 149, 373, 136, 373, 147];
  const core = 42;
  const corners: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const ray = (-90 + i * 45) * (Math.PI / 180);
    const valley = ray + Math.PI / 8;
    corners.push([rays[i] * Math.cos(ray), rays[i] * Math.sin(ray)]);
    corners.push([core * Math.cos(valley), core * Math.sin(valley)]);
  }
  return corners.map(([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
}

function sparkle(): Shape {
  return group(
    'Sparkle',
    [
      outline(sparkleCorners()),
      {
        ty: 'pb',
        nm: 'Pucker & Bloat',
        a: keyed(
          [
            [0, 8],
            [38, -62],
          ],
          easeInOut,
          {withEnds: true},
        ),
      },
      fill('#FFFFFF'),
    ],
    {
      s: keyed(
        [
          [0, [0, 0]],
          [8, [49, 49]],
          [38, [0, 0]],
        ],
        easeInOut,
        {withEnds: true},
      ),
    },
  );
}

/**
 * "TWINKLE": a white sparkle that flashes up, sharpens and fades once every 2 s. Four copies
 * each start one frame after the one above; nothing shows on the first frame or after frame 41.
 */
export const twinkleAnimation = lottieDocument({
  nm: 'TWINKLE',
  v: '4.8.0',
  fr: 24,
  op: 48,
  w: 600,
  h: 600,
  layers: layers(
    [0, 1, 2, 3].map((delay) => ({
      nm: `Sparkle ${delay + 1}`,
      p: [300, 300] as [number, number],
      ip: delay,
      st: delay,
      op: 43 + delay,
      shapes: [sparkle()],
    })),
  ),
});
