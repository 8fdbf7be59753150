import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {SearcIcon} from '#/icons/smallIcons';
import {RegularBox} from './RegularBox';

export type SearchBarProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** For the row. */
  style?: StyleProp<ViewStyle>;
  /** For the text field, applied last. */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The search field of the celebrity list and of the voice-model choice. */
export function SearchBar({
  placeholder,
  value,
  onChangeText,
  style,
  inputStyle,
  testID,
}: SearchBarProps) {
  return (
    <RegularBox style={[styles.searchRow, style]} testID={testID}>
      <View style={styles.searchIcon}>
        <SearcIcon width={16} height={16} />
      </View>
      {/* No placeholder colour: the platform's default one shows. */}
      <TextInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={[fonts.caption1, styles.searchInput, inputStyle]}
        testID={testID && `${testID}.input`}
      />
    </RegularBox>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    height: 40,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: {marginHorizontal: 8},
  searchInput: {flex: 1, color: colors.grey800},
});
