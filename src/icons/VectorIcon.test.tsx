/*
 * Renders two small icons through defineIcon and reads the resulting svg and path attributes back
 * from the DOM. One icon ignores the paint it is handed, so it exposes the root's attributes; the
 * other passes the fill to its path, so it exposes the colour choice.
 */
import {render} from '@testing-library/react';
import {Path} from 'react-native-svg';
import {describe, expect, it} from 'vitest';
import {defineIcon} from './VectorIcon';

const Required = defineIcon('Required', {width: 24, height: 44, colorKind: 'required'}, () => (
  <Path d="M0 0h24v24z" />
));
const WithDefault = defineIcon(
  'WithDefault',
  {width: 10, height: 10, colorKind: 'default', defaultFill: '#4A4AE8'},
  ({fill}) => <Path d="M0 0h10v10z" fill={fill} />,
);

describe('defineIcon', () => {
  it('draws the frame and viewBox at the default size, root fill none', () => {
    const {container} = render(<Required />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('44');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 44');
    expect(svg.getAttribute('fill')).toBe('none');
  });

  it('lays the caller inputs over the root and keeps the other default', () => {
    // Width 12 replaces 24 while height stays 44, because only inputs that are given override the
    // root's frame.
    const {container} = render(<Required width={12} fill="#fff" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('12');
    expect(svg.getAttribute('height')).toBe('44');
    expect(svg.getAttribute('fill')).toBe('#fff');
  });

  // An empty string counts as no colour here, since the fill is chosen by truthiness.
  it.each([
    [undefined, '#4A4AE8'],
    ['', '#4A4AE8'],
    ['#000', '#000'],
  ])('paints a default-colour icon given fill %j with %s', (fill, expected) => {
    const {container} = render(<WithDefault fill={fill} />);
    expect(container.querySelector('path')!.getAttribute('fill')).toBe(expected);
  });
});
