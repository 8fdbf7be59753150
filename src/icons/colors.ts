/** The named colours every screen draws with. */
export const colors = {
  primary100: '#DBDBFD',
  primary200: '#B7B7FC',
  primary300: '#9292F8',
  primary400: '#7676F1',
  primary500: '#4A4AE8',
  grey100: '#F8F8FE',
  grey200: '#F4F4FC',
  grey300: '#F0F0FA',
  grey400: '#EBEBF8',
  grey500: '#D7D7F2',
  grey600: '#B5B5DA',
  grey700: '#8F8FB5',
  grey800: '#606085',
  grey900: '#464672',
  light: 'white',
  success500: '#66CC26',
  danger500: '#FF4528',
  info400: '#40ABFD',
  info500: '#0283FC',
  warning500: '#FFAE00',
  shareBackground: '#ECF0FA',
} as const;

export type ColorName = keyof typeof colors;

/** A colour by name, or undefined for a name the table lacks (callers then draw the default). */
export function colorByName(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(colors, name) ? colors[name as ColorName] : undefined;
}
