/*
 * Checks the error page's layout numbers, first from the pure function and then on a rendered
 * page, and that both pictures fill their boxes.
 */
import {screen} from '@testing-library/react';
import {Dimensions} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithProviders} from '#/test/renderWithProviders';
import {InternetConnectionErrorScreen, errorScreenLayout} from './errorScreens';

// Puts the real Dimensions.get back, so the faked sizes do not reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('error screen layout', () => {
  // 390 × 2.2 = 858; 858 × 0.095 = 81.51 and 858 × 0.345 = 296.01. The column lies inside the
  // layer, so its distance from the region is 296.01 − 81.51 = 214.5.
  it('on a screen 390 wide starts the wave 81.51 above the safe region and the title 214.5 below it', () => {
    const {layerTop, columnTop} = errorScreenLayout(390);
    expect(layerTop).toBeCloseTo(-81.51, 6);
    expect(layerTop + columnTop).toBeCloseTo(214.5, 6);
  });

  it("follows the screen's width, not the window's", () => {
    // The two widths differ so that a mix-up shows: 1200 would put the layer at -250.8.
    vi.spyOn(Dimensions, 'get').mockImplementation((dim) =>
      dim === 'screen'
        ? {width: 390, height: 844, scale: 1, fontScale: 1}
        : {width: 1200, height: 800, scale: 1, fontScale: 1},
    );
    renderWithProviders(<InternetConnectionErrorScreen />);
    const layer = screen.getByTestId('internetConnectionErrorScreen.layer');
    expect(parseFloat(layer.style.top)).toBeCloseTo(-81.51, 2);
  });
});

describe('error screen pictures', () => {
  // The picture handles carry a size of their own, which an image view takes unless told
  // otherwise; on a screen of another size the pictures must still cover their boxes.
  it.each(['background', 'wave'])('stretches the %s picture over its whole box', (name) => {
    renderWithProviders(<InternetConnectionErrorScreen />);
    const picture = screen.getByTestId(`internetConnectionErrorScreen.${name}`);
    const {width, height} = getComputedStyle(picture);
    expect([width, height]).toEqual(['100%', '100%']);
  });
});
