/*
 * Cuts the shared tile list into rows and renders each entry as a pressable box. The sign travels
 * through unchanged as key, test id and callback value, and is translated only for the label. The
 * screen keeps no selection of its own: what happens after a press is up to the caller.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SeperatorView, type IconComponent} from '#/components';
import type {ZodiacSign} from '#/data/engine/mapOfPersonality';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {MatchmakingHeaderLogo} from '#/tools/Matchmaking/MatchmakingHeaderLogo';
import {ZodiacBox} from './ZodiacBox';
import {zodiacTiles} from './zodiacTiles';

export type ZodiacSelectionScreenProps = {
  /** Given the English name of the pressed sign, whatever the language. */
  setSelectedZodiac: (sign: ZodiacSign) => void;
  /**
   * Shown as given, without translation. Only a missing title brings in the translated default; an
   * empty string is kept and leaves the line blank.
   */
  title?: string;
  /**
   * This and HeaderIcon are passed straight to the header logo, which shows its own default title
   * when none is given.
   */
  headerTitle?: string;
  HeaderIcon?: IconComponent;
};

/**
 * Used both to cut the rows and to find the last column, so the two stay in step when it changes.
 * It must divide the number of tiles evenly, or the tiles left over are dropped.
 */
const columns = 3;
const gap = 10;

/** The twelve signs as a grid of three columns; a press hands the sign on. */
export function ZodiacSelectionScreen({
  setSelectedZodiac,
  title,
  headerTitle,
  HeaderIcon,
}: ZodiacSelectionScreenProps) {
  const {t} = useTranslation();
  // Twelve tiles over 3 columns make 4 rows; row 1, for instance, is slice(3, 6). Array.from cuts
  // a fractional length down, so a thirteenth tile would give 4.33, still 4 rows, and never
  // appear.
  const rows = Array.from({length: zodiacTiles.length / columns}, (_, row) =>
    zodiacTiles.slice(row * columns, (row + 1) * columns),
  );
  // A row is keyed by its first sign, which is unique because no sign repeats. The right-hand gap
  // goes to columns 0 and 1 but not to column 2, so the last tile ends flush with the grid's
  // padding.
  return (
    <ScrollView style={styles.screen} testID="zodiacSelection">
      <MatchmakingHeaderLogo title={headerTitle} Icon={HeaderIcon} style={styles.heading} />
      <SeperatorView>
        <Text style={[fonts.body, styles.title]}>
          {title ?? t('Select your Horoscope', {ns: 'general'})}
        </Text>
        <View style={styles.grid}>
          {rows.map((row) => (
            <View key={row[0].sign} style={styles.row}>
              {row.map(({sign, Icon}, column) => (
                <ZodiacBox
                  key={sign}
                  Icon={Icon}
                  label={t(sign, {ns: 'personality'})}
                  onPress={() => setSelectedZodiac(sign)}
                  style={[styles.tile, column < columns - 1 && styles.tileGap]}
                  testID={`zodiac.${sign}`}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.foot} />
      </SeperatorView>
    </ScrollView>
  );
}

/**
 * Tiles share a row equally after the gaps: in a row 328 wide each gets (328 − 2 × 10) / 3, about
 * 102.7, and the box's aspect ratio sets the same height. The last row keeps its bottom margin
 * too, so with the foot 70 stays free below the grid.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {paddingHorizontal: 16},
  title: {color: colors.grey900, marginTop: 16, marginHorizontal: 16, marginBottom: 8},
  grid: {paddingHorizontal: 16},
  row: {flexDirection: 'row', marginBottom: gap},
  tile: {flex: 1},
  tileGap: {marginRight: gap},
  foot: {height: 60},
});
