/*
 * Builds the table that tells the font loader which packaged woff2 files make up each of the four
 * text style families. Every weight is a family of its own with three files: basic Latin, extended
 * Latin and Cyrillic. The imports yield address strings, and each is paired with the range of
 * characters it covers, which lets a browser pick a file by the characters in a text.
 */
import regularLatin from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-400-normal.woff2?url';
import mediumLatin from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-500-normal.woff2?url';
import semiBoldLatin from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-600-normal.woff2?url';
import boldLatin from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-700-normal.woff2?url';
import regularLatinExt from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-ext-400-normal.woff2?url';
import regularCyrillic from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-cyrillic-400-normal.woff2?url';
import mediumLatinExt from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-ext-500-normal.woff2?url';
import mediumCyrillic from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-cyrillic-500-normal.woff2?url';
import semiBoldLatinExt from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-ext-600-normal.woff2?url';
import semiBoldCyrillic from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-cyrillic-600-normal.woff2?url';
import boldLatinExt from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-latin-ext-700-normal.woff2?url';
import boldCyrillic from '@fontsource/ibm-plex-mono/files/ibm-plex-mono-cyrillic-700-normal.woff2?url';
import {fontFamilies} from '#/icons/fonts';
import type {FontMap, FontSource} from '#/platform/fonts/types';
import {unicodeRanges} from '#/platform/fonts/unicodeRanges';

/**
 * The position of an argument decides its range. All three are plain strings, so the compiler
 * cannot notice a swap: a Cyrillic address passed second would be offered for extended Latin
 * characters. The font tests also expect the entries in this order.
 */
const files = (latin: string, latinExt: string, cyrillic: string): FontSource[] => [
  {url: latin, unicodeRange: unicodeRanges.latin},
  {url: latinExt, unicodeRange: unicodeRanges.latinExt},
  {url: cyrillic, unicodeRange: unicodeRanges.cyrillic},
];

/** The four family names of the text styles on the regular, medium, semi-bold and bold files. */
export const appFonts: FontMap = {
  [fontFamilies.regular]: files(regularLatin, regularLatinExt, regularCyrillic),
  [fontFamilies.medium]: files(mediumLatin, mediumLatinExt, mediumCyrillic),
  [fontFamilies.semiBold]: files(semiBoldLatin, semiBoldLatinExt, semiBoldCyrillic),
  [fontFamilies.bold]: files(boldLatin, boldLatinExt, boldCyrillic),
};
