import {type ReactNode, useState} from 'react';
import {StatusBar} from 'react-native';
import {createHolder, type Holder, HolderScope, useHolder, useHolderSetter} from './newContext';

/** True while the system status bar is shown; nothing in the app hides it yet. */
export const StatusBarVisibleContext: Holder<boolean> = createHolder('StatusBarVisibleContext');

/** Holds the flag and applies it to the system status bar at mount and at each change. */
export function StatusBarVisibleContextProvider({children}: {children?: ReactNode}) {
  const [visible, setVisible] = useState(true);
  return (
    <HolderScope holder={StatusBarVisibleContext} value={visible} setValue={setVisible}>
      <StatusBar hidden={!visible} />
      {children}
    </HolderScope>
  );
}

export const useStatusBarVisible = () => useHolder(StatusBarVisibleContext);
export const useSetStatusBarVisible = () => useHolderSetter(StatusBarVisibleContext);
