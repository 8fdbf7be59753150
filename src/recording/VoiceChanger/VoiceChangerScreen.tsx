// The voice changer: one voice, one of eight effects, changed by the server into an MP3 kept in
// the cache folder, then played beside the original or shared.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {BottomModal, InternetErrorModal, SeperatorView, VoiceChangerHeader} from '#/components';
import {getVoiceEffect} from '#/data/api';
import {useDailyCounter} from '#/data/dailyCounter';
import {voiceEffects, type VoiceEffect, type VoiceEffectKey} from '#/data/engine/voiceEffects';
import {mkUriShowable, soundUploadPart} from '#/data/fileUtils';
import {randomUuid} from '#/data/records';
import {type Voice} from '#/data/schemas';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {type ScreenProps} from '#/navigation';
import {files} from '#/platform/files';
import {type RecordResult} from '#/recording/Recorder';
import {VoiceSourceStep} from '#/recording/VoiceSource/VoiceSourceStep';
import {SelectVoiceScreen} from '#/tools/SelectVoice';
import {VoiceChangerResultScreen} from './VoiceChangerResultScreen';

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the keys is the order of
 * the options in the sheet.
 */
const effectKeys = Object.keys(voiceEffects) as VoiceEffectKey[];
/** The effect a user who closes the first sheet without choosing gets. */
export const defaultEffect: VoiceEffectKey = 'Rabbit';

/**
 * The two fields that a fresh recording and a saved profile voice have in common, so one state can
 * hold either.
 */
type ChosenVoice = Pick<RecordResult | Voice, 'recordUri' | 'recordDuration'>;
/**
 * A snapshot of one finished change. It carries its own effect, so the result does not depend on
 * the current selection.
 */
type Changed = {uri: string; source: string; duration: number; effect: VoiceEffect};

/**
 * Lets a caller hand in another server function, as the tests do.
 */
export type VoiceChangeServices = {changeVoice: typeof getVoiceEffect};
const defaultServices: VoiceChangeServices = {changeVoice: getVoiceEffect};

/**
 * Sends the voice with the effect and keeps the reply as "<label>-<uuid>.mp3" in the cache
 * folder. Gives the file's path, or false when the server failed or the reply could not be
 * written (then nothing is left behind).
 */
export async function changeVoice(
  voice: ChosenVoice,
  effect: VoiceEffect,
  services: VoiceChangeServices = defaultServices,
): Promise<string | false> {
  // The type and name of the upload follow the extension: "saved.take.v2.wav" gives "audio/wav"
  // and "soundtosend.wav".
  const {type, name} = soundUploadPart(voice.recordUri);
  // A saved voice is stored as a bare name and becomes a path in the documents folder. If no path
  // comes back, the URI is sent as it is.
  const source = mkUriShowable(voice.recordUri) ?? voice.recordUri;
  const audio = await services.changeVoice(source, effect.name, type, name);
  if (!audio) return false;
  // The UUID keeps replies with the same effect apart, so a file that is still shown or shared is
  // not overwritten.
  const target = `${files.cacheDirectory}${effect.label}-${randomUuid()}.mp3`;
  try {
    await files.writeBytes(target, audio);
    return target;
  } catch (error) {
    console.error('The changed voice could not be written:', error);
    // Removes what a broken write may have left. `idempotent` accepts that no file exists, and the
    // empty catch keeps a failed deletion from turning the promised false into a rejection.
    await files.delete(target, {idempotent: true}).catch(() => {});
    return false;
  }
}

/**
 * A voice from the recorder, a picked file or the profile lands in `chosen`, and that alone starts
 * the change. The reply then fills `changed`, which shows the result, or opens the error dialog
 * over the record step.
 */
