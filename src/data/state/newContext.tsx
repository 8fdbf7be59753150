import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Context,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** What a reader of a state holder receives: the value and its setter. */
export type HolderValue<T> = readonly [T, Dispatch<SetStateAction<T>>];
export type Holder<T> = Context<HolderValue<T> | null>;
export type HolderProvider = (props: {children?: ReactNode}) => ReactNode;

/**
 * Makes an app-wide state holder from a first value: the holder, which readers pass to
 * `useHolder`, and its provider, which the root draws once around the whole interface.
 */
export function newContext<T>(firstValue: T, name: string): readonly [Holder<T>, HolderProvider] {
  return makeHolder(() => firstValue, name);
}

/**
 * Like `newContext`, for a first value read from the store: `readFirstValue` runs once, when the
 * provider mounts (the store is open by then, which it is not yet when this module loads).
 */
export function newStoredContext<T>(
  readFirstValue: () => T,
  name: string,
): readonly [Holder<T>, HolderProvider] {
  return makeHolder(readFirstValue, name);
}

function makeHolder<T>(
  readFirstValue: () => T,
  name: string,
): readonly [Holder<T>, HolderProvider] {
  const Holder = createContext<HolderValue<T> | null>(null);
  Holder.displayName = name;

  function Provider({children}: {children?: ReactNode}) {
    const [value, setValue] = useState<T>(readFirstValue);
    // A fresh pair on every render would redraw every reader; only a new value should.
    const pair = useMemo(() => [value, setValue] as const, [value]);
    return <Holder.Provider value={pair}>{children}</Holder.Provider>;
  }
  Provider.displayName = `${name}Provider`;
  return [Holder, Provider] as const;
}

/** The (value, setter) pair of a holder; fails loudly outside its provider. */
export function useHolder<T>(holder: Holder<T>): HolderValue<T> {
  const pair = useContext(holder);
  if (!pair)
    throw new Error(`${holder.displayName ?? 'A state holder'} is read outside its provider`);
  return pair;
}
