/*
 * Renders the exported drawings and small icons to the DOM and holds them to one table of sizes,
 * viewBoxes and colours. The table feeds three parametrised tests: one runs on every row, the
 * other two on the rows whose colour kind is "default" or "fixed". A comparison with the modules'
 * exports keeps the table complete, so the parametrised tests cannot silently pass over a drawing.
 * Single cases then cover a lone width, gradient ids and the translated labels of the mood
 * bubbles.
 */
import {render} from '@testing-library/react';
import type {ReactElement} from 'react';
import i18next from 'i18next';
import {I18nextProvider} from 'react-i18next';
import {describe, expect, it} from 'vitest';
import * as drawings from './drawings';
import * as smallIcons from './smallIcons';
import type {ColorKind, VectorIcon} from './VectorIcon';

/**
 * A null size or viewBox means the svg must lack that attribute altogether. The last entry is
 * given for "default" rows only.
 */
type Row = [VectorIcon, number | null, number | null, string | null, ColorKind, string?];

// Icon, default width, default height, viewBox, colour kind, default colour.
const table: Row[] = [
  [drawings.SoundWave, 375, 754, '0 0 375 754', 'fixed'],
  [drawings.SoundWaveRed, 375, 743, '0 0 375 743', 'fixed'],
  [drawings.SplashLogo, 112, 33, '0 0 112 33', 'default', '#fff'],
  [drawings.RavuLogo, 42, 12, '0 0 42 12', 'fixed'],
  [drawings.RavuIcon, 230, 344, '0 0 230 344', 'default', '#4A4AE8'],
  [drawings.InsideLogo, 327, 42, '0 0 327 42', 'fixed'],
  [drawings.AIToolsCircle, 150, 150, '0 0 150 150', 'fixed'],
  [drawings.VoiceRecordCircle, 240, 240, '0 0 240 240', 'fixed'],
  [drawings.VoiceRecordEnd, 284, 284, '0 0 284 284', 'fixed'],
  [drawings.WaveAnimationSvg, 375, 126, '0 0 375 126', 'fixed'],
  [drawings.VoiceRecordCircleProgress, 258, 284, '0 0 258 284', 'fixed'],
  [smallIcons.BackgroundCircle, 155, 155, '0 0 130 130', 'fixed'],
  [smallIcons.FamousAnalogyIcon, null, null, '0 0 36 35', 'default', '#606085'],
  [smallIcons.VoiceCoverIcon, null, null, '0 0 80 80', 'default', '#4A4AE8'],
  [smallIcons.GenderIcon, 40, 56, '0 0 40 56', 'fixed'],
  [smallIcons.SearcIcon, null, null, '0 0 15 15', 'fixed'],
  [smallIcons.StarIcon, null, null, '0 0 46 44', 'default', '#606085'],
  [smallIcons.VoteStarsIcon, null, null, '0 0 50 27', 'fixed'],
  [smallIcons.OptimisticIcon, 180, 127, '0 0 180 127', 'fixed'],
  [smallIcons.DepressedIcon, 180, 127, '0 0 180 127', 'fixed'],
  [smallIcons.SelfthrapyIcon, 50, 33, null, 'fixed'],
  [smallIcons.Chain, 24, 24, null, 'fixed'],
];

/**
 * Looks at descendants that set a fill themselves; the root svg and shapes that merely inherit
 * their paint are left out.
 */
const painted = (root: Element) =>
  [...root.querySelectorAll('path, circle, rect, g, text, line')].filter((el) =>
    el.hasAttribute('fill'),
  );

