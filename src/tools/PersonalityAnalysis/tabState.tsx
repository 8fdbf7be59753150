import {
  createContext,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

type TabStateStore = {
  values: ReadonlyMap<string, unknown>;
  update: (key: string, next: (old: unknown) => unknown) => void;
};

const TabStateContext = createContext<TabStateStore | null>(null);
TabStateContext.displayName = 'TabStateContext';

/**
 * Holds the state of a tool's tab pages for as long as the tool's route is open. A pager may
 * unmount the pages it does not show (it does while it has no width yet), and a page's
 * choices must outlive that.
 */
export function TabStateScope({children}: {children?: ReactNode}) {
  const [values, setValues] = useState<ReadonlyMap<string, unknown>>(() => new Map());
  const update = useCallback((key: string, next: (old: unknown) => unknown) => {
    setValues((previous) => new Map(previous).set(key, next(previous.get(key))));
  }, []);
  const store = useMemo(() => ({values, update}), [values, update]);
  return <TabStateContext.Provider value={store}>{children}</TabStateContext.Provider>;
}

/** Like `useState`, kept in the surrounding `TabStateScope` under `key` when there is one. */
export function useTabState<T>(
  key: string,
  initial: T,
): readonly [T, (action: SetStateAction<T>) => void] {
  const store = useContext(TabStateContext);
  const [local, setLocal] = useState(initial);
  const value = store ? (store.values.has(key) ? (store.values.get(key) as T) : initial) : local;
  const update = store?.update;
  const set = useCallback(
    (action: SetStateAction<T>) => {
      const apply = (old: T) =>
        typeof action === 'function' ? (action as (old: T) => T)(old) : action;
      if (update) update(key, (old) => apply(old === undefined ? initial : (old as T)));
      else setLocal(apply);
    },
    [update, key, initial],
  );
  return [value, set] as const;
}
