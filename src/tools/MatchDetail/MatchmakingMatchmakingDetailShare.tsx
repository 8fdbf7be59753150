/*
 * Builds the shareable card of one harmony by filling MatchShareCard with a compact row per trait.
 * The traits come from the same traitEntries helper as the detail screen and the numbers from
 * meterValueText, so card and screen show the same values; a coloured disc replaces the meter
 * here.
 */
import {StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {useTranslation} from 'react-i18next';
import {RegularBox} from '#/components';
import type {HarmonyMatch} from '#/data/engine/types';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {listRowShape, MatchShareCard, traitEntries, type SharePartner} from '#/tools/Matchmaking';
import {meterValueText} from './meterGeometry';

export type MatchmakingMatchmakingDetailShareProps = {
  /**
   * When left out, the card shows its placeholder row and the image is not used.
   */
  similarPerson?: SharePartner;
  match: HarmonyMatch;
  image?: ImageSourcePropType;
};

/** One harmony's card: the other side, then each trait with its signed points. */
export function MatchmakingMatchmakingDetailShare({
  similarPerson,
  match,
  image,
}: MatchmakingMatchmakingDetailShareProps) {
  const {t} = useTranslation('personality');
  // Kept in a variable because listRowShape needs the count as well as the place: with 7 rows,
  // place 0 rounds the top corners, place 6 the bottom ones, and places 0 to 5 get a divider.
  const rows = traitEntries(match);
  return (
    <MatchShareCard similarPerson={similarPerson} image={image} height={600}>
      {rows.map(([id, points], place) => (
        <RegularBox
          key={id}
          style={[styles.row, listRowShape(place, rows.length)]}
          testID={`detailShare.${id}`}
        >
          <Text style={[fonts.footnote, styles.name]} numberOfLines={1}>
            {t(id)}
          </Text>
          <View
            style={[
              styles.disc,
              {backgroundColor: points.degree === 'P' ? colors.success500 : colors.danger500},
            ]}
          >
            <Text style={[fonts.caption3, styles.value]}>{meterValueText(points)}</Text>
          </View>
        </RegularBox>
      ))}
    </MatchShareCard>
  );
}

/**
 * A radius of 17 is half the disc's 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  name: {flex: 1, color: colors.grey900, marginRight: 8},
  disc: {width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center'},
  value: {color: colors.light},
});
