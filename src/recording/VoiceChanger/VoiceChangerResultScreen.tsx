// The changed voice beside the original: play either, share the changed MP3.
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {playingAnim} from '#/assets';
import {DoubleButton, LottieView, PressableOpacity, SeperatorView} from '#/components';
import {useRecordPlayer} from '#/data/media/useRecordPlayer';
import {type VoiceEffect} from '#/data/engine/voiceEffects';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {LoadingIcon, PauseIcon, PlayIcon, UpIcon} from '#/icons/graphics';
import {useAppNavigation} from '#/navigation';
import {CurrentVoice, RecordCircleBase} from '#/recording/VoiceRows';
import {animatePlayToggle} from '#/recording/VoiceRows/playToggle';
import {shareMp3} from '#/recording/VoiceSource/shareMp3';

export type VoiceChangerResultScreenProps = {
  /** Full path of the changed file. */
  effectUri: string;
  /** The `recordUri` of the voice that was changed. */
  effectedSoundUri: string;
  /**
   * Supplies the icon component for the badge and the label, which serves as a translation key and
   * goes through `t` before it is shown.
   */
  effectData: VoiceEffect;
  /** Whole seconds of the source voice. */
  recordDuration: number;
};

/** The big play button of a result and what it plays, shared by both conversion results. */
export function ConvertedPlayer({uri, children}: {uri: string; children: React.ReactNode}) {
  // The player owns the sound of one file: the hook gives play, stop and the current sound, and
  // everything drawn here follows from that sound. The children are put at the left of the row,
  // before the wave, so each result can describe its voice in its own way.
  const {t} = useTranslation();
  const [playSound, , stopSound, sound] = useRecordPlayer(uri);
  // A sound that is not null means playing. The button, its aria-label and the wave all read this
  // one value, so they cannot disagree.
  const isPlaying = sound !== null;
  // Chooses by the state of the current render: a press while playing stops, any other press
  // starts. The press handler does not wait for either call to finish.
  const toggle = () => {
    animatePlayToggle();
    void (isPlaying ? stopSound() : playSound());
  };
  return (
    <>
      <RecordCircleBase style={styles.circle}>
        <PressableOpacity
          role="button"
          aria-label={t(isPlaying ? 'Pause' : 'Play')}
          onPress={toggle}
          testID="convertedPlayer.play"
        >
          {isPlaying ? (
            <PauseIcon width={64} height={64} fill={colors.primary500} />
          ) : (
            <PlayIcon width={64} height={64} fill={colors.primary500} />
          )}
        </PressableOpacity>
      </RecordCircleBase>
      <UpIcon width={24} height={24} fill={colors.primary500} />
      <Text style={[fonts.subhead, styles.listen]}>{t('Listen to the converted voice')}</Text>
      <View style={styles.row}>
        {children}
        {isPlaying ? (
          <LottieView source={playingAnim} autoPlay loop style={styles.wave} />
        ) : (
          <LoadingIcon width={70} height={26} fill={colors.grey800} />
        )}
      </View>
    </>
  );
}

/** SHARE the file, or start anew from the hub. */
export function ResultButtons({shareUri}: {shareUri: string}) {
  // The path is handed on to `shareMp3` as it came, so the caller passes one that is already
  // complete. The right button goes to a tab nested in 'Main', which is why the screen name is
  // given in the params.
  const {t} = useTranslation();
  const navigation = useAppNavigation();
  return (
    <DoubleButton
      labelLeft={t('SHARE')}
      labelRight={t('NEW ANALYSIS')}
      onPressLeft={() => void shareMp3(shareUri)}
      onPressRight={() => navigation.navigate('Main', {screen: 'Ravu AI Tools', params: undefined})}
      style={styles.buttons}
      testID="resultButtons"
    />
  );
}

/**
 * Keeps no state of its own. `effectUri` goes both to the player and to SHARE, so the file that is
 * shared is the one the user hears.
 */
export function VoiceChangerResultScreen({
  effectUri,
  effectedSoundUri,
  effectData,
}: VoiceChangerResultScreenProps) {
  const {t} = useTranslation();
  // Taken out under its capitalised name, because JSX reads a lower-case tag as a built-in
  // element.
  const {Icon} = effectData;
  return (
    <SeperatorView style={resultStyles.panel} testID="voiceChangerResult">
      <CurrentVoice
        selectedVoiceContext={{
          recordUri: effectedSoundUri,
          recordName: t('Your Original Voice'),
        }}
        style={resultStyles.original}
        testID="originalVoice"
      />
      <ConvertedPlayer uri={effectUri}>
        <View style={resultStyles.badge}>
          <Icon width={32} height={32} />
        </View>
        <Text style={[fonts.headline, resultStyles.label]}>{t(effectData.label)}</Text>
      </ConvertedPlayer>
      <ResultButtons shareUri={effectUri} />
    </SeperatorView>
  );
}

/**
 * The wave has the same 70 by 26 as the `LoadingIcon` it replaces, so the row keeps its layout
 * when playing starts or stops. Change the two sizes together.
 */
const styles = StyleSheet.create({
  circle: {marginTop: 12},
  listen: {color: colors.grey800, marginTop: 4, marginBottom: 16},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.light,
  },
  wave: {width: 70, height: 26},
  buttons: {alignSelf: 'stretch', marginHorizontal: 16, marginTop: 24},
});

/**
 * Exported because the voice cover result lays out its panel, original voice and label with the
 * same styles. A radius of 34 on a side of 68 makes the badge a circle, and `flex: 1` on the label
 * pushes the wave to the right end of the row.
 */
export const resultStyles = StyleSheet.create({
  panel: {flex: 1, alignItems: 'center', paddingTop: 8},
  original: {backgroundColor: 'transparent', borderWidth: 0},
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {flex: 1, marginHorizontal: 12, color: colors.grey900},
});
