// The celebrity embeddings as one binary file: far smaller than decimal text, and read straight
// into the single-precision array the searches run over.
//
// Layout (little-endian): a 32-bit header length H, H bytes of JSON {"dimensions": D, "ids":
// [...]} padded with spaces to a multiple of four, then ids.length × D 32-bit floats, row by row.

const decoder = new TextDecoder();
const encoder = new TextEncoder();

type Header = {dimensions: number; ids: string[]};

function isHeader(value: unknown): value is Header {
  if (typeof value !== 'object' || value === null) return false;
  const {dimensions, ids} = value as Record<string, unknown>;
  return (
    Number.isInteger(dimensions) &&
    (dimensions as number) > 0 &&
    Array.isArray(ids) &&
    ids.every((id) => typeof id === 'string') &&
    new Set(ids).size === ids.length
  );
}

/** The embeddings by id, each a view into one `Float32Array`, in the file's order. */
export function decodeEmbeddingTable(bytes: ArrayBuffer): Record<string, Float32Array> {
  const fail = (why: string): never => {
    throw new Error(`Celebrity data file famousEmbeddings.bin ${why}`);
  };
  if (bytes.byteLength < 4) fail('is too short');
  const headerLength = new DataView(bytes).getUint32(0, true);
  if (headerLength % 4 !== 0 || 4 + headerLength > bytes.byteLength) fail('has a broken header');
  let header: unknown;
  try {
    header = JSON.parse(decoder.decode(new Uint8Array(bytes, 4, headerLength)));
  } catch {
    fail('has a broken header');
  }
  if (!isHeader(header)) return fail('has a broken header');
  const {dimensions, ids} = header;
  const valuesLength = bytes.byteLength - 4 - headerLength;
  if (valuesLength !== 4 * dimensions * ids.length) fail('does not hold one row for every id');
  // Every phone and browser the app runs on is little-endian, as the file is.
  const values = new Float32Array(bytes, 4 + headerLength, dimensions * ids.length);
  const table: Record<string, Float32Array> = {};
  ids.forEach((id, i) => (table[id] = values.subarray(i * dimensions, (i + 1) * dimensions)));
  return table;
}

/** The file's bytes for embeddings of one length, in the given order. */
export function encodeEmbeddingTable(
  entries: readonly (readonly [string, ArrayLike<number>])[],
): Uint8Array<ArrayBuffer> {
  const dimensions = entries[0]?.[1].length ?? 0;
  if (entries.some(([, v]) => v.length !== dimensions)) {
    throw new RangeError('every embedding needs the same length');
  }
  let json = JSON.stringify({dimensions, ids: entries.map(([id]) => id)});
  while (encoder.encode(json).length % 4) json += ' ';
  const header = encoder.encode(json);
  const out = new Uint8Array(4 + header.length + 4 * dimensions * entries.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, header.length, true);
  out.set(header, 4);
  let at = 4 + header.length;
  for (const [, vector] of entries) {
    for (let i = 0; i < dimensions; i++, at += 4) view.setFloat32(at, vector[i], true);
  }
  return out;
}
