import {
  type Context,
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useMemo,
  useState,
} from 'react';

/** What a reader of a state holder receives: the value and its setter. */
export type HolderValue<T> = readonly [T, Dispatch<SetStateAction<T>>];
export type HolderProvider = (props: {children?: ReactNode}) => ReactNode;

const missing: unique symbol = Symbol('no provider');

/**
 * An app-wide state holder: the value and the setter travel in two contexts, so a component
 * that only sets (the root selecting the sample voice) is not redrawn by every new value.
 */
export type Holder<T> = {
  readonly displayName: string;
  readonly value: Context<T | typeof missing>;
  readonly setter: Context<Dispatch<SetStateAction<T>> | typeof missing>;
};

export function createHolder<T>(name: string): Holder<T> {
  const value = createContext<T | typeof missing>(missing);
  value.displayName = name;
  const setter = createContext<Dispatch<SetStateAction<T>> | typeof missing>(missing);
  setter.displayName = `${name}Setter`;
  return {displayName: name, value, setter};
}

/** Puts a holder's value and its setter (which must be stable) into their two contexts. */
export function HolderScope<T>({
  holder,
  value,
  setValue,
  children,
}: {
  holder: Holder<T>;
  value: T;
  setValue: Dispatch<SetStateAction<T>>;
  children?: ReactNode;
}) {
  return (
    <holder.setter.Provider value={setValue}>
      <holder.value.Provider value={value}>{children}</holder.value.Provider>
    </holder.setter.Provider>
  );
}

/**
 * Makes an app-wide state holder from a first value: the holder, which the named hooks read,
 * and its provider, which the root draws once around the whole interface.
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
  const holder = createHolder<T>(name);
  function Provider({children}: {children?: ReactNode}) {
    const [value, setValue] = useState<T>(readFirstValue);
    return (
      <HolderScope holder={holder} value={value} setValue={setValue}>
        {children}
      </HolderScope>
    );
  }
  Provider.displayName = `${name}Provider`;
  return [holder, Provider] as const;
}

function outside(holder: Holder<unknown>): never {
  throw new Error(`${holder.displayName} is read outside its provider`);
}

/** The setter of a holder alone: stable, so reading it never redraws. */
export function useHolderSetter<T>(holder: Holder<T>): Dispatch<SetStateAction<T>> {
  const setValue = useContext(holder.setter);
  return setValue === missing ? outside(holder as Holder<unknown>) : setValue;
}

/** The (value, setter) pair of a holder; fails loudly outside its provider. */
export function useHolder<T>(holder: Holder<T>): HolderValue<T> {
  const setValue = useHolderSetter(holder);
  const value = useContext(holder.value);
  if (value === missing) outside(holder as Holder<unknown>);
  return useMemo(() => [value as T, setValue] as const, [value, setValue]);
}
