import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import * as graphics from '#/icons/graphics';
import {type VectorIcon} from '#/icons/VectorIcon';

// Drawings that take their size from the caller get this box in the gallery.
const unsizedBox = 48;

const drawings = Object.entries(graphics)
  .filter(
    (entry): entry is [string, VectorIcon] => typeof entry[1] === 'function' && 'form' in entry[1],
  )
  .sort(([a], [b]) => a.localeCompare(b));

/** Every icon and drawing of the app at its default size, for looking them over. */
export function IconGallery() {
  return (
    <View testID="kit.iconGallery">
      <Text style={[fonts.headline, styles.heading]}>Icons</Text>
      <View style={styles.grid}>
        {drawings.map(([name, Icon]) => {
          const {width, height, colorKind} = Icon.form;
          return (
            <View key={name} style={styles.cell} testID={`kit.icon.${name}`}>
              <View style={styles.frame}>
                <Icon
                  width={width ?? unsizedBox}
                  height={height ?? unsizedBox}
                  // A drawing whose colour is the caller's shows nothing without one.
                  fill={colorKind === 'required' ? colors.primary500 : undefined}
                />
              </View>
              <Text style={[fonts.caption3, styles.name]} numberOfLines={2}>
                {name}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {color: colors.primary500, marginTop: 24, marginBottom: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: 120, padding: 6, alignItems: 'center'},
  frame: {backgroundColor: colors.grey400, padding: 4, maxWidth: 112, overflow: 'hidden'},
  name: {color: colors.grey800, textAlign: 'center', marginTop: 2},
});
