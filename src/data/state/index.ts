// Every app-wide state holder, in the order the state module makes them.
export {SelectedVoiceContext, SelectedVoiceProvider, useSelectedVoice} from './selectedVoice';
export {
  FeedbackCounterContext,
  FeedbackCounterContextProvider,
  FeedbackReceivedContext,
  FeedbackReceivedContextProvider,
  FirstUsageContext,
  FirstUsageContextProvider,
  PlayingSoundContext,
  PlayingSoundContextProvider,
  ScreenTimeContext,
  ScreenTimeContextProvider,
  VoiceCoverProcessingContext,
  VoiceCoverProcessingContextProvider,
  VoiceCoverSoundContext,
  VoiceCoverSoundContextProvider,
  useFeedbackCounters,
  useFeedbackReceived,
  useFirstUsage,
  usePlayingSound,
  useScreenTime,
  useVoiceCoverProcessing,
  useVoiceCoverSound,
  type FeedbackCounters,
  type PlayingSound,
  type ScreenTimeEntry,
} from './holders';
export {
  StatusBarVisibleContext,
  StatusBarVisibleContextProvider,
  useStatusBarVisible,
} from './statusBar';
export {LimitModalContext, LimitModalContextProvider, useLimitModal} from './limitModal';
export {newContext, newStoredContext, useHolder, type Holder, type HolderValue} from './newContext';
