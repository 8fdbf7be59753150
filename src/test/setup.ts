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
