/*
 * Pins the text styles and the colour table to rules they must keep together, so a change to
 * either that breaks the match fails here.
 */
import {describe, expect, it} from 'vitest';
import {colorByName, colors} from './colors';
import {fonts} from './fonts';

describe('theme', () => {
  it('gives every text style a line height of 1.6 times its size and the weight of its family', () => {
    for (const [name, s] of Object.entries(fonts)) {
      // Colour-only entries carry no size and are passed over.
      if (!('fontSize' in s) || s.fontSize === undefined) continue;
      expect(s.lineHeight, name).toBeCloseTo(s.fontSize * 1.6, 6);
      expect(s.fontFamily?.split(',')[0], name).toBe(`IBMPlexMono${s.fontWeight}`);
    }
  });

  it('keeps the colour-only styles equal to the colours of the same name', () => {
    for (const name of [
      'primary500',
      'grey500',
      'grey600',
      'grey700',
      'grey800',
      'grey900',
    ] as const) {
      expect(fonts[name].color).toBe(colors[name]);
    }
  });

  it('yields no colour for a name the table lacks', () => {
    expect(colorByName('dm500')).toBeUndefined();
    // A plain index lookup would find the inherited `toString` function here.
    expect(colorByName('toString')).toBeUndefined();
    expect(colorByName('info500')).toBe('#0283FC');
  });
});
