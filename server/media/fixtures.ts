import {readFile} from 'node:fs/promises';
import {fileURLToPath} from 'node:url';
import {badRequest, notFound} from '../http/errors';

const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

/** Celebrity ids are "id" and five digits; nothing else may reach the file system. */
const celebrityId = /^id\d{5}$/;

const kinds = {
  images: {extension: '.jpg', contentType: 'image/jpeg'},
  sounds: {extension: '.mp3', contentType: 'audio/mpeg'},
} as const;

export type MediaKind = keyof typeof kinds;

export function isMediaKind(kind: string): kind is MediaKind {
  return Object.hasOwn(kinds, kind);
}

/**
 * A celebrity's portrait or voice sample from the fixtures, by a file name such as
 * "id00012.jpg". The name is checked against the id pattern before any path is made of it.
 */
export async function readMedia(
  kind: MediaKind,
  fileName: string,
  dir = fixturesDir,
): Promise<{body: Buffer; contentType: string}> {
  const {extension, contentType} = kinds[kind];
  const id = fileName.endsWith(extension) ? fileName.slice(0, -extension.length) : '';
  if (!celebrityId.test(id)) throw badRequest('expected a celebrity id such as id00012');
  try {
    return {body: await readFile(`${dir}${kind}/${id}${extension}`), contentType};
  } catch {
    throw notFound(`no ${kind === 'images' ? 'portrait' : 'voice sample'} for ${id}`);
  }
}
