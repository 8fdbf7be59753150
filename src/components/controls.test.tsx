/*
 * Checks how a round picture gets its scale, first in the pure size-to-percentage function and
 * then in the component that waits for a size before drawing. `Image.getSize` is mocked to store
 * each success callback in `pending` under its uri, and `answer` calls it later, so a test picks
 * when and in what order sizes arrive. `pictureWidth` reads the inline width of the drawn picture,
 * or undefined while none is drawn.
 */
import {act, screen} from '@testing-library/react';
import {Image} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithProviders} from '#/test/renderWithProviders';
import {CircleImage, circleImageScale} from './controls';

describe('circleImageScale', () => {
  // The longer side is divided by the shorter, so orientation does not matter: 400 by 200 gives
  // 400 / 200 * 100 = 200%.
  it.each([
    [{width: 300, height: 300}, '100%'],
    [{width: 400, height: 200}, '200%'],
    [{width: 300, height: 400}, `${(400 / 300) * 100}%`],
  ])('fits %o into a square of %s of the circle', (size, expected) => {
    expect(circleImageScale(size)).toBe(expected);
  });

  // NaN is covered because `Math.min` passes it on, and NaN fails the `shorter > 0` test just as
  // zero does.
  it.each([
    {width: 0, height: 200},
    {width: 200, height: 0},
    {width: 0, height: 0},
    {width: Number.NaN, height: 10},
  ])('gives no scale for a picture without area (%o)', (size) => {
    expect(circleImageScale(size)).toBeUndefined();
  });
});

describe('CircleImage', () => {
  // Each uri answers with its size only when the test says so, as a network load would.
  let pending: Map<string, (width: number, height: number) => void>;
  beforeEach(() => {
    pending = new Map();
    vi.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      pending.set(uri, success);
      // The component takes the size from the callback, so this resolved value is never used.
      return Promise.resolve({width: 0, height: 0});
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // `act` flushes the state update before the next expectation; a uri that was never requested is
  // silently skipped.
  const answer = (uri: string, width: number, height: number) =>
    act(() => pending.get(uri)?.(width, height));
  const pictureWidth = () =>
    (screen.queryByTestId('circle.picture') as HTMLElement | null)?.style.width;

  it('draws nothing until the size is known, then the scale of the picture', () => {
    renderWithProviders(<CircleImage source={{uri: 'data:a'}} testID="circle" />);
    expect(pictureWidth()).toBeUndefined();
    answer('data:a', 300, 400);
    expect(pictureWidth()).toBe(`${(400 / 300) * 100}%`);
  });

  it('takes the scale again when the picture changes', () => {
    const {rerender} = renderWithProviders(
      <CircleImage source={{uri: 'data:a'}} testID="circle" />,
    );
    answer('data:a', 100, 100);
    expect(pictureWidth()).toBe('100%');

    rerender(<CircleImage source={{uri: 'data:b'}} testID="circle" />);
    // The first picture's scale does not carry over to the second.
    expect(pictureWidth()).toBeUndefined();
    answer('data:b', 400, 200);
    expect(pictureWidth()).toBe('200%');
  });

  it('ignores a late size of a picture that has been replaced', () => {
    const {rerender} = renderWithProviders(
      <CircleImage source={{uri: 'data:a'}} testID="circle" />,
    );
    rerender(<CircleImage source={{uri: 'data:b'}} testID="circle" />);
    // The replies come in reverse order: had the late 400 by 100 been accepted, the width would be
    // 400%.
    answer('data:b', 100, 100);
    answer('data:a', 400, 100);
    expect(pictureWidth()).toBe('100%');
  });

  it('keeps the scale when the same picture comes as a new object', () => {
    const {rerender} = renderWithProviders(
      <CircleImage source={{uri: 'data:a'}} testID="circle" />,
    );
    answer('data:a', 200, 100);
    rerender(<CircleImage source={{uri: 'data:a'}} testID="circle" />);
    expect(pictureWidth()).toBe('200%');
    // The effect depends on the uri string, so a new object with an equal uri asks for no second
    // size.
    expect(Image.getSize).toHaveBeenCalledTimes(1);
  });

  it('keeps the fitted square square for a built-in picture that carries its own size', () => {
    renderWithProviders(
      <CircleImage source={{uri: 'data:built-in', width: 300, height: 400}} testID="circle" />,
    );
    answer('data:built-in', 300, 400);
    const picture = screen.getByTestId('circle.picture');
    const scale = `${(400 / 300) * 100}%`;
    const {width, height} = getComputedStyle(picture);
    expect([width, height]).toEqual([scale, scale]);
  });

  it('draws nothing for a picture with a zero side', () => {
    renderWithProviders(<CircleImage source={{uri: 'data:empty'}} testID="circle" />);
    // The size is known here but yields no scale, so the circle stays and only the picture is left
    // out.
    answer('data:empty', 0, 120);
    expect(screen.queryByTestId('circle.picture')).toBeNull();
    expect(screen.getByTestId('circle')).toBeTruthy();
  });
});
