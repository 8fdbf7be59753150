import {createContext, useMemo, useState, type ReactNode} from 'react';
import {StatusBar} from 'react-native';
import {useHolder, type Holder, type HolderValue} from './newContext';

/** True while the system status bar is shown; nothing in the app hides it yet. */
export const StatusBarVisibleContext: Holder<boolean> = createContext<HolderValue<boolean> | null>(
  null,
);
StatusBarVisibleContext.displayName = 'StatusBarVisibleContext';

/** Holds the flag and applies it to the system status bar at mount and at each change. */
export function StatusBarVisibleContextProvider({children}: {children?: ReactNode}) {
  const [visible, setVisible] = useState(true);
  const pair = useMemo(() => [visible, setVisible] as const, [visible]);
  return (
    <StatusBarVisibleContext.Provider value={pair}>
      <StatusBar hidden={!visible} />
      {children}
    </StatusBarVisibleContext.Provider>
  );
}

export const useStatusBarVisible = () => useHolder(StatusBarVisibleContext);
