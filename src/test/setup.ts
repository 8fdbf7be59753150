import 'fake-indexeddb/auto';
import {cleanup} from '@testing-library/react';
import {afterEach} from 'vitest';

// jsdom lacks ResizeObserver; React Navigation's layouts need one.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
});

// Without a server, the URL of a file in the tree (what a `?url` import gives under Vitest)
// reads the file itself, as the dev server would serve it.
const networkFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!url.startsWith('/src/')) return networkFetch(input, init);
  const {readFile} = await import('node:fs/promises');
  const {resolve} = await import('node:path');
  try {
    return new Response(await readFile(resolve(process.cwd(), `.${url}`)));
  } catch {
    return new Response(null, {status: 404});
  }
};
