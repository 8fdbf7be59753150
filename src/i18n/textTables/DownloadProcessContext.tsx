import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import {DownloadProcessModal, downloadUiColors} from './DownloadProcessModal';
import {type DownloadProgress} from './downloadProgress';

export type {DownloadProgress} from './downloadProgress';

export type DownloadProcessValue = readonly [
  DownloadProgress | null,
  Dispatch<SetStateAction<DownloadProgress | null>>,
];

const noProvider: DownloadProcessValue = [null, () => {}];

/** Without a provider: nothing shown, and a setter that does nothing. */
export const DownloadProcessContext = createContext<DownloadProcessValue>(noProvider);
DownloadProcessContext.displayName = 'DownloadProcessContext';

/** Holds the dialog's record and draws the dialog after its children, above every screen. */
export function DownloadProcessContextProvider({children}: {children?: ReactNode}) {
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const value = useMemo(() => [progress, setProgress] as const, [progress]);
  return (
    <DownloadProcessContext.Provider value={value}>
      {children}
      <DownloadProcessModal data={progress} uiColors={downloadUiColors} />
    </DownloadProcessContext.Provider>
  );
}
