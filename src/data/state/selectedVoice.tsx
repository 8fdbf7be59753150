// The selected voice. It outlives a launch: each choice is stored as the last used voice 300 ms
// after it is made, and the provider starts from the stored one.
import {type ReactNode, type SetStateAction, useCallback, useEffect, useRef, useState} from 'react';
import {type Voice} from '#/data/schemas';
import {getOrCreateLastUsedVoice, updateLastUsedVoice} from '#/data/voices';
import {createHolder, type Holder, HolderScope, useHolder, useHolderSetter} from './newContext';

/** How long after a choice it is stored. */
export const selectionStoreDelayMs = 300;

export const SelectedVoiceContext: Holder<Voice | null> = createHolder('SelectedVoiceContext');

export function SelectedVoiceProvider({children}: {children?: ReactNode}) {
  const [voice, setVoice] = useState<Voice | null>(null);
  const current = useRef<Voice | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const stored = getOrCreateLastUsedVoice()?.voice ?? null;
    // A choice made before this effect ran (the start-up's sample voice) stands.
    if (current.current === null && stored) {
      current.current = stored;
      setVoice(stored);
    }
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const select = useCallback((next: SetStateAction<Voice | null>) => {
    const chosen = typeof next === 'function' ? next(current.current) : next;
    current.current = chosen;
    setVoice(chosen);
    // Each choice has a timer of its own; they fire in the order of the choices, so the last
    // choice is the one left stored. A voice deleted in the meantime is stored as no selection.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      getOrCreateLastUsedVoice();
      updateLastUsedVoice(chosen);
    }, selectionStoreDelayMs);
    timers.current.add(timer);
  }, []);

  return (
    <HolderScope holder={SelectedVoiceContext} value={voice} setValue={select}>
      {children}
    </HolderScope>
  );
}

export const useSelectedVoice = () => useHolder(SelectedVoiceContext);
export const useSetSelectedVoice = () => useHolderSetter(SelectedVoiceContext);
