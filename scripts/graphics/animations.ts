/**
 * The packaged looping animations: sound bars, pulsing rings, orbits and drifting notes in the
 * theme's colours, built as shape layers with keyframed transforms. Every animation's first and
 * last frames match, so the player's loop shows no jump.
 */
import {
  curve,
  easeInOut,
  ellipse,
  fill,
  group,
  keyed,
  type LayerInput,
  layers,
  linear,
  lottieDocument,
  rect,
  type Shape,
  stroke,
} from '../../src/icons/lottie';

const white = '#FFFFFF';
const primary500 = '#4A4AE8';
const primary300 = '#9292F8';
/**
 * Frames per second. Every period and op below counts frames, so a period of 90 lasts three
 * seconds.
 */
const fr = 30;

/**
 * Returns a generator of numbers from 0 up to but not including 1, with its state in the captured
 * parameter, so two generators never disturb each other and a given seed repeats its sequence on
 * each run. The product stays below 2^53, so it is exact before >>> 0 keeps its low 32 bits.
 */
function seeded(seed: number) {
  return () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };
}

/**
 * Lengths are in the units of the layer that holds the row, and times are in frames.
 */
type BarRow = {
  count: number;
  centre: [number, number];
  /**
   * Distance between the middles of neighbouring bars, not the gap: a pitch of 9 with a width of 5
   * leaves 4 between them.
   */
  pitch: number;
  /**
   * Also the least full height of a bar, since its ends are rounded with half this width.
   */
  width: number;
  /** Tallest height of the middle bar; the row tapers towards its ends. */
  tallest: number;
  color: string;
  opacity?: number;
  /**
   * Holds two full swells of each bar, so a period of 90 gives one swell every 45 frames.
   */
  period: number;
  /**
   * Fixes the heights and phases of the whole row; rows that should not move alike need different
   * seeds.
   */
  seed: number;
};

/** A row of round-ended bars, each swelling and shrinking about its middle at its own phase. */
function barRow(row: BarRow): Shape[] {
  // Each bar draws three numbers in a fixed order: low, high, shift. Adding, removing or
  // reordering a draw changes the look of the row.
  const random = seeded(row.seed);
  // Places the row evenly about its centre: 31 bars at a pitch of 11 around 187.5 run from 22.5 to
  // 352.5.
  const first = row.centre[0] - ((row.count - 1) * row.pitch) / 2;
  return Array.from({length: row.count}, (_, i) => {
    // Runs from 1 at the middle bar down towards 0 at the ends. With 5 bars the outer ones get 1 -
    // 2 / 2.5 = 0.2, so a row whose tallest bar is 34 has ends of 34 × 0.48, about 16.3.
    const edge = 1 - Math.abs(i - (row.count - 1) / 2) / (row.count / 2);
    const h = Math.max(row.width, row.tallest * (0.35 + 0.65 * edge));
    // Low and high are percentages of the bar's own height. Their ranges, 25 to 60 and 80 to 100,
    // do not overlap, so every bar visibly moves.
    const low = Math.round(25 + random() * 35);
    const high = Math.round(80 + random() * 20);
    // Rounding can give the full period as well as 0; the modulo below makes the two the same
    // phase.
    const shift = Math.round(random() * row.period);
    const keys: [number, number[]][] = [];
    // Two swells per period, the first starting at this bar's own phase.
    const at = (t: number) => (t + shift) % row.period;
    // Marks a quarter period apart, alternating low and high, then moved by the shift and sorted
    // because some wrap past the end. With period 90 and shift 30 the low marks fall at 30 and 75
    // and the high ones at 52.5 and 7.5, the last wrapped from 97.5.
    const marks = [0, row.period / 4, row.period / 2, (3 * row.period) / 4]
      .map((t, k) => [at(t), k % 2 === 0 ? low : high] as [number, number])
      .sort((a, b) => a[0] - b[0]);
    // The loop seldom starts on a mark, so the height at frame 0 is worked out between the last
    // mark and the first one of the next round. It then serves as both the first and the last key,
    // which makes the ends meet.
    const startValue = interpolateLoop(marks, 0, row.period);
    keys.push([0, [100, startValue]]);
    // A mark at 0 is skipped because the key above already holds its value; two keys at one time
    // would conflict.
    for (const [t, v] of marks) if (t > 0) keys.push([t, [100, v]]);
    // The modulo keeps every mark below the period, so this key comes last and the times stay in
    // ascending order.
    keys.push([row.period, [100, startValue]]);
    return group(
      `bar ${i + 1}`,
      [rect(row.width, h, row.width / 2), fill(row.color, row.opacity ?? 100)],
      {p: [first + i * row.pitch, row.centre[1]], s: keyed(keys)},
    );
  });
}

