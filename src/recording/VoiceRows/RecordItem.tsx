// The row of the two profile lists: play, rename and AI tools, or delete in edit mode. A press
// anywhere else on the row opens the AI tools, in both modes.
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {CircleButton, PressableOpacity, RegularBox} from '#/components';
import {mkDocUri} from '#/data/fileUtils';
import {getDateDMY} from '#/data/format';
import {useRecordPlayer} from '#/data/media/useRecordPlayer';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {EditIcon, MenuAIToolsIcon, PauseIcon, PlayIcon, TrashIcon} from '#/icons/graphics';
import {animatePlayToggle} from './playToggle';
import {recordRowStyles} from './RecordItemBase';

/**
 * The row changes no record itself: it draws `record` and reports presses, and the caller deletes,
 * renames or opens the tools. The handlers are optional, and a button is drawn whether or not its
 * handler is given.
 */
export type RecordItemProps = {
  /**
   * Only the name and date are read from here; the sound comes from `playUri` alone. A null or
   * absent name leaves the first text line blank.
   */
  record: {recordName?: string | null; recordDate: Date};
  /** The file the play button plays, resolved in the documents folder. */
  playUri: string;
  /**
   * A mode flag, not a handler, despite its prefix: true replaces the play, rename and tools
   * buttons with the trash button.
   */
  onEdit: boolean;
  /** How many rows the list has: the only row keeps its voice unless `deleteLast`. */
  recordLen: number;
  deleteLast?: boolean;
  onDeletePress?: () => void;
  onEditPress?: () => void;
  onToolsPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RecordItem({
  record,
  playUri,
  onEdit,
  recordLen,
  deleteLast = false,
  onDeletePress,
  onEditPress,
  onToolsPress,
  style,
  testID = 'recordItem',
}: RecordItemProps) {
  const {t} = useTranslation();
  // The second entry of the hook's result is skipped. A non-null `sound` is the row's one sign of
  // playback, so the icon, the label and the action of the button all follow it and cannot
  // disagree.
  const [playSound, , stopSound, sound] = useRecordPlayer(mkDocUri(playUri));
  const isPlaying = sound !== null;
  // The animation is set up first because configureNext applies to the next layout change, which
  // the start or stop of the sound brings about.
  const toggle = () => {
    animatePlayToggle();
    void (isPlaying ? stopSound() : playSound());
  };
  // With one row, 1 > 1 is false and only `deleteLast` brings the trash button; with two rows, 2 >
  // 1 is enough. When this is false, edit mode draws no button at all.
  const canDelete = recordLen > 1 || deleteLast;

  // The buttons are pressables inside a pressable row. The innermost one takes the press, so play,
  // rename and delete do not open the tools as well.
  return (
    <PressableOpacity onPress={onToolsPress} testID={testID}>
      <RegularBox style={[styles.row, style]}>
        <View style={recordRowStyles.texts}>
          <Text style={[fonts.subhead, recordRowStyles.name]} numberOfLines={1}>
            {record.recordName}
          </Text>
          <Text style={[fonts.caption1, recordRowStyles.date]}>
            {getDateDMY(record.recordDate)}
          </Text>
        </View>
        {onEdit ? (
          canDelete ? (
            <Pressable
              role="button"
              aria-label={t('Delete')}
              onPress={onDeletePress}
              testID={`${testID}.delete`}
            >
              <CircleButton Icon={TrashIcon} />
            </Pressable>
          ) : null
        ) : (
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label={t(isPlaying ? 'Pause' : 'Play')}
              onPress={toggle}
              testID={`${testID}.play`}
            >
              <CircleButton Icon={isPlaying ? PauseIcon : PlayIcon} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('EDIT')}
              onPress={onEditPress}
              testID={`${testID}.rename`}
            >
              <CircleButton Icon={EditIcon} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('AI Tools')}
              onPress={onToolsPress}
              testID={`${testID}.tools`}
            >
              <CircleButton
                Icon={MenuAIToolsIcon}
                backgroundColor={colors.primary500}
                iconColor={colors.light}
              />
            </Pressable>
          </View>
        )}
      </RegularBox>
    </PressableOpacity>
  );
}

/**
 * `minHeight` lets the row grow with its content, where the picker row in RecordItemBase has a
 * fixed height.
 */
const styles = StyleSheet.create({
  row: {minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  buttons: {flexDirection: 'row', gap: 8},
});
