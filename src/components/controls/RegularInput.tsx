/*
 * Wraps the platform text field with a default look.
 */
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

/** A one-line text field; a caller's `style` replaces the whole look. */
export function RegularInput(props: TextInputProps) {
  // The spread comes after `style`, so a passed `style` is not merged with the default; even an
  // explicit undefined removes it.
  return <TextInput style={styles.input} {...props} />;
}

const styles = StyleSheet.create({
  input: {
    ...fonts.subhead,
    color: colors.grey900,
    height: 52,
    width: '100%',
    backgroundColor: '#F8F8FE',
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
});
