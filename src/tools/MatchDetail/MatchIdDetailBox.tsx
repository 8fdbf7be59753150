/*
 * Draws one trait row of a harmony: a name pill hanging half out of the top edge and a signed
 * meter below it. The degree picks the colour and the sign, and the point gives the distance, so
 * the disc, the line and the text agree. The number is laid over the SVG disc as a separate view,
 * which ties this stylesheet to the meter's geometry.
 */
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {RegularBox} from '#/components';
import type {Points} from '#/data/engine/types';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {MatchMeter} from './MatchMeter';
import {meterCentre, meterValue, meterValueText, meterWidth} from './meterGeometry';

export type MatchIdDetailBoxProps = {
  matchIdDetail: Points;
  /**
   * Serves both as the translation key of the name and as the end of the row's test id.
   */
  idKey: string;
  /**
   * Applied after the box's own style, so a caller can override its height or margins.
   */
  style?: StyleProp<ViewStyle>;
};

/** Gap to leave above a row for the half of its name pill that stands out of it. */
export const namePillOverhang = 20;

/** One trait of a harmony: its name and its signed points on a meter. */
export function MatchIdDetailBox({matchIdDetail, idKey, style}: MatchIdDetailBoxProps) {
  const {t} = useTranslation('personality');
  // Any degree but "P" counts as minus, the same split as in meterValue; 0 points with "M"
  // therefore give a red disc reading "0".
  const plus = matchIdDetail.degree === 'P';
  const color = plus ? colors.success500 : colors.danger500;
  return (
    <RegularBox style={[styles.box, style]} testID={`matchIdDetailBox.${idKey}`}>
      <View style={styles.pillRow} pointerEvents="none">
        <View style={styles.pill}>
          <Text
            style={[fonts.caption1, styles.pillText]}
            numberOfLines={2}
            testID="matchIdDetailBox.name"
          >
            {t(idKey)}
          </Text>
        </View>
      </View>
      <View style={styles.meter}>
        <MatchMeter
          color={color}
          lineFillColor={colors.grey600}
          percentage={meterValue(matchIdDetail)}
        />
        <View style={styles.valueDisc} pointerEvents="none">
          <Text style={[fonts.caption1, styles.value]}>{meterValueText(matchIdDetail)}</Text>
        </View>
      </View>
    </RegularBox>
  );
}

/**
 * The value disc must cover the meter's circle: left 146 - 19 = 127 and top 3 with a size of 38
 * put its centre at (146, 22), where MatchMeter draws a radius of 19.
 */
const styles = StyleSheet.create({
  box: {height: 82, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16},
  pillRow: {position: 'absolute', top: -namePillOverhang, left: 0, right: 0, alignItems: 'center'},
  pill: {
    height: 40,
    minWidth: 160,
    maxWidth: '90%',
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.grey600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {color: colors.light, textAlign: 'center'},
  meter: {width: meterWidth, marginTop: 20},
  valueDisc: {
    position: 'absolute',
    left: meterCentre - 19,
    top: 3,
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {color: colors.light},
});
