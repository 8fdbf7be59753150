// STAND-IN until the app-wide state holders of src/data/ are merged: the ten holders that
// AppRoot nests, under their names, built on the shared holder factory.
import {useCallback, useMemo, useRef, useState, type ReactNode, type SetStateAction} from 'react';
import {newContext, type Holder} from '#/data/state/newContext';
import {checkFirstUsage, getOrCreateLastUsedVoice, setLastUsedVoice, type Voice} from './storage';

export {LimitModalContext, LimitModalContextProvider} from '#/data/state/limitModal';

export type ScreenTimeEntry = {feature_name: string; duration_millis: number};
export type FeedbackCounters = Record<
  | 'matchmaking'
  | 'moodreport'
  | 'personality'
  | 'voiceprof'
  | 'scientific'
  | 'voicechanger'
  | 'lifecoach',
  number
>;
/**
 * Keyed by the counters' names, so adding a counter makes the compiler ask for its flag in the
 * initial value below as well.
 */
export type FeedbackReceived = Record<keyof FeedbackCounters, boolean>;
export type VoiceCoverSound = {recordName: string; changedRecordUri: string};

export const [StatusBarVisibleContext, StatusBarVisibleContextProvider] = newContext(
  true,
  'StatusBarVisibleContext',
);
/**
 * The value is `unknown`, so a reader has to narrow it before use.
 */
export const [PlayingSoundContext, PlayingSoundContextProvider] = newContext<unknown>(
  null,
  'PlayingSoundContext',
);
export const [FeedbackCounterContext, FeedbackCounterContextProvider] =
  newContext<FeedbackCounters>(
    {
      matchmaking: 0,
      moodreport: 0,
      personality: 0,
      voiceprof: 0,
      scientific: 0,
      voicechanger: 0,
      lifecoach: 0,
    },
    'FeedbackCounterContext',
  );
export const [FeedbackReceivedContext, FeedbackReceivedContextProvider] =
  newContext<FeedbackReceived>(
    {
      matchmaking: false,
      moodreport: false,
      personality: false,
      voiceprof: false,
      scientific: false,
      voicechanger: false,
      lifecoach: false,
    },
    'FeedbackReceivedContext',
  );
export const [VoiceCoverProcessingContext, VoiceCoverProcessingContextProvider] =
  newContext<boolean>(false, 'VoiceCoverProcessingContext');
export const [VoiceCoverSoundContext, VoiceCoverSoundContextProvider] =
  newContext<VoiceCoverSound | null>(null, 'VoiceCoverSoundContext');
export const [ScreenTimeContext, ScreenTimeContextProvider] = newContext<ScreenTimeEntry | null>(
  null,
  'ScreenTimeContext',
);

// Read from the store when the provider mounts, so each mount sees the stored flag.
const [FirstUsageHolder] = newContext(true, 'FirstUsageContext');
export const FirstUsageContext: Holder<boolean> = FirstUsageHolder;
export function FirstUsageContextProvider({children}: {children?: ReactNode}) {
  // The function itself is passed, so the store is read once per mount and not on every render.
  // `setValue` changes only this state; the stored flag is changed by `updateFirstUsage`.
  const [value, setValue] = useState(checkFirstUsage);
  // The memo keeps the pair's identity until the value changes, so a render of the parent alone
  // does not redraw the readers.
  const pair = useMemo(() => [value, setValue] as const, [value]);
  return <FirstUsageHolder.Provider value={pair}>{children}</FirstUsageHolder.Provider>;
}

const [SelectedVoiceHolder] = newContext<Voice | undefined>(undefined, 'SelectedVoiceContext');
export const SelectedVoiceContext: Holder<Voice | undefined> = SelectedVoiceHolder;
/** The selected voice; a new choice is stored as the last used voice 300 ms later. */
export function SelectedVoiceProvider({children}: {children?: ReactNode}) {
  // This read can also write: when the stored choice matches no voice, the last voice in the list
  // is taken and stored as last used.
  const [voice, setVoiceState] = useState(getOrCreateLastUsedVoice);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // With no dependencies the setter keeps its identity; the updater form supplies the current
  // voice, so a function passed as `next` never sees a stale one.
  const setVoice = useCallback((next: SetStateAction<Voice | undefined>) => {
    setVoiceState((previous) => {
      const chosen = typeof next === 'function' ? next(previous) : next;
      // Dropping the pending write first means a burst of choices stores only the last: A at 0 ms
      // and B at 200 ms write B alone, at about 500 ms.
      clearTimeout(timer.current);
      // Choosing `undefined` stores null, so the next mount falls back to the last voice in the
      // list.
      timer.current = setTimeout(() => setLastUsedVoice(chosen), 300);
      return chosen;
    });
  }, []);
  const pair = useMemo(() => [voice, setVoice] as const, [voice, setVoice]);
  return <SelectedVoiceHolder.Provider value={pair}>{children}</SelectedVoiceHolder.Provider>;
}
