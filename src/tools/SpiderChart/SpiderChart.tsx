import {type ComponentProps, useEffect, useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {Animated, StyleSheet} from 'react-native';
import Svg, {Circle, G, Line, Polygon, Rect, Text as SvgText} from 'react-native-svg';
import {type TraitEntry} from '#/data/engine/types';
import {colors} from '#/icons/colors';
import {fontFamilies, fontStack} from '#/icons/fonts';
import {
  axisPoint,
  calculate,
  chartCentre,
  chartViewBox,
  topTraitId,
  traitOf,
  type ChartPoint,
} from './calculate';

/** The view's height for its width. */
export const chartAspect = 0.6;

/** Time from the first showing to the start of the entrance. */
export const entranceDelayMillis = 100;
const entranceMillis = 800;

/** Top-left corners of the label boxes, by axis; the side ones reach into the room beside the rings. */
export const labelCorners: readonly ChartPoint[] = [
  {x: 85, y: 0},
  {x: -40, y: 40},
  {x: -60, y: 140},
  {x: 5, y: 225},
  {x: 160, y: 225},
  {x: 230, y: 140},
  {x: 210, y: 40},
];
export const labelBox = {width: 95, height: 24, radius: 10} as const;

const labelFont = {size: 13, spacing: 0.9, padding: 3} as const;
// The label face is monospaced at 0.6 em a letter; East Asian glyphs take a whole em.
const wideGlyph =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]/u;

/**
 * The font size and letter spacing that keep a trait name inside its label box: names run
 * long in some languages ("Vertrauenswürdig"), so a long one first loses its letter spacing,
 * then is drawn smaller, and is never cut.
 */
export function labelFit(text: string): {fontSize: number; letterSpacing: number} {
  const glyphs = [...text];
  const width = glyphs.reduce((sum, glyph) => sum + (wideGlyph.test(glyph) ? 1 : 0.6), 0);
  const room = labelBox.width - 2 * labelFont.padding;
  if (width * labelFont.size + glyphs.length * labelFont.spacing <= room) {
    return {fontSize: labelFont.size, letterSpacing: labelFont.spacing};
  }
  return {fontSize: Math.min(labelFont.size, room / width), letterSpacing: 0};
}

const axes = [0, 1, 2, 3, 4, 5, 6];
const ring = (distance: number) => axes.map((axis) => axisPoint(axis, distance));
const solidRing = ring(100);
const dashedRing = ring(125);
const pointsText = (points: readonly ChartPoint[]) => points.map(({x, y}) => `${x},${y}`).join(' ');

export type SpiderChartProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height'> & {
  /** The subhead's seven trait entries in subhead order; entry k lies on axis k. */
  values: readonly TraitEntry[];
  /** The view's width; its height is 0.6 of it. */
  width: number;
  /** The trait drawn highlighted, or none. */
  activeTrait?: string;
  /** The owner's setter of its active trait, told the top trait of each new subhead. */
  setActiveTrait: (traitId: string) => void;
  /** The subhead shown: its top trait is reported again whenever it changes. */
  activeSubhead: string;
};

/** The seven scores of a subhead on a seven-axis radar chart, its top trait highlighted. */
export function SpiderChart({
  values,
  width,
  activeTrait,
  setActiveTrait,
  activeSubhead,
  ...svgProps
}: SpiderChartProps) {
  const {t} = useTranslation('personality');
  const {points} = calculate(values);
  const topTrait = topTraitId(values);

  // Reported after the first drawing and after each change of subhead, never for new scores
  // alone: the owner keeps a trait it was told until another subhead is shown.
  const reportedFor = useRef<string | null>(null);
  useEffect(() => {
    if (topTrait === undefined || reportedFor.current === activeSubhead) return;
    reportedFor.current = activeSubhead;
    setActiveTrait(topTrait);
  });

  const entrance = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: entranceMillis,
      delay: entranceDelayMillis,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);
  const entranceStyle = {
    opacity: entrance.interpolate({inputRange: [0, 0.6, 1], outputRange: [0, 1, 1]}),
    // The bounce-in: from small, past full size, and settling on it.
    transform: [
      {
        scale: entrance.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
        }),
      },
    ],
  };

  const height = width * chartAspect;
  return (
    <Animated.View style={[styles.view, {width, height}, entranceStyle]} testID="spiderChart">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${chartViewBox.width} ${chartViewBox.height}`}
        // Scores beyond the rings, and the side labels, are drawn past the coordinate space.
        style={[styles.svg]}
        {...svgProps}
      >
        <Polygon
          points={pointsText(solidRing)}
          fill={colors.light}
          fillOpacity={0.4}
          stroke={colors.light}
          strokeWidth={0.5}
        />
        <Polygon
          points={pointsText(dashedRing)}
          fill="none"
          stroke={colors.primary300}
          strokeWidth={1}
          strokeDasharray="3 3"
          strokeLinecap="round"
        />
        {solidRing.map(({x, y}, axis) => (
          <Line
            key={axis}
            x1={chartCentre}
            y1={chartCentre}
            x2={x}
            y2={y}
            stroke={colors.primary300}
            strokeWidth={1}
            strokeDasharray="1 1"
          />
        ))}
        <Circle cx={chartCentre} cy={chartCentre} r={5} fill="purple" stroke={colors.light} />
        <Polygon
          points={pointsText(points)}
          fill={colors.primary100}
          stroke={colors.light}
          strokeWidth={1.2}
          testID="spiderChart.scores"
        />
        {points.map(({x, y}, axis) => {
          const isActive = traitOf(values[axis]).id === activeTrait;
          return (
            <Circle
              key={axis}
              cx={x}
              cy={y}
              r={4}
              fill={isActive ? colors.success500 : colors.primary200}
              stroke={colors.light}
              strokeWidth={2}
              testID={`spiderChart.dot.${axis}`}
            />
          );
        })}
        {values.map((entry, axis) => {
          const {id} = traitOf(entry);
          const corner = labelCorners[axis];
          if (!corner) return null;
          return (
            <G key={axis}>
              <Rect
                x={corner.x}
                y={corner.y}
                width={labelBox.width}
                height={labelBox.height}
                rx={labelBox.radius}
                fill={id === activeTrait ? colors.success500 : colors.primary300}
                testID={`spiderChart.label.${axis}`}
              />
              <SvgText
                x={corner.x + labelBox.width / 2}
                y={corner.y + labelBox.height / 2}
                textAnchor="middle"
                alignmentBaseline="central"
                {...labelFit(t(id))}
                fontFamily={fontStack(fontFamilies.semiBold)}
                fill="none"
                stroke={colors.light}
              >
                {t(id)}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: {alignSelf: 'center'},
  svg: {overflow: 'visible'},
});
