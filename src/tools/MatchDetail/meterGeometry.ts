import type {Points} from '#/data/engine/types';

export const meterWidth = 292;
export const meterHeight = 44;
export const meterCentre = 146;
/** Where the value line ends before the meter has moved. */
export const meterRestEnd = meterCentre;

/** The signed value a trait's points show: plus for the degree "P", else minus. */
export function meterValue({point, degree}: Points): number {
  return degree === 'P' ? point : -point;
}

/** The value on the meter's disc: "+12", "-12"; a minus 0 shows as "0". */
export function meterValueText({point, degree}: Points): string {
  return degree === 'P' ? `+${point}` : String(-point || 0);
}

export type MeterLine = {
  /** Where the white underlay and the coloured line start. */
  underlayStart: number;
  lineStart: number;
  /** Where both end, with the cap. */
  end: number;
  /** The cap bulges away from the disc: to the right for a plus value. */
  capSweep: 0 | 1;
};

/**
 * The value line of a meter for a signed value from -100 to 100. The minus values lie on the
 * left half (-100 at 0), the plus values and 0 on the right half (0 at 182, 100 at 292).
 */
export function meterLine(percentage: number): MeterLine {
  const positive = percentage > 0;
  const negative = percentage < 0;
  const start = negative ? 124 : 168;
  const target = negative ? ((100 + percentage) / 100) * 110 : 182 + (percentage / 100) * 110;
  return {
    underlayStart: positive ? start - 2 : start + 2,
    lineStart: positive ? start - 4 : start + 4,
    end: positive ? target - 4.5 : target + 4.5,
    capSweep: positive ? 0 : 1,
  };
}

/** The x of the 22 tick bars, 11 each side of the disc. */
export const meterTicks: readonly number[] = [
  ...Array.from({length: 11}, (_, i) => i * 11),
  ...Array.from({length: 11}, (_, i) => 180 + i * 11),
];
