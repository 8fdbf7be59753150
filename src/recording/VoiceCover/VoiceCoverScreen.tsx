// The AI voice converter: choose a voice model and the output gender, give a voice, and the
// conversion goes on in the background while the screen closes.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {onboardingVoiceChangerAnim} from '#/assets';
import {BottomModal, InternetErrorModal, LottieView, SeperatorView} from '#/components';
import {voiceGenders, type VoiceGender} from '#/data/engine/voiceGenders';
import {checkGenderExist, getOrCreateUserGender, updateUserGender} from '#/data/records';
import {type Voice, type VoiceCoverSound} from '#/data/schemas';
import {useSetVoiceCoverProcessing, useSetVoiceCoverSound} from '#/data/state';
import {type VoiceModel} from '#/data/voiceModel';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {GenderIcon} from '#/icons/graphics';
import {type ScreenProps} from '#/navigation';
import {type RecordResult} from '#/recording/Recorder';
import {VoiceSourceStep} from '#/recording/VoiceSource/VoiceSourceStep';
import {ToolIntroScreen} from '#/tools/AiRobot';
import {SelectVoiceScreen} from '#/tools/SelectVoice';
import {startVoiceCoverConversion} from './backgroundConversion';
import {VoiceCoverHeader} from './VoiceCoverHeader';
import {VoiceModelSelectionState} from './VoiceModelSelectionState';

/**
 * Steps only move forward, in this order. 'sent' draws an empty body that keeps the error dialog
 * mounted until the screen closes.
 */
type Step = 'intro' | 'voiceModelSelection' | 'record' | 'sent';

/**
 * Walks the user from intro to model to voice, then hands the voice to startVoiceCoverConversion
 * and does not wait for it. The conversion outlives the screen and reports back through the
 * effects object.
 */
export function VoiceCoverScreen({navigation}: ScreenProps<'Voice Cover'>) {
  const {t} = useTranslation();
  const [step, setStep] = useState<Step>('intro');
  const [model, setModel] = useState<VoiceModel | null>(null);
  // Asked before the gender is made, so that a first visit is known as one.
  const [genderStoredBefore] = useState(checkGenderExist);
  // The initialiser runs once per mount. After it a gender is stored even if the user never
  // touches the sheet.
  const [gender, setGender] = useState(() => getOrCreateUserGender().gender as VoiceGender);
  const [genderSheetOpen, setGenderSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const setProcessing = useSetVoiceCoverProcessing();
  const setCoverSound = useSetVoiceCoverSound();
  // A ref and not state, because the conversion calls the effects after the screen may have
  // unmounted and needs the value of that moment, not the one captured at render.
  const open = useRef(true);
  useEffect(() => () => void (open.current = false), []);

  useEffect(() => {
    navigation.setOptions({header: VoiceCoverHeader});
  }, [navigation]);

  // Kept stable between renders so that send and the two voice callbacks built on it change only
  // with the model or the gender.
  const effects = useMemo(
    () => ({
      // The user may have left already; going back then would leave another screen.
      goBack: () => open.current && navigation.goBack(),
      // Has no check of the open flag: the screen normally closes 300 ms after the upload starts,
      // while the result opens 2000 ms after the cover is stored.
      openResult: (voiceCoverSound: VoiceCoverSound) =>
        navigation.push('Voice Cover Result', {voiceCoverSound}),
      isScreenOpen: () => open.current,
      openErrorDialog: () => setErrorOpen(true),
      setProcessing,
      setCoverSound,
    }),
    [navigation, setProcessing, setCoverSound],
  );

  // Passes on just the path and the duration of the voice. The promise is dropped on purpose,
  // since success and failure both arrive through the effects.
  const send = useCallback(
    (voice: RecordResult | Voice, fromSavedVoice: boolean) => {
      if (!model) return;
      // Leaving 'record' unmounts the voice source, so one visit sends one voice.
      setStep('sent');
      // The picker is drawn in place of the last view below. Left open, it would keep covering the
      // error dialog that lives there.
      setPickerOpen(false);
      void startVoiceCoverConversion(
        {
          voice: {recordUri: voice.recordUri, recordDuration: voice.recordDuration},
          model,
          gender,
          fromSavedVoice,
        },
        effects,
      );
    },
    [model, gender, effects],
  );
  // A fresh take is moved into the documents folder once the reply is there; a saved voice, sent
  // with true, stays where it is.
  const onVoice = useCallback((voice: RecordResult) => send(voice, false), [send]);
  const onProfileVoice = useCallback((voice: Voice) => send(voice, true), [send]);

  if (step === 'intro')
    return (
      <ToolIntroScreen
        title="AI Voice Converter"
        iconComp={
          <LottieView source={onboardingVoiceChangerAnim} autoPlay loop style={styles.intro} />
        }
        onContinuePress={() => setStep('voiceModelSelection')}
      />
    );

  if (step === 'voiceModelSelection')
    return (
      <View style={styles.screen} testID="voiceCover.models">
        <Text style={[fonts.subhead, styles.choose]}>
          {t('Choose the celebrity you want to convert the voice')}
        </Text>
        <SeperatorView style={styles.screen}>
          <VoiceModelSelectionState
            onBoxPress={(pressed) => {
              // The three updates land in one render, so on a first visit the record step appears
              // with the gender sheet already open.
              setModel(pressed);
              setStep('record');
              if (!genderStoredBefore) setGenderSheetOpen(true);
            }}
          />
        </SeperatorView>
      </View>
    );

  // Replaces the whole record step instead of lying over it, so the voice source is unmounted
  // while the user picks.
  if (pickerOpen)
    return <SelectVoiceScreen title={t('Choose from Profile')} selectVoice={onProfileVoice} />;

  return (
    <SeperatorView style={styles.screen} testID="voiceCover.record">
      {step === 'record' ? (
        <>
          <Pressable
            role="button"
            onPress={() => setGenderSheetOpen(true)}
            style={styles.gender}
            testID="voiceCover.gender"
          >
            <GenderIcon width={44} height={44} />
            <Text style={[fonts.subhead, styles.genderLabel]}>{t(gender)}</Text>
          </Pressable>
          <VoiceSourceStep
            onVoice={onVoice}
            onChooseFromProfile={() => setPickerOpen(true)}
          />
        </>
      ) : null}
      <BottomModal
        modalVisible={genderSheetOpen}
        onRequestClose={() => setGenderSheetOpen(false)}
        title="Output Voice"
        text="Please select the type of voice for the returned response"
        options={voiceGenders}
        onContinue={(option) => {
          // The stored value serves the next visit, the state serves the label and the conversion
          // of this one; both have to change together. Closing the sheet without continuing leaves
          // the earlier gender in both.
          updateUserGender(option as VoiceGender);
          setGender(option as VoiceGender);
          setGenderSheetOpen(false);
        }}
        testID="genderSheet"
      />
      <InternetErrorModal
        modalVisible={errorOpen}
        onRequestClose={() => {
          setErrorOpen(false);
          // The timed close may have gone back already, and a second goBack would then leave the
          // screen underneath.
          if (open.current) navigation.goBack();
        }}
      />
    </SeperatorView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  intro: {width: 240, height: 240},
  choose: {color: colors.grey900, textAlign: 'center', marginHorizontal: 24, marginVertical: 10},
  gender: {alignSelf: 'center', alignItems: 'center', marginTop: 12},
  genderLabel: {color: colors.primary500, marginTop: 4},
});