/**
 * Value at frame t on the stretch that crosses the loop's end, from the last mark round to the
 * first. The marks must be sorted and not empty, and t must not lie beyond the first mark; the
 * only caller asks for 0.
 */
function interpolateLoop(marks: [number, number][], t: number, period: number): number {
  const last = marks[marks.length - 1];
  const firstMark = marks[0];
  if (firstMark[0] === 0) return firstMark[1];
  const span = firstMark[0] + (period - last[0]);
  // Share of that stretch already covered. With marks at 75 and 7.5 in a period of 90, the span is
  // 22.5 and frame 0 lies 15 into it, so k is 2/3; going from 40 to 90 gives 73.
  const k = (period - last[0] + t) / span;
  return Math.round(last[1] + (firstMark[1] - last[1]) * k);
}

/**
 * The keys of a motion that runs once per period, shifted by `phase` frames: `value` gives the
 * state at each point of its own run (sampled `samples` times, the keys being linear), which
 * wraps from its end back to its start in between.
 */
function cycle<T>(
  period: number,
  phase: number,
  value: (local: number) => T,
  samples = 8,
): [number, T][] {
  // The frame at which the motion restarts, or 0 when the phase is 0 and the restart coincides
  // with the loop's own seam. The phase must lie from 0 up to but not including the period.
  const wrap = (period - phase) % period;
  // A set, because a shifted sample can land on 0: with period 120 and phase 60, the fifth sample
  // does.
  const times = new Set<number>([0, period]);
  // Adding the period before the modulo keeps the time positive, as % in JavaScript keeps the sign
  // of a negative number.
  for (let k = 0; k < samples; k++) times.add(((k * period) / samples - phase + period) % period);
  // Holds the end state until just before the restart. Without this key the linear motion would
  // slide visibly backwards from the last sample to the start instead of jumping.
  if (wrap > 0) times.add(wrap - 0.01);
  return [...times]
    .sort((a, b) => a - b)
    .map((t) => {
      // Three cases: just before the restart the run is at its end; the last frame repeats the
      // state of frame 0, or is the end of the run when the phase is 0; other frames are simply
      // shifted. For period 120 and phase 40, frame 0 gives 40, 79.99 gives 120, 80 gives 0 and
      // 120 gives 40 again. The comparison is exact because both sides come from the same
      // subtraction.
      const local =
        t === wrap - 0.01
          ? period
          : t === period
            ? phase === 0
              ? period
              : phase
            : (t + phase) % period;
      return [t, value(local)];
    });
}

/** Rings that grow from the middle and fade out, evenly staggered; each restarts unseen. */
function ringWaves(opts: {
  centre: [number, number];
  /**
   * Radius at full size; a ring starts at 30 percent of it.
   */
  radius: number;
  count: number;
  period: number;
  color: string;
  /**
   * Line width of an outlined ring, ignored when filled is set.
   */
  width: number;
  filled?: boolean;
}): LayerInput[] {
  const {period, count} = opts;
  return Array.from({length: count}, (_, i) => {
    // The opacity is 0 at both ends of a run, which hides the jump back to the small size, also
    // for the first ring, whose frames 0 and period differ in scale. For period 120, local 30
    // gives scale 47.5 and opacity 64, the peak; local 60 gives 65 and 43.
    const keys = cycle(period, (i * period) / count, (local) => ({
      s: 30 + (70 * local) / period,
      // Fades in as it leaves the middle and out as it reaches full size.
      o: Math.round(85 * Math.min(1, (4 * local) / period) * (1 - local / period)),
    }));
    return {
      nm: `ring ${i + 1}`,
      op: period,
      p: opts.centre,
      s: keyed(
        keys.map(([t, v]) => [t, [v.s, v.s]]),
        linear,
      ),
      o: keyed(
        keys.map(([t, v]) => [t, v.o]),
        linear,
      ),
      shapes: [
        group('ring', [
          ellipse(opts.radius * 2),
          opts.filled ? fill(opts.color) : stroke(opts.color, opts.width),
        ]),
      ],
    };
  });
}

/**
 * Scale in percent, equal in both directions, reaching its other extreme halfway and returning to
 * where it began.
 */
