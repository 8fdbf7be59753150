// Built-in sounds are bundled assets. Screens hold them by a number handle, as a phone build
// holds a packaged asset, and the player turns the handle back into the asset's URL.

const urls: string[] = [];

/** Registers a bundled sound's URL (a Vite asset import) and gives its handle. */
export function registerBuiltInSound(url: string): number {
  const known = urls.indexOf(url);
  if (known >= 0) return known + 1;
  urls.push(url);
  return urls.length;
}

/** The URL of a registered handle; throws for a handle nobody registered. */
export function builtInSoundUrl(handle: number): string {
  const url = Number.isInteger(handle) ? urls[handle - 1] : undefined;
  if (url === undefined) throw new Error(`No built-in sound with the handle ${handle}`);
  return url;
}
