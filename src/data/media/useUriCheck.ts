import {useEffect, useState} from 'react';
import {files} from '#/platform/files';

/**
 * Whether a file exists at `path`: nothing until the folders answer, then true or false. The
 * path is looked up once, when the caller is first shown.
 */
export function useUriCheck(path: string): boolean | undefined {
  const [firstPath] = useState(path);
  const [exists, setExists] = useState<boolean>();
  useEffect(() => {
    let live = true;
    files.getInfo(firstPath).then(
      (info) => live && setExists(info.exists),
      (error: unknown) => {
        console.error('The file could not be checked:', error);
        if (live) setExists(false);
      },
    );
    return () => {
      live = false;
    };
  }, [firstPath]);
  return exists;
}
