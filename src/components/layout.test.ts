/*
 * Checks that statusBarHeight turns an unset, null or NaN platform height into 0 and passes 24
 * through, restoring the property it overwrites after each test.
 */
import {StatusBar} from 'react-native';
import {afterEach, describe, expect, it} from 'vitest';
import {statusBarHeight} from './layout';

const original = Object.getOwnPropertyDescriptor(StatusBar, 'currentHeight');
afterEach(() => {
  if (original) Object.defineProperty(StatusBar, 'currentHeight', original);
  else delete (StatusBar as {currentHeight?: number}).currentHeight;
});

describe('statusBarHeight', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [24, 24],
  ])('a reported height of %s counts as %s', (reported, expected) => {
    // Without configurable, the next row could neither redefine nor delete the property.
    Object.defineProperty(StatusBar, 'currentHeight', {value: reported, configurable: true});
    expect(statusBarHeight()).toBe(expected);
  });
});