export function VoiceChangerScreen({navigation}: ScreenProps<'Voice Changer'>) {
  const {t} = useTranslation();
  const [, countUse] = useDailyCounter('VoiceChangerDailyCounter');
  const [effect, setEffect] = useState<VoiceEffectKey>(defaultEffect);
  const [sheetOpen, setSheetOpen] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosen, setChosen] = useState<ChosenVoice | null>(null);
  const [busy, setBusy] = useState(false);
  const [changed, setChanged] = useState<Changed | null>(null);
  const [errorOpen, setErrorOpen] = useState(false);
  const [sourceKey, setSourceKey] = useState(0);
  const mounted = useRef(true);
  // The inner function is the cleanup, so the flag turns false only when the route closes and late
  // replies stop touching state.
  useEffect(() => () => void (mounted.current = false), []);

  useEffect(() => {
    // Hides the header while the server works and brings it back afterwards.
    navigation.setOptions({header: VoiceChangerHeader, headerShown: !busy});
  }, [navigation, busy]);

  // Read when a voice arrives; only a new voice starts a change.
  const effectRef = useRef(effect);
  // Refreshed on every render, so the effect below sees the latest selection without listing it as
  // a dependency. Listing it would send the same voice again whenever the user picked another
  // effect.
  effectRef.current = effect;
  const countRef = useRef(countUse);
  countRef.current = countUse;
  useEffect(() => {
    // Also ends the run that follows a failure, when `chosen` goes back to null.
    if (!chosen) return;
    // Fixed at the start of the change, so the result shows the effect that was really sent.
    const data = voiceEffects[effectRef.current];
    setBusy(true);
    void changeVoice(chosen, data).then((uri) => {
      // A reply after the route closed is kept and counted; nothing is shown.
      if (uri) countRef.current();
      if (!mounted.current) return;
      if (uri) {
        // A missing or zero duration becomes 5 seconds, while a duration of 7 stays 7.
        setChanged({
          uri,
          source: chosen.recordUri,
          duration: chosen.recordDuration || 5,
          effect: data,
        });
      } else {
        setErrorOpen(true);
        // Cleared so that choosing the very same voice object again is a change of state and
        // starts a new attempt.
        setChosen(null);
        // A fresh recorder: the picked file is dropped with the old one.
        setSourceKey((n) => n + 1);
      }
      setBusy(false);
    });
  }, [chosen]);

  const onVoice = useCallback((voice: RecordResult) => setChosen(voice), []);
  const onProfileVoice = useCallback((voice: Voice) => {
    setChosen(voice);
    setPickerOpen(false);
  }, []);

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // on each render. Their order is a priority: picker, spinner, result, then the record step.
  if (pickerOpen)
    return <SelectVoiceScreen title={t('Choose from Profile')} selectVoice={onProfileVoice} />;

  if (busy)
    return (
      <View style={styles.busy} testID="voiceChanger.busy">
        <ActivityIndicator size="large" color={colors.primary500} />
      </View>
    );

  // Nothing on this screen sets `changed` back to null, so the result stays until the user leaves
  // the route.
  if (changed)
    return (
      <VoiceChangerResultScreen
        effectUri={changed.uri}
        effectedSoundUri={changed.source}
        effectData={changed.effect}
        recordDuration={changed.duration}
      />
    );

  const {Icon, label} = voiceEffects[effect];
  return (
    <SeperatorView style={styles.screen} testID="voiceChanger">
      <Pressable
        role="button"
        onPress={() => setSheetOpen(true)}
        style={styles.effect}
        testID="voiceChanger.effect"
      >
        <Icon width={44} height={44} />
        <Text style={[fonts.subhead, styles.effectLabel]}>{t(label)}</Text>
      </Pressable>
      <VoiceSourceStep
        key={sourceKey}
        onVoice={onVoice}
        onChooseFromProfile={() => setPickerOpen(true)}
      />
      <BottomModal
        modalVisible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        title="Output Voice"
        text="Please select the type of voice for the returned response"
        options={effectKeys}
        onContinue={(option) => {
          // The cast holds because the options are `effectKeys`. Closing the sheet skips this line
          // and leaves the effect as it was.
          setEffect(option as VoiceEffectKey);
          setSheetOpen(false);
        }}
        testID="effectSheet"
      />
      <InternetErrorModal
        modalVisible={errorOpen}
        onRequestClose={() => {
          // Dismissing the dialog also leaves the voice changer, so the record step behind it is
          // seen only while the dialog is open.
          setErrorOpen(false);
          navigation.goBack();
        }}
      />
    </SeperatorView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  busy: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  effect: {alignSelf: 'center', alignItems: 'center', marginTop: 12},
  effectLabel: {color: colors.primary500, marginTop: 4},
});
