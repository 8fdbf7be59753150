/*
 * Turns the keys of a subhead group into a row of chips, in key order, and reports a press by
 * handing the untranslated key to the parent.
 */
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet} from 'react-native';
import {PersonalityPropertyBox} from './PersonalityPropertyBox';
import {type PersonalitySubheads} from './traits';

export type SubheadChipsProps = {
  subheads: PersonalitySubheads;
  /**
   * Compared with the raw key, not the translated label; a value that is not in the group leaves
   * no chip active.
   */
  selected: string;
  onSelect: (subhead: string) => void;
};

/** The row of a group's subhead chips, scrolling sideways. */
export function SubheadChips({subheads, selected, onSelect}: SubheadChipsProps) {
  const {t} = useTranslation('personality');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      role="tablist"
    >
      {Object.keys(subheads).map((subhead) => (
        <PersonalityPropertyBox
          key={subhead}
          label={t(subhead)}
          isActive={subhead === selected}
          onPress={() => onSelect(subhead)}
          testID={`subhead.${subhead}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the sideways scroller at the height of its chips; a ScrollView would
 * otherwise take up spare height in the column.
 */
const styles = StyleSheet.create({
  row: {flexGrow: 0, marginTop: 16},
  content: {paddingHorizontal: 16, gap: 8},
});