function breathing(period: number, from: number, to: number) {
  return keyed([
    [0, [from, from]],
    [period / 2, [to, to]],
    [period, [from, from]],
  ]);
}

/**
 * One full turn per period. Linear easing keeps the speed constant across the seam, where 360
 * degrees looks the same as 0.
 */
function spin(period: number) {
  return keyed(
    [
      [0, 0],
      [period, 360],
    ],
    linear,
  );
}

/**
 * Head and shoulders about their own origin, from 23 above it to 22 below at scale 1, so that the
 * layer's position and scale act on their middle.
 */
function bust(color: string, scale = 1): Shape[] {
  return [
    group('head', [ellipse(22 * scale), fill(color)], {p: [0, -12 * scale]}),
    group('shoulders', [
      curve(
        [
          [-20 * scale, 22 * scale],
          [0, 2 * scale],
          [20 * scale, 22 * scale],
        ],
        [
          [0, 0],
          [-12 * scale, 0],
          [0, 0],
        ],
        [
          [0, -12 * scale],
          [12 * scale, 0],
          [0, 0],
        ],
        true,
      ),
      fill(color),
    ]),
  ];
}

/**
 * The origin is the middle of the head. The stem reaches 30 above it and the flag starts there, so
 * a change to these sizes affects the margins in risingNotes.
 */
function note(color: string): Shape[] {
  return [
    group('head', [ellipse(14, 10), fill(color)], {p: [0, 0], r: -20}),
    group('stem', [rect(2.4, 30, 0, [6, -15]), fill(color)]),
    group('flag', [
      curve(
        [
          [7, -30],
          [16, -18],
        ],
        [
          [0, 0],
          [2, -6],
        ],
        [
          [4, 4],
          [0, 0],
        ],
      ),
      stroke(color, 2.4),
    ]),
  ];
}

/** Notes rising across the box and fading, each restarting unseen. */
function risingNotes(w: number, h: number, period: number, count: number): LayerInput[] {
  const random = seeded(7);
  // Heights of a note's head at the start and end of its rise; at 40 the top of the stem is still
  // 10 inside the box.
  const [bottom, top] = [h - 30, 40];
  return Array.from({length: count}, (_, i) => {
    // Inset so that a note's flag, 16 right of its head, stays inside the box.
    const x = 16 + ((w - 48) * (i + 0.5)) / count + (random() - 0.5) * 20;
    // Notes start period / count frames apart. The sine makes the opacity 0 at both ends and 100
    // halfway, so the jump from top to bottom is not seen.
    const keys = cycle(period, (i * period) / count, (local) => ({
      y: bottom - ((bottom - top) * local) / period,
      o: Math.round(100 * Math.sin((Math.PI * local) / period)),
    }));
    return {
      nm: `note ${i + 1}`,
      op: period,
      p: keyed(
        keys.map(([t, v]) => [t, [x, v.y]]),
        linear,
      ),
      o: keyed(
        keys.map(([t, v]) => [t, v.o]),
        linear,
      ),
      shapes: note(white),
    };
  });
}

/**
 * The bars come before the disc because Lottie draws earlier shapes over later ones; in the other
 * order the disc would cover them. Everything is centred on the origin, so the layer's position
 * places it. The bars reach 20.5 to each side, well within the disc's radius of 40.
 */
const circleWithBars = (color: string, barColor: string, seed: number, period: number): Shape[] => [
  ...barRow({
    count: 5,
    centre: [0, 0],
    pitch: 9,
    width: 5,
    tallest: 34,
    color: barColor,
    period,
    seed,
  }),
  group('disc', [ellipse(80), fill(color)]),
];

/**
 * Each key becomes the name of a JSON file when scripts/generateGraphics.ts writes the entries, so
 * renaming one renames its output. Earlier layers are drawn over later ones, which is why the
 * robot's eyes precede its head and the wide band of bars comes last.
 */
