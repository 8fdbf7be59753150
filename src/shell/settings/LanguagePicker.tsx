/*
 * Draws the languages as a radio group and reports the code of the row that is pressed. It holds
 * no state: the mark follows `selected`, so a press shows only once the parent passes a new value.
 * Pressing the marked row calls `onChoose` too, and the parent decides whether that counts as a
 * change.
 */
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import type {LanguageCode} from '#/data/constants';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

export type LanguagePickerProps = {
  /**
   * A code doubles as row key and test id, so it may appear only once.
   */
  items: readonly {code: LanguageCode; label: string}[];
  selected: LanguageCode;
  onChoose: (code: LanguageCode) => void;
  style?: StyleProp<ViewStyle>;
};

/** A value picker: one row per language, the current one marked. */
export function LanguagePicker({items, selected, onChoose, style}: LanguagePickerProps) {
  return (
    <View role="radiogroup" style={[styles.list, style]}>
      {items.map(({code, label}) => {
        const isSelected = code === selected;
        return (
          <Pressable
            key={code}
            role="radio"
            aria-checked={isSelected}
            testID={`language.${code}`}
            onPress={() => onChoose(code)}
            style={[styles.item, isSelected && styles.selected]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {alignSelf: 'center'},
  item: {paddingVertical: 8, borderRadius: 8, alignItems: 'center'},
  selected: {backgroundColor: colors.primary500},
  label: {...fonts.body, color: colors.grey900},
  selectedLabel: {color: colors.light},
});
