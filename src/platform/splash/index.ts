/*
 * Does nothing, so callers can hide the splash screen unconditionally.
 */
import type {HideSplash} from './types';

export const hideSplash: HideSplash = () => {};