describe('drawings and small icons', () => {
  // Sets compare the components by identity and ignore order. A new export fails here until it has
  // a row, and so would an exported helper value, so these two modules can export nothing but
  // drawings at run time.
  it('covers every drawing exported', () => {
    const exported = [...Object.values(drawings), ...Object.values(smallIcons)];
    expect(new Set(table.map(([icon]) => icon))).toEqual(new Set(exported));
  });

  // The name is put in front because %s in the title prints the first argument; the callback
  // itself has no use for it.
  it.each(table.map((row) => [row[0].displayName, ...row] as const))(
    '%s has its frame, viewBox and root fill none',
    (_name, Icon, width, height, viewBox) => {
      const svg = render(<Icon />).container.querySelector('svg')!;
      // An absent attribute reads as null, so null is compared as it is; String(null) would look
      // for the text "null".
      expect(svg.getAttribute('width')).toBe(width === null ? null : String(width));
      expect(svg.getAttribute('height')).toBe(height === null ? null : String(height));
      expect(svg.getAttribute('viewBox')).toBe(viewBox);
      expect(svg.getAttribute('fill')).toBe('none');
    },
  );

  const withDefault = table.filter(([, , , , kind]) => kind === 'default');
  it.each(withDefault.map((row) => [row[0].displayName, row[0], row[5]] as const))(
    '%s paints every part in its default colour, or in the fill given',
    (_name, Icon, defaultFill) => {
      const bare = render(<Icon />).container.querySelector('svg')!;
      // Parts with fill "none", such as stroked outlines, are no evidence of the default colour
      // and are dropped.
      const parts = painted(bare).filter((el) => el.getAttribute('fill') !== 'none');
      // Without this check the loop below would pass on an empty list.
      expect(parts.length).toBeGreaterThan(0);
      for (const part of parts) expect(part.getAttribute('fill')).toBe(defaultFill);

      const given = render(<Icon fill="#123456" />).container.querySelector('svg')!;
      // Nothing is filtered this time: each descendant that sets a fill must show the given
      // colour, so even a part with "none" fails.
      for (const part of painted(given)) expect(part.getAttribute('fill')).toBe('#123456');
    },
  );

  const fixed = table.filter(([, , , , kind]) => kind === 'fixed');
  it.each(fixed.map((row) => [row[0].displayName, row[0]] as const))(
    '%s keeps its own colours when given a fill',
    (_name, Icon) => {
      const svg = render(<Icon fill="#123456" />).container.querySelector('svg')!;
      // The given fill does reach the root of a fixed drawing; what must not change is the paint
      // its parts set themselves.
      expect(svg.getAttribute('fill')).toBe('#123456');
      for (const part of painted(svg)) expect(part.getAttribute('fill')).not.toBe('#123456');
    },
  );

  it('keeps the default height when only a width is given', () => {
    const svg = render(<drawings.SoundWave width={320} />).container.querySelector('svg')!;
    // The height does not follow the width: keeping the proportions would give about 643 (320 ×
    // 754 / 375), yet 754 stays.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['320', '754']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 375 754');
  });

  it('gives each copy of a drawing its own gradient', () => {
    const {container} = render(
      <>
        <drawings.VoiceRecordEnd />
        <drawings.VoiceRecordEnd />
      </>,
    );
    // A url(#id) reference is looked up in the whole document, so two copies sharing an id would
    // both paint from the first gradient.
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
    const rings = [...container.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    // Also fixes the pairing: one gradient and one path per copy, each path pointing at the
    // gradient of its own copy.
    expect(rings).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('mood bubbles', () => {
  const text = (el: ReactElement) => render(el).container.querySelector('text')!.textContent;

  it('show the key itself with the untranslated suffix when no translation is loaded', () => {
    expect(text(<smallIcons.OptimisticIcon />)).toBe('Optimistic (%78)');
    expect(text(<smallIcons.DepressedIcon />)).toBe('Depressed (%16)');
  });

  it('translate the label in the current language and never the suffix', async () => {
    // A separate instance keeps these translations out of the global i18next, which other tests
    // may share.
    const i18n = i18next.createInstance();
    await i18n.init({
      lng: 'tr',
      resources: {tr: {translation: {Optimistic: 'İyimser', Depressed: 'Üzgün'}}},
    });
    const wrap = (el: ReactElement) => <I18nextProvider i18n={i18n}>{el}</I18nextProvider>;
    expect(text(wrap(<smallIcons.OptimisticIcon />))).toBe('İyimser (%78)');
    expect(text(wrap(<smallIcons.DepressedIcon />))).toBe('Üzgün (%16)');
  });

  it('mirror the bubble but not the text', () => {
    const svg = render(<smallIcons.DepressedIcon />).container.querySelector('svg')!;
    // The flip is vertical, y scaled by -1. The pattern accepts a comma, a space or both between
    // the two numbers.
    expect(svg.querySelector('g')!.getAttribute('transform')).toMatch(/scale\(1,? ?-1\)/);
    // Text inside a transformed group would be turned upside down along with the bubble.
    expect(svg.querySelector('text')!.closest('g[transform]')).toBeNull();
  });
});
