/*
 * Lays out a shareable picture of one subhead from the selected voice's scores. The caller names
 * the subhead and its trait ids, while the scores are read from shared state, so the card follows
 * the current voice. The chart and the card pass the marked trait between them through local
 * state, leaving the page's own selection untouched.
 */
import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useSelectedVoice} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIPersonalityAnalysisIcon} from '#/icons/iconSet';
import {SpiderChart} from '#/tools/SpiderChart';
import {ShareTemplate} from '#/tools/Share';
import {subheadEntries} from './traits';

/**
 * Both props must describe the same subhead: the name labels the pill and goes to the chart, while
 * the ids pick the scores drawn.
 */
export type PersonalityAnalysisShareProps = {
  /** The subhead shown, such as CAREER or Aries. */
  activeSubhead: string;
  /** Its seven trait ids, in subhead order. */
  subheadIds: readonly string[];
};

/** Personality analysis's card: the subhead's name over its chart. */
export function PersonalityAnalysisShare({
  activeSubhead,
  subheadIds,
}: PersonalityAnalysisShareProps) {
  const {t} = useTranslation('personality');
  // Sizes both the chart and the pill: on a window 390 wide the pill is 390 - 28 = 362.
  const {width} = useWindowDimensions();
  const [voice] = useSelectedVoice();
  // The card's own: the chart marks the subhead's top trait once drawn.
  const [activeTrait, setActiveTrait] = useState('');
  // Undefined when no voice is selected. The card then keeps its header and pill and leaves out
  // the chart.
  const scores = voice?.personalTraits;
  return (
    <ShareTemplate
      FuncIconLogo={AIPersonalityAnalysisIcon}
      funcTitle="Personality Analysis"
      style={styles.card}
    >
      <View style={[styles.pill, {width: width - 28}]}>
        <Text style={[fonts.subhead, styles.pillText]}>{t(activeSubhead)}</Text>
      </View>
      {scores && (
        <View style={styles.chart}>
          <SpiderChart
            values={subheadEntries(scores, subheadIds)}
            width={width}
            activeTrait={activeTrait}
            setActiveTrait={setActiveTrait}
            activeSubhead={activeSubhead}
          />
        </View>
      )}
    </ShareTemplate>
  );
}

/**
 * The card's height is fixed, so a change to the chart's margins or the pill has to fit within
 * 544.
 */
const styles = StyleSheet.create({
  card: {height: 544},
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.grey900,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  pillText: {color: colors.light},
  chart: {marginVertical: 36, alignItems: 'center'},
});
