import {type ComponentType} from 'react';

/**
 * Pages that only development and test builds carry, by path: the kit page shows every control,
 * dialog and drawing for the browser tests and for us. A production build drops this table.
 */
export async function testPageFor(pathname: string): Promise<ComponentType | null> {
  if (import.meta.env.MODE === 'production') return null;
  if (pathname === '/kit') return (await import('#/components/kit/KitApp')).KitApp;
  return null;
}
