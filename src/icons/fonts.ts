import {Platform, type TextStyle} from 'react-native';

/** The four family names of the built-in typeface, by weight. */
export const fontFamilies = {
  regular: 'IBMPlexMono400',
  medium: 'IBMPlexMono500',
  semiBold: 'IBMPlexMono600',
  bold: 'IBMPlexMono700',
} as const;

// The typeface draws Latin and Cyrillic only. On the web, text in another script (Japanese,
// Korean, Chinese, Arabic) falls back to the system's sans-serif, which the browser chooses for
// the page's language, so the regional forms of Han characters come out right. A phone's text
// views fall back to the system's fonts by themselves.
const systemFallback = Platform.OS === 'web' ? ', sans-serif' : '';

/** A face of the typeface as a text style's family, with the system's fonts behind it. */
export function fontStack(family: (typeof fontFamilies)[keyof typeof fontFamilies]): string {
  return family + systemFallback;
}

type Weight = '500' | '600' | '700';

function style(size: number, weight: Weight): TextStyle {
  return {
    fontFamily: fontStack(`IBMPlexMono${weight}`),
    fontSize: size,
    fontWeight: weight,
    lineHeight: Math.round(size * 1.6 * 10) / 10,
  };
}

/** The named text styles; callers add colour, alignment and margins on top. */
export const fonts = {
  listTitle: style(34, '500'),
  title1: style(28, '600'),
  title2: style(22, '500'),
  headline: style(17, '700'),
  body: style(17, '500'),
  callout: style(16, '700'),
  subhead: style(15, '600'),
  footnote: style(13, '600'),
  caption1: style(12, '600'),
  caption2: style(11, '600'),
  caption3: style(10, '700'),
  primary500: {color: '#4A4AE8'},
  grey500: {color: '#D7D7F2'},
  grey600: {color: '#B5B5DA'},
  grey700: {color: '#8F8FB5'},
  grey800: {color: '#606085'},
  grey900: {color: '#464672'},
} satisfies Record<string, TextStyle>;

export type FontName = keyof typeof fonts;
