// The player bar of one record: the selected voice on the hub, the two voices of matchmaking,
// the source recording on the voice changer and voice cover results.
import {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {playingAnim} from '#/assets';
import {LottieView, RegularBox} from '#/components';
import {mkUriShowable} from '#/data/fileUtils';
import {getDateDMY} from '#/data/format';
import {useRecordPlayer} from '#/data/media/useRecordPlayer';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {LoadingIcon, PauseIcon, PlayIcon} from '#/icons/graphics';
import {animatePlayToggle, type ShownRecord} from './playToggle';

export type CurrentVoiceProps = {
  /** The record to show and play; nothing shows two empty lines. */
  selectedVoiceContext?: ShownRecord | null;
  /** Laid over the bar's own style; the hub makes it transparent and borderless. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CurrentVoice({
  selectedVoiceContext: record,
  style,
  testID = 'currentVoice',
}: CurrentVoiceProps) {
  const {t} = useTranslation();
  const file = mkUriShowable(record?.recordUri);
  const [playSound, setSource, stopSound, sound] = useRecordPlayer(file);
  // A new record waits for the next play; a sound already playing goes on.
  useEffect(() => setSource(file), [file, setSource]);
  const isPlaying = sound !== null;

  const toggle = () => {
    animatePlayToggle();
    void (isPlaying ? stopSound() : playSound());
  };

  return (
    <RegularBox style={[styles.bar, style]} testID={testID}>
      <View style={styles.texts}>
        <Text style={[fonts.subhead, styles.name]} numberOfLines={1} testID={`${testID}.name`}>
          {record?.recordName ?? ''}
        </Text>
        <Text style={[fonts.caption1, styles.date]}>
          {record?.recordDate ? getDateDMY(record.recordDate) : ''}
        </Text>
      </View>
      {isPlaying ? (
        <LottieView source={playingAnim} autoPlay loop style={styles.wave} />
      ) : (
        <LoadingIcon width={70} height={26} fill={colors.grey800} />
      )}
      <Pressable
        role="button"
        aria-label={t(isPlaying ? 'Pause' : 'Play')}
        onPress={toggle}
        style={styles.play}
        testID={`${testID}.play`}
      >
        {isPlaying ? (
          <PauseIcon width={36} height={36} fill={colors.primary500} />
        ) : (
          <PlayIcon width={36} height={36} fill={colors.primary500} />
        )}
      </Pressable>
    </RegularBox>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: {flex: 1, marginRight: 8},
  name: {color: colors.primary500},
  date: {color: colors.grey700},
  wave: {width: 70, height: 26},
  play: {marginLeft: 12},
});
