import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

/** Every icon and drawing of the app, for looking them over. */
export function IconGallery() {
  return (
    <View testID="kit.iconGallery">
      <Text style={[fonts.headline, styles.heading]}>Icons</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {color: colors.primary500, marginTop: 24, marginBottom: 8},
});
