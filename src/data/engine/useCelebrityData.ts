import {useEffect, useState} from 'react';
import {isCelebrityDataLoaded, loadCelebrityData} from './celebrityData';

/**
 * Whether the built-in celebrity data is in; starts loading it when it is not. The data is a
 * chunk of its own that the start-up does not wait for, so a screen opened at once (a reload on
 * its address) draws what needs it only when this turns true.
 */
export function useCelebrityData(): boolean {
  const [loaded, setLoaded] = useState(isCelebrityDataLoaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadCelebrityData().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => console.error('The celebrity data could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
