// The pictures and sample sounds of the voice models, by `voice_name_code`. Only addresses are
// bundled: a picture or sample is fetched the first time a row shows or plays it.
import {aiCoverCodes} from './aiCoverCodes';

const photoUrls = import.meta.glob<string>('./ai_cover_photos/*.png', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});
const soundUrls = import.meta.glob<string>('./ai_cover_sounds/*.mp3', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

/** The generated pictures are square, this many layout units across. */
const photoSize = 96;

/** Model k's file of a folder under the k-th code; the maps keep the codes' order. */
function byCode<T>(urls: Record<string, string>, folder: string, wrap: (url: string) => T) {
  const map = new Map<string, T>();
  aiCoverCodes.forEach((code, index) => {
    const number = String(index + 1).padStart(2, '0');
    const url = Object.entries(urls).find(([path]) => path.startsWith(`./${folder}/${number}.`));
    if (url) map.set(code, wrap(url[1]));
  });
  return map as ReadonlyMap<string, T>;
}

/** A model's picture as an image source; nothing for a code that has none. */
export const aiCoverImages = byCode(photoUrls, 'ai_cover_photos', (uri) =>
  Object.freeze({uri, width: photoSize, height: photoSize}),
);

/** A model's sample sound as a player source; nothing for a code that has none. */
export const aiCoverSounds = byCode(soundUrls, 'ai_cover_sounds', (uri) => uri);
