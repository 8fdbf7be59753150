/*
 * Checks the chart's geometry as plain numbers first, then the rendered component, then the
 * fitting of label texts. The component tests go through `Owner`, which feeds the reported trait
 * back as `activeTrait`, so a report shows up both as a call and as a highlight colour. Trait ids
 * are built from a starting number, which makes the expected id the start plus the axis index.
 */
import {act, screen} from '@testing-library/react';
import {useState} from 'react';
import {Animated} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {type TraitEntry} from '#/data/engine/types';
import {colors} from '#/icons/colors';
import {renderWithProviders} from '#/test/renderWithProviders';
import {calculate} from './calculate';
import {labelBox, labelFit, SpiderChart} from './SpiderChart';

const entries = (first: number, scores: readonly number[]): TraitEntry[] =>
  scores.map((score, i) => ({[`id${first + i}`]: score}));

describe('calculate', () => {
  it.each([
    ['the first of three equal greatest', [80, 95, 95, 40, 10, 95, 60], 1],
    ['the first when all are zero', [0, 0, 0, 0, 0, 0, 0], 0],
    ['the last when it alone is greatest', [1, 2, 3, 4, 5, 6, 7], 6],
    ['the first when all are equal', [50, 50, 50, 50, 50, 50, 50], 0],
  ])('highIndex is %s', (_, scores, highIndex) => {
    expect(calculate(entries(1001, scores)).highIndex).toBe(highIndex);
  });

  it('puts a score of 100 on the corners of the solid ring, and 0 on the centre', () => {
    // Axis 0 points straight up from the centre (125, 125), and the others follow counterclockwise
    // in steps of 360/7 degrees. Axis 1 is x = 125 - 100 · sin 51.43° = 46.82 and y = 125 - 100 ·
    // cos 51.43° = 62.65.
    const corners = [
      [125, 25],
      [46.82, 62.65],
      [27.51, 147.25],
      [81.61, 215.1],
      [168.39, 215.1],
      [222.49, 147.25],
      [203.18, 62.65],
    ];
    calculate(entries(1001, Array(7).fill(100))).points.forEach(({x, y}, axis) => {
      expect(x).toBeCloseTo(corners[axis][0], 1);
      expect(y).toBeCloseTo(corners[axis][1], 1);
    });
    for (const point of calculate(entries(1001, Array(7).fill(0))).points) {
      expect(point).toEqual({x: 125, y: 125});
    }
  });

  it('neither scales nor clamps: 150 lies beyond the dashed ring', () => {
    // 125 - 150 = -25, while the dashed ring, at distance 125, has its top corner at y = 0.
    expect(calculate(entries(1001, [150, 0, 0, 0, 0, 0, 0])).points[0]).toEqual({x: 125, y: -25});
  });
});

// An owner as the tool pages are: it holds the active trait and hands the chart its setter.
function Owner({
  values,
  subhead,
  onReport,
}: {
  values: TraitEntry[];
  subhead: string;
  onReport: (id: string) => void;
}) {
  const [active, setActive] = useState<string>();
  return (
    <SpiderChart
      values={values}
      width={390}
      activeTrait={active}
      setActiveTrait={(id) => {
        onReport(id);
        setActive(id);
      }}
      activeSubhead={subhead}
    />
  );
}

const fillOf = (testId: string) => screen.getByTestId(testId).getAttribute('fill');

describe('SpiderChart', () => {
  it('reports and highlights the top trait once drawn, and again only for a new subhead', () => {
    const onReport = vi.fn();
    const career = entries(1008, [80, 95, 95, 40, 10, 95, 60]);
    const view = renderWithProviders(
      <Owner values={career} subhead="CAREER" onReport={onReport} />,
    );
    // 1008 + 1: the first of the three 95s. Reporting re-renders the chart, and the single call
    // shows that this does not report again.
    expect(onReport.mock.calls).toEqual([['id1009']]);
    expect([0, 1, 2, 3, 4, 5, 6].map((axis) => fillOf(`spiderChart.dot.${axis}`))).toEqual([
      colors.primary200,
      colors.success500,
      colors.primary200,
      colors.primary200,
      colors.primary200,
      colors.primary200,
      colors.primary200,
    ]);
    expect(fillOf('spiderChart.label.1')).toBe(colors.success500);
    expect(fillOf('spiderChart.label.2')).toBe(colors.primary300);

    // New scores under the same subhead: nothing is reported, the old highlight stays.
    view.rerender(
      <Owner values={entries(1008, [99, 0, 0, 0, 0, 0, 0])} subhead="CAREER" onReport={onReport} />,
    );
    // The top trait is now id1008 with 99, yet id1009 on axis 1 stays active because the subhead
    // is unchanged.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(fillOf('spiderChart.dot.1')).toBe(colors.success500);

    view.rerender(
      <Owner
        values={entries(1022, [10, 20, 90, 30, 90, 0, 0])}
        subhead="EGO"
        onReport={onReport}
      />,
    );
    // The 90s on axes 2 and 4 tie, and the lower index wins: 1022 + 2 = 1024.
    expect(onReport.mock.calls).toEqual([['id1009'], ['id1024']]);
    expect(fillOf('spiderChart.dot.2')).toBe(colors.success500);
    expect(fillOf('spiderChart.dot.1')).toBe(colors.primary200);
  });

  it('enters once, 100 ms after it is first shown, not again for new inputs', () => {
    vi.useFakeTimers();
    try {
      // Set before rendering, since the entrance starts in an effect of the first mount.
      const timing = vi.spyOn(Animated, 'timing');
      const view = renderWithProviders(
        <Owner
          values={entries(1001, [1, 2, 3, 4, 5, 6, 7])}
          subhead="RELATIONSHIP"
          onReport={() => {}}
        />,
      );
      view.rerender(
        <Owner
          values={entries(1008, [7, 6, 5, 4, 3, 2, 1])}
          subhead="CAREER"
          onReport={() => {}}
        />,
      );
      // Well past the 100 ms delay and the 800 ms entrance.
      act(() => void vi.advanceTimersByTime(2000));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({delay: 100, toValue: 1});
    } finally {
      vi.useRealTimers();
    }
  });

  // The label face gives a Latin letter 0.6 em and an East Asian glyph a whole em.
  it.each([
    ['Shy', 3],
    ['Enthusiastic', 12],
    ['Schwarzseherisch', 16],
    ['Сострадательный', 15],
    ['思いやりのある人', 8 / 0.6],
  ])('fits %s in the box', (name, ems) => {
    // The second column counts letter widths of 0.6 em, so eight whole-em glyphs are 8 / 0.6.
    // "Enthusiastic" would need 12 · 0.6 · 13 + 12 · 0.9 = 104.4 against a room of 89, so it loses
    // its spacing and shrinks to 89 / 7.2 ≈ 12.4.
    const {fontSize, letterSpacing} = labelFit(name);
    const width = ems * 0.6 * fontSize + [...name].length * letterSpacing;
    expect(width).toBeLessThanOrEqual(labelBox.width);
    // Keeps a fit from passing merely by shrinking the text to an unreadable size.
    expect(fontSize).toBeGreaterThan(7);
  });
});
