import type {LoadedFontFace, LoadedFontFaces, LoadFonts} from './types';

// Every family name stands for one weight of the typeface, yet text styles also ask for that
// weight; the face claims the whole weight range so the browser never fakes a bolder one.
const allWeights = '100 900';

// Each face added, with the file it comes from, which the FontFace itself does not tell.
const added = new Map<FontFace, LoadedFontFace>();

export const loadFonts: LoadFonts = async (map) => {
  const faces = Object.entries(map).map(([family, sources]) =>
    sources.map((source) => {
      const face = new FontFace(family, `url(${source.url}) format('woff2')`, {
        weight: allWeights,
        ...(source.unicodeRange ? {unicodeRange: source.unicodeRange} : {}),
      });
      added.set(face, {family, ...source});
      return face;
    }),
  );
  for (const face of faces.flat()) document.fonts.add(face);
  await Promise.all(faces.map(([first]) => first?.load()));
};

export const loadedFontFaces: LoadedFontFaces = () =>
  [...added].filter(([face]) => face.status === 'loaded').map(([, source]) => source);
