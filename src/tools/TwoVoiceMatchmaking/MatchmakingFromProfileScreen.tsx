// Two-voice matchmaking between saved voices: pick voice 1 and voice 2 (the same one may be
// picked twice), then the sign and the result follow.
import {useCallback} from 'react';
import {ScrollView} from 'react-native';
import {useTranslation} from 'react-i18next';
import {MatchmakingHeaderLogo} from '#/tools/Matchmaking';
import {SelectVoiceScreen} from '#/tools/SelectVoice';
import {useMatchmakingSteps} from './matchmakingSteps';
import {FirstVoiceBar, SharedSteps, twoVoiceStyles} from './TwoVoiceSteps';

export function MatchmakingFromProfileScreen() {
  const {t} = useTranslation();
  const [state, dispatch] = useMatchmakingSteps();
  // Saved voices show under their own names.
  const shownVoice = useCallback((place: number) => state.voices[place], [state.voices]);

  if (state.step !== 'voice1' && state.step !== 'voice2') {
    return <SharedSteps state={state} dispatch={dispatch} shownVoice={shownVoice} />;
  }
  return (
    <ScrollView style={twoVoiceStyles.screen} testID={`fromProfile.${state.step}`}>
      <MatchmakingHeaderLogo style={twoVoiceStyles.heading} />
      {state.step === 'voice2' ? <FirstVoiceBar record={shownVoice(0)} /> : null}
      <SelectVoiceScreen
        title={`${t('Select Voice')} ${state.voices.length + 1}`}
        selectVoice={(voice) => dispatch({type: 'voice', voice})}
      />
    </ScrollView>
  );
}
