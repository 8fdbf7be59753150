// Where the app's sound files live. Records keep bare file names; every use joins them to the
// documents folder, except files that stay in the cache folder.
import {files} from '#/platform/files';

console.log(`Documents folder: ${files.documentDirectory}`);

/** The text after the last "/", or the whole text when it has none. */
export function getRelativeUri(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * The documents-folder path of a bare name or of a path's last segment. Nothing for nothing, and
 * nothing for a name that would address the folder itself ("", ".", ".." or a path ending in
 * "/"), so that no delete made with the result can reach the folder.
 */
export function mkDocUri(uri: string | null | undefined): string | undefined {
  if (uri === null || uri === undefined) return undefined;
  const name = getRelativeUri(uri);
  if (name === '' || name === '.' || name === '..') return undefined;
  return files.documentDirectory + name;
}

/** A path in the cache folder unchanged; anything else through `mkDocUri`. */
export function mkUriShowable(uri: string | null | undefined): string | undefined {
  if (uri === null || uri === undefined) return undefined;
  return uri.includes(files.cacheDirectory) ? uri : mkDocUri(uri);
}

/** "name.ext", then "name-1.ext", "name-2.ext" … */
function candidateName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${n}${name.slice(dot)}` : `${name}-${n}`;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * The documents path to put `from` at: its bare name when free, else the first free numbered
 * variant, so that a file another record names is never overwritten. With `reuseSame`, a file
 * already there with the very same bytes is taken as it is.
 */
async function documentTarget(
  from: string,
  reuseSame: boolean,
): Promise<{uri: string; present: boolean}> {
  const name = getRelativeUri(from);
  if (!mkDocUri(name)) throw new Error(`No file name in ${from}`);
  const source = reuseSame ? await files.readBytes(from) : undefined;
  for (let n = 0; ; n++) {
    const uri = files.documentDirectory + candidateName(name, n);
    if (uri === from) return {uri, present: true};
    if (!(await files.exists(uri))) return {uri, present: false};
    if (source && sameBytes(source, await files.readBytes(uri))) return {uri, present: true};
  }
}

/** Moves a file into the documents folder and gives its new path (under a free name). */
export async function moveFileToDocumentDir(from: string): Promise<string> {
  const {uri, present} = await documentTarget(from, false);
  if (!present) await files.move(from, uri);
  return uri;
}

/**
 * Copies a file into the documents folder and gives the copy's path (under a free name). A copy
 * made earlier with the same bytes is reused, so the sample sound copied at every launch stays
 * one file.
 */
export async function copyFileToDocumentDir(from: string): Promise<string> {
  const {uri, present} = await documentTarget(from, true);
  if (!present) await files.copy(from, uri);
  return uri;
}

/**
 * How an upload of a recording declares itself: "audio/" and "soundtosend." followed by the
 * extension of the file's own name (its last path segment), "m4a" when that name has none.
 */
export function soundUploadPart(uri: string): {type: string; name: string} {
  const name = getRelativeUri(uri);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : 'm4a';
  return {type: `audio/${extension}`, name: `soundtosend.${extension}`};
}
