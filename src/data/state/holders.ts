// The app-wide state holders made by the shared factory. Only the first-use flag and the rating
// flags come from the store; every other value starts afresh at each launch.
import {type FeatureName} from '#/data/constants';
import {checkFirstUsage, feedbackReceivedGetorCreate} from '#/data/records';
import {
  type FeedbackKey,
  type FeedbackReceived,
  perFeedbackKey,
  type VoiceCoverSound,
} from '#/data/schemas';
import {newContext, newStoredContext, useHolder, useHolderSetter} from './newContext';

/** What the app keeps of the one sound loaded for playback: enough to unload it. */
export type PlayingSound = {unload(): Promise<void>};

/** How many times each tool was opened from the hub since its rating was last asked for. */
export type FeedbackCounters = Record<FeedbackKey, number>;

/** The tool shown from the hub, and when it was opened. */
export type ScreenTimeEntry = {feature_name: FeatureName; duration_millis: Date};

/** True while the onboarding is still to be shown. */
export const [FirstUsageContext, FirstUsageContextProvider] = newStoredContext(
  () => checkFirstUsage().firstUsage,
  'FirstUsageContext',
);

export const [PlayingSoundContext, PlayingSoundContextProvider] = newContext<PlayingSound | null>(
  null,
  'PlayingSoundContext',
);

export const [FeedbackCounterContext, FeedbackCounterContextProvider] =
  newContext<FeedbackCounters>(perFeedbackKey(0), 'FeedbackCounterContext');

/** The stored rating flags; the record is live, so readers see `feedbackReceivedUpdate` at once. */
export const [FeedbackReceivedContext, FeedbackReceivedContextProvider] =
  newStoredContext<FeedbackReceived>(feedbackReceivedGetorCreate, 'FeedbackReceivedContext');

/** True while a voice cover converts in the background. */
export const [VoiceCoverProcessingContext, VoiceCoverProcessingContextProvider] =
  newContext<boolean>(false, 'VoiceCoverProcessingContext');

/** The voice cover a finished conversion just stored, until the result screen opens. */
export const [VoiceCoverSoundContext, VoiceCoverSoundContextProvider] =
  newContext<VoiceCoverSound | null>(null, 'VoiceCoverSoundContext');

export const [ScreenTimeContext, ScreenTimeContextProvider] = newContext<ScreenTimeEntry | null>(
  null,
  'ScreenTimeContext',
);

export const useFirstUsage = () => useHolder(FirstUsageContext);
export const usePlayingSound = () => useHolder(PlayingSoundContext);
export const useFeedbackCounters = () => useHolder(FeedbackCounterContext);
export const useFeedbackReceived = () => useHolder(FeedbackReceivedContext);
export const useVoiceCoverProcessing = () => useHolder(VoiceCoverProcessingContext);
export const useVoiceCoverSound = () => useHolder(VoiceCoverSoundContext);
export const useScreenTime = () => useHolder(ScreenTimeContext);

// The setters alone, for components that set a holder without showing its value.
export const useSetFirstUsage = () => useHolderSetter(FirstUsageContext);
export const useSetPlayingSound = () => useHolderSetter(PlayingSoundContext);
export const useSetFeedbackCounters = () => useHolderSetter(FeedbackCounterContext);
export const useSetFeedbackReceived = () => useHolderSetter(FeedbackReceivedContext);
export const useSetVoiceCoverProcessing = () => useHolderSetter(VoiceCoverProcessingContext);
export const useSetVoiceCoverSound = () => useHolderSetter(VoiceCoverSoundContext);
export const useSetScreenTime = () => useHolderSetter(ScreenTimeContext);
