import {type ComponentType} from 'react';

/**
 * Pages that only development and test builds carry, by path: the kit page shows every control,
 * dialog and drawing for the browser tests and for us; the player page plays two sounds through
 * the app's player; the recorder page records a take and has the server analyse it. A production build drops this table.
 */
export async function testPageFor(pathname: string): Promise<ComponentType | null> {
  if (import.meta.env.MODE === 'production') return null;
  if (pathname === '/kit') return (await import('#/shell/devPages/KitApp')).KitApp;
  if (pathname === '/player-test')
    return (await import('#/shell/devPages/PlayerTestPage')).PlayerTestApp;
  if (pathname === '/recorder-test')
    return (await import('#/shell/devPages/RecorderTestPage')).RecorderTestApp;
  return null;
}
