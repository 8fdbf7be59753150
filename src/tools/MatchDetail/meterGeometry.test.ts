/*
 * Pins the meter's geometry to worked numbers: line ends, tick positions, and the sign rules for
 * text and value.
 */
import {describe, expect, it} from 'vitest';
import {meterLine, meterTicks, meterValue, meterValueText} from './meterGeometry';

describe('the match meter', () => {
  it.each([
    // value, underlay start, line start, end, cap bulge
    [100, 166, 164, 287.5, 0],
    [-100, 126, 128, 4.5, 1],
    [0, 170, 172, 186.5, 1],
    [50, 166, 164, 232.5, 0],
    [-50, 126, 128, 59.5, 1],
  ])('a value of %s draws from %s / %s to %s with sweep %s', (value, under, line, end, sweep) => {
    // For 50 the start is 168 and the target 182 + 55 = 237, giving 166, 164 and 237 - 4.5 =
    // 232.5.
    expect(meterLine(value)).toEqual({
      underlayStart: under,
      lineStart: line,
      end,
      capSweep: sweep,
    });
  });

  it('has 11 ticks each side of the disc', () => {
    // 146 is the disc's centre, so the filters split the ticks into left and right.
    expect(meterTicks.filter((x) => x < 146)).toEqual([0, 11, 22, 33, 44, 55, 66, 77, 88, 99, 110]);
    expect(meterTicks.filter((x) => x > 146)).toEqual([
      180, 191, 202, 213, 224, 235, 246, 257, 268, 279, 290,
    ]);
  });

  it.each([
    [{point: 12, degree: 'P'}, '+12', 12],
    [{point: 12, degree: 'M'}, '-12', -12],
    [{point: 0, degree: 'M'}, '0', -0],
    [{point: 0, degree: 'P'}, '+0', 0],
  ])('points %j show %s and sit at %s', (points, text, value) => {
    expect(meterValueText(points)).toBe(text);
    // toBe tells -0 from 0, so the expected -0 is deliberate.
    expect(meterValue(points)).toBe(value);
  });
});
