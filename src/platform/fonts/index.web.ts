import type {LoadFonts} from './types';

// Every family name stands for one weight of the typeface, yet text styles also ask for that
// weight; the face claims the whole weight range so the browser never fakes a bolder one.
const allWeights = '100 900';

export const loadFonts: LoadFonts = async (map) => {
  const faces = Object.entries(map).map(([family, sources]) =>
    sources.map(
      (source) =>
        new FontFace(family, `url(${source.url}) format('woff2')`, {
          weight: allWeights,
          ...(source.unicodeRange ? {unicodeRange: source.unicodeRange} : {}),
        }),
    ),
  );
  for (const face of faces.flat()) document.fonts.add(face);
  await Promise.all(faces.map(([first]) => first?.load()));
};
