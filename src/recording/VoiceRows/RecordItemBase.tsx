// The plain row of the voice pickers: a press on the row chooses the voice, its button plays it.
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {CircleButton, PressableOpacity, RegularBox} from '#/components';
import {mkDocUri} from '#/data/fileUtils';
import {getDateDMY} from '#/data/format';
import type {Voice} from '#/data/schemas';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {PlayIcon} from '#/icons/graphics';
import {PlaySoundTouchable} from './PlaySoundTouchable';

export type RecordItemBaseProps = {
  /**
   * Picked from Voice so that a caller can pass a whole voice or just these three fields. Unlike
   * RecordItem, the row takes its sound from the record itself.
   */
  record: Pick<Voice, 'recordName' | 'recordDate' | 'recordUri'>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Two press targets are nested: the inner PlaySoundTouchable takes presses on the button, and the
 * rest of the row calls `onPress`. The row keeps no playback state, so its icon stays the play
 * icon while the sound runs.
 */
export function RecordItemBase({
  record,
  onPress,
  style,
  testID = 'recordItemBase',
}: RecordItemBaseProps) {
  return (
    <PressableOpacity onPress={onPress} testID={testID} role="button">
      <RegularBox style={[styles.row, style]}>
        <View style={styles.texts}>
          <Text style={[fonts.subhead, styles.name]} numberOfLines={1}>
            {record.recordName}
          </Text>
          <Text style={[fonts.caption1, styles.date]}>{getDateDMY(record.recordDate)}</Text>
        </View>
        <PlaySoundTouchable recordUri={mkDocUri(record.recordUri)} testID={`${testID}.play`}>
          <CircleButton Icon={PlayIcon} iconColor={colors.primary500} />
        </PlaySoundTouchable>
      </RegularBox>
    </PressableOpacity>
  );
}

/**
 * RecordItem uses these styles too, so a change here shows in both rows. `flex: 1` gives the texts
 * the width left over and pushes the buttons to the right edge.
 */
export const recordRowStyles = StyleSheet.create({
  texts: {flex: 1, marginRight: 8},
  name: {color: colors.primary500},
  date: {color: colors.grey700},
});

/**
 * The shared text styles are spread in, so the markup above needs only this one object.
 */
const styles = StyleSheet.create({
  ...recordRowStyles,
  row: {height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
});
