/*
 * Checks LottieView where it cannot animate: under jsdom it must leave an empty box of the
 * requested size and load nothing.
 */
import {render} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {arrowRightAnimation} from '#/icons/animationData';
import {type AnimationHandle, LottieView} from './LottieView';

describe('LottieView in a DOM without layout', () => {
  it.each([
    ['a document held in data', arrowRightAnimation],
    [
      'a packaged handle',
      (() => Promise.resolve({default: arrowRightAnimation})) as AnimationHandle,
    ],
  ])('mounts and unmounts %s as an empty box of its size', (_case, source) => {
    // The spy still lets messages through to the console; it is there to catch complaints raised
    // while mounting and unmounting.
    const errors = vi.spyOn(console, 'error');
    const {getByTestId, unmount} = render(
      <LottieView source={source} autoPlay loop style={{width: 25, height: 30}} testID="anim" />,
    );
    const box = getByTestId('anim');
    expect(box.childElementCount).toBe(0);
    expect([box.style.width, box.style.height]).toEqual(['25px', '30px']);
    unmount();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('does not fetch a packaged animation it cannot play', () => {
    // Calling the handle is what starts the download. The effect would call it synchronously, so
    // checking right after the unmount is enough.
    const handle = vi.fn(() => Promise.resolve({default: arrowRightAnimation}));
    render(<LottieView source={handle} autoPlay />).unmount();
    expect(handle).not.toHaveBeenCalled();
  });
});