export const animations = {
  ravuHeaderAnim: lottieDocument({
    nm: 'ravuHeaderAnim',
    fr,
    op: 90,
    w: 375,
    h: 122,
    layers: layers([
      {
        nm: 'bars',
        op: 90,
        p: [0, 0],
        shapes: barRow({
          count: 31,
          centre: [187.5, 70],
          pitch: 11,
          width: 5,
          tallest: 70,
          color: white,
          opacity: 70,
          period: 90,
          seed: 1,
        }),
      },
    ]),
  }),

  onboarding1Anim: lottieDocument({
    nm: 'onboarding1Anim',
    fr,
    op: 90,
    w: 300,
    h: 200,
    layers: layers([
      {nm: 'voice', op: 90, p: [150, 100], shapes: circleWithBars(white, primary500, 2, 90)},
      ...ringWaves({centre: [150, 100], radius: 98, count: 3, period: 90, color: white, width: 2}),
    ]),
  }),

  onboarding2Anim: lottieDocument({
    nm: 'onboarding2Anim',
    fr,
    op: 120,
    w: 300,
    h: 200,
    layers: layers([
      {
        nm: 'person',
        op: 120,
        p: [150, 100],
        s: breathing(120, 96, 104),
        shapes: [...bust(primary500), group('disc', [ellipse(84), fill(white)])],
      },
      {
        nm: 'orbit',
        op: 120,
        p: [150, 100],
        r: spin(120),
        shapes: [0, 1, 2, 3, 4, 5].map((i) =>
          group(`dot ${i + 1}`, [ellipse(i % 2 ? 8 : 12), fill(i % 2 ? primary300 : white)], {
            p: [70 * Math.cos((i * Math.PI) / 3), 70 * Math.sin((i * Math.PI) / 3)],
          }),
        ),
      },
      {
        nm: 'track',
        op: 120,
        p: [150, 100],
        shapes: [group('track', [ellipse(140), stroke(white, 1.5, 45)])],
      },
    ]),
  }),

  onboardingVoiceChangerAnim: lottieDocument({
    nm: 'onboardingVoiceChangerAnim',
    fr,
    op: 90,
    w: 300,
    h: 200,
    layers: layers([
      {nm: 'from', op: 90, p: [70, 100], shapes: circleWithBars(white, primary500, 3, 90)},
      {nm: 'to', op: 90, p: [230, 100], shapes: circleWithBars(white, primary300, 4, 90)},
      ...[0, 1, 2].map((i) => ({
        nm: `travel ${i + 1}`,
        op: 90,
        p: keyed(
          [
            [0, [125 + i * 25, 100]],
            [45, [135 + i * 25, 100]],
            [90, [125 + i * 25, 100]],
          ],
          easeInOut,
        ),
        o: keyed([
          [0, 30],
          [15 + 15 * i, 100],
          [90, 30],
        ]),
        shapes: [group('dot', [ellipse(9), fill(white)])],
      })),
    ]),
  }),

  onboardingVoiceMoodAnim: lottieDocument({
    nm: 'onboardingVoiceMoodAnim',
    fr,
    op: 60,
    w: 180,
    h: 180,
    // Only the middle 60 × 60 is shown, so everything stays inside it.
    layers: layers([
      {
        nm: 'face',
        op: 60,
        p: [90, 90],
        s: breathing(60, 88, 100),
        shapes: [
          group('eye left', [ellipse(5, 6), fill(primary500)], {p: [-8, -5]}),
          group('eye right', [ellipse(5, 6), fill(primary500)], {p: [8, -5]}),
          group('smile', [
            curve(
              [
                [-11, 5],
                [11, 5],
              ],
              [
                [0, 0],
                [5, 9],
              ],
              [
                [-5, 9],
                [0, 0],
              ],
            ),
            stroke(primary500, 3),
          ]),
          group('disc', [ellipse(50), fill(white)]),
        ],
      },
    ]),
  }),

  onboardingNotaAnim: lottieDocument({
    nm: 'onboardingNotaAnim',
    fr,
    op: 120,
    w: 375,
    h: 270,
    layers: layers(risingNotes(375, 270, 120, 6)),
  }),

  soundAnim: lottieDocument({
    nm: 'soundAnim',
    fr,
    op: 60,
    w: 375,
    h: 270,
    layers: layers([
      {
        nm: 'bars',
        op: 60,
        p: [0, 0],
        shapes: barRow({
          count: 25,
          centre: [187.5, 215],
          pitch: 12,
          width: 6,
          tallest: 60,
          color: primary500,
          period: 60,
          seed: 5,
        }),
      },
    ]),
  }),

  recordIdleAnim: lottieDocument({
    nm: 'recordIdleAnim',
    fr,
    op: 120,
    w: 375,
    h: 240,
    layers: layers([
      ...ringWaves({
        centre: [187.5, 120],
        radius: 118,
        count: 2,
        period: 120,
        color: white,
        width: 1.5,
      }),
      {
        nm: 'glow',
        op: 120,
        p: [187.5, 120],
        s: breathing(120, 92, 104),
        shapes: [group('glow', [ellipse(200), fill(white, 12)])],
      },
    ]),
  }),

  recordingAnim: lottieDocument({
    nm: 'recordingAnim',
    fr,
    op: 45,
    w: 300,
    h: 300,
    layers: layers([
      ...ringWaves({
        centre: [150, 150],
        radius: 148,
        count: 3,
        period: 45,
        color: white,
        width: 0,
        filled: true,
      }),
    ]),
  }),

  analysingAnim: lottieDocument({
    nm: 'analysingAnim',
    fr,
    op: 40,
    w: 70,
    h: 70,
    layers: layers([
      {
        nm: 'spinner',
        op: 40,
        p: [35, 35],
        r: spin(40),
        shapes: Array.from({length: 8}, (_, i) =>
          group(`dot ${i + 1}`, [ellipse(7), fill(primary500, 25 + i * 10)], {
            p: [24 * Math.cos((i * Math.PI) / 4), 24 * Math.sin((i * Math.PI) / 4)],
          }),
        ),
      },
    ]),
  }),

  aiRobotAnim: lottieDocument({
    nm: 'aiRobotAnim',
    fr,
    op: 90,
    w: 70,
    h: 70,
    layers: layers([
      {
        nm: 'eyes',
        op: 90,
        p: [35, 40],
        s: keyed([
          [0, [100, 100]],
          [60, [100, 100]],
          [64, [100, 10]],
          [68, [100, 100]],
          [90, [100, 100]],
        ]),
        shapes: [
          group('eye left', [ellipse(9), fill(white)], {p: [-9, 0]}),
          group('eye right', [ellipse(9), fill(white)], {p: [9, 0]}),
        ],
      },
      {
        nm: 'antenna',
        op: 90,
        p: [35, 12],
        s: breathing(90, 80, 120),
        shapes: [group('ball', [ellipse(8), fill(primary300)])],
      },
      {
        nm: 'head',
        op: 90,
        p: [35, 40],
        shapes: [
          group('stalk', [rect(3, 10, 1.5, [0, -23]), fill(primary500)]),
          group('ear left', [rect(5, 12, 2.5, [-27, 0]), fill(primary500)]),
          group('ear right', [rect(5, 12, 2.5, [27, 0]), fill(primary500)]),
          group('face', [rect(46, 36, 12), fill(primary500)]),
        ],
      },
    ]),
  }),

  profileAnim: lottieDocument({
    nm: 'profileAnim',
    fr,
    op: 60,
    w: 110,
    h: 110,
    layers: layers([
      {
        nm: 'bars',
        op: 60,
        p: [0, 0],
        shapes: barRow({
          count: 7,
          centre: [55, 55],
          pitch: 10,
          width: 5,
          tallest: 50,
          color: primary500,
          period: 60,
          seed: 9,
        }),
      },
    ]),
  }),

  // The suggestion screen's strip: a voice disc sending out rings over a wide band of bars, with
  // notes drifting up; taller than its strip, which clips the band's top and bottom.
  directingAnim: lottieDocument({
    nm: 'directingAnim',
    fr,
    op: 120,
    w: 375,
    h: 170,
    layers: layers([
      {nm: 'voice', op: 120, p: [187.5, 85], shapes: circleWithBars(white, primary500, 13, 60)},
      ...ringWaves({
        centre: [187.5, 85],
        radius: 80,
        count: 3,
        period: 120,
        color: white,
        width: 2,
      }),
      ...risingNotes(375, 170, 120, 4),
      {
        nm: 'band',
        op: 120,
        p: [0, 0],
        shapes: barRow({
          count: 33,
          centre: [187.5, 85],
          pitch: 11.5,
          width: 5,
          tallest: 110,
          color: primary300,
          opacity: 60,
          period: 60,
          seed: 12,
        }),
      },
    ]),
  }),

  playingAnim: lottieDocument({
    nm: 'playingAnim',
    fr,
    op: 30,
    w: 70,
    h: 26,
    layers: layers([
      {
        nm: 'bars',
        op: 30,
        p: [0, 0],
        shapes: barRow({
          count: 11,
          centre: [35, 13],
          pitch: 6,
          width: 3.4,
          tallest: 26,
          color: primary500,
          period: 30,
          seed: 11,
        }),
      },
    ]),
  }),
};
