// One voice model of the list: its picture, its name, and its sample to play.
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {aiCoverImages, aiCoverSounds, playingAnim} from '#/assets';
import {CircleImage, LottieView, PressableOpacity, RegularBox} from '#/components';
import {useRecordPlayer} from '#/data/media/useRecordPlayer';
import {type VoiceModel} from '#/data/voiceModel';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {LoadingIcon, MenuAIToolsIcon, PauseIcon, PlayIcon} from '#/icons/graphics';
import {animatePlayToggle} from '#/recording/VoiceRows/playToggle';

/** A model's picture, or the placeholder disc for a code without one. */
export function VoiceModelPicture({code, size, disc}: {code: string; size: number; disc: number}) {
  const picture = aiCoverImages.get(code);
  // Half the width as radius makes the square a circle: the row passes 42, which gives 21. The
  // picture has its own size, so a caller can leave a rim of the disc around it.
  return (
    <View style={[styles.disc, {width: disc, height: disc, borderRadius: disc / 2}]}>
      {picture ? (
        <CircleImage source={picture} style={{width: size, height: size}} />
      ) : (
        <MenuAIToolsIcon
          width={36}
          height={36}
          fill={colors.primary500}
          testID="modelPlaceholder"
        />
      )}
    </View>
  );
}

/**
 * onPress belongs to the row as a whole and chooses the model; the play button has a handler of
 * its own.
 */
export type VoiceModelBoxProps = {celebrity: VoiceModel; onPress: () => void};

/**
 * Each row has its own player, and picture and sample are both looked up by voice_name_code. The
 * test ids use voice_num instead, so model 7 gives voiceModel.7 and voiceModel.7.play.
 */
export function VoiceModelBox({celebrity, onPress}: VoiceModelBoxProps) {
  const {t} = useTranslation();
  // The third and fourth entries are the stop function and the current sound; the second is not
  // needed here. A code without a sample passes undefined to the hook.
  const [playSound, , stopSound, sound] = useRecordPlayer(
    aiCoverSounds.get(celebrity.voice_name_code),
  );
  // Derived from the hook's sound and not kept as separate state, so wave, label and icon cannot
  // disagree with the player.
  const isPlaying = sound !== null;
  // The animation is set up before the call that changes the sound, as the swap of the icons
  // follows from that change.
  const toggle = () => {
    animatePlayToggle();
    void (isPlaying ? stopSound() : playSound());
  };
  return (
    <PressableOpacity onPress={onPress} testID={`voiceModel.${celebrity.voice_num}`}>
      <RegularBox style={styles.row}>
        <VoiceModelPicture code={celebrity.voice_name_code} size={42} disc={42} />
        <Text style={[fonts.subhead, styles.name]}>{celebrity.voice_owner_name}</Text>
        {isPlaying ? (
          <LottieView source={playingAnim} autoPlay loop style={styles.wave} />
        ) : (
          <LoadingIcon width={56} height={22} fill={colors.grey800} />
        )}
        <Pressable
          role="button"
          aria-label={t(isPlaying ? 'Pause' : 'Play')}
          onPress={toggle}
          style={styles.play}
          testID={`voiceModel.${celebrity.voice_num}.play`}
        >
          {isPlaying ? (
            <PauseIcon width={28} height={28} fill={colors.primary500} />
          ) : (
            <PlayIcon width={28} height={28} fill={colors.primary500} />
          )}
        </Pressable>
      </RegularBox>
    </PressableOpacity>
  );
}

/**
 * The wave has the 56 by 22 of the idle icon it replaces, so the name beside it keeps its width
 * when playing starts or stops.
 */
const styles = StyleSheet.create({
  row: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 16,
  },
  disc: {backgroundColor: colors.grey400, alignItems: 'center', justifyContent: 'center'},
  name: {flex: 1, marginHorizontal: 12, color: colors.grey900},
  wave: {width: 56, height: 22},
  play: {marginLeft: 8, padding: 4},
});
