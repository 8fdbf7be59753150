import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import * as graphics from '#/icons/graphics';
import * as occupationIcons from '#/icons/occupationIcons';
import * as zodiacIcons from '#/icons/zodiacIcons';
import {type VectorIcon} from '#/icons/VectorIcon';

// Drawings that take their size from the caller get this box in the gallery.
const unsizedBox = 48;
// A frame wider than this takes a row of its own.
const narrowFrame = 112;
const framePadding = 4;

/** Drawings made for the accent colour or a photo: white or nearly, they need a dark tile. */
export const drawnForDarkGround = new Set([
  ...Object.keys(zodiacIcons),
  ...Object.keys(occupationIcons),
  'AIToolsCircle',
  'BackgroundCircle',
  'CloseIcon',
  'InfoIcon',
  'InsideLogo',
  'SettingsIcon',
  'SoundWave',
  'SplashLogo',
  'VoiceRecordCircle',
  'VoiceRecordCircleProgress',
  'VoiceRecordEnd',
]);

const drawings = Object.entries(graphics)
  .filter(
    (entry): entry is [string, VectorIcon] => typeof entry[1] === 'function' && 'form' in entry[1],
  )
  .sort(([a], [b]) => a.localeCompare(b));

/** The name with a break opportunity before each word, so that a long one wraps between words. */
function wrappable(name: string): string {
  return name.replace(/(?<=[a-z])(?=[A-Z])/g, '\u200b');
}

/** Every icon and drawing of the app at its default size, for looking them over. */
export function IconGallery() {
  return (
    <View testID="kit.iconGallery">
      <Text style={[fonts.headline, styles.heading]}>Icons</Text>
      <View style={styles.grid}>
        {drawings.map(([name, Icon]) => {
          const {width = unsizedBox, height = unsizedBox, colorKind} = Icon.form;
          const wide = width > narrowFrame - 2 * framePadding;
          return (
            <View
              key={name}
              style={[styles.cell, wide && styles.wideCell]}
              testID={`kit.icon.${name}`}
            >
              <View
                style={[styles.frame, drawnForDarkGround.has(name) && styles.darkFrame]}
                testID={`kit.icon.${name}.frame`}
              >
                <Icon
                  width={width}
                  height={height}
                  // A drawing whose colour is the caller's shows nothing without one.
                  fill={colorKind === 'required' ? colors.primary500 : undefined}
                />
              </View>
              <Text style={[fonts.caption3, styles.name]} numberOfLines={3}>
                {wrappable(name)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {color: colors.primary500, marginTop: 24, marginBottom: 8, marginHorizontal: 16},
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  cell: {width: 120, padding: 6, alignItems: 'center'},
  wideCell: {width: '100%', paddingHorizontal: 0},
  frame: {backgroundColor: colors.grey400, padding: framePadding},
  darkFrame: {backgroundColor: colors.grey900},
  name: {color: colors.grey900, textAlign: 'center', marginTop: 2},
});
