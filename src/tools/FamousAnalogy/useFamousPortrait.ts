import {useEffect, useState} from 'react';
import {getFamousImage, type MediaLookupResult} from '#/data/media/famousMedia';

/**
 * A celebrity's portrait, read from the cache or fetched once the caller shows; nothing while
 * it comes and when there is none. `given` stands in for the lookup when the caller has one.
 */
export function useFamousPortrait(personId: string | undefined, given?: string): MediaLookupResult {
  const [portrait, setPortrait] = useState<MediaLookupResult>(given);
  useEffect(() => {
    if (given || !personId) return;
    let live = true;
    getFamousImage(personId).then(
      (found) => {
        if (live) setPortrait(found);
      },
      (error: unknown) => console.error('Err occured on getFamousImage', error),
    );
    return () => {
      live = false;
    };
  }, [personId, given]);
  return given ?? portrait;
}
