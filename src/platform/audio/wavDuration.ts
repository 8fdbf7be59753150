// The playable length of a RIFF/WAVE file from its header: the size of its "data" chunk over
// the byte rate of its "fmt " chunk.

function tag(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + 4));
}

/** Milliseconds, or nothing when the bytes are not a WAV file with a usable header. */
export function wavDurationMillis(bytes: Uint8Array): number | undefined {
  if (bytes.length < 12 || tag(bytes, 0) !== 'RIFF' || tag(bytes, 8) !== 'WAVE') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let byteRate: number | undefined;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = tag(bytes, at);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 20 <= bytes.length) byteRate = view.getUint32(at + 16, true);
    if (id === 'data') {
      if (!byteRate) return undefined;
      // A recorder that could not seek back leaves the size unset (0 or all ones): count what
      // is there.
      const available = bytes.length - (at + 8);
      const dataSize = size === 0 || size === 0xffffffff ? available : Math.min(size, available);
      return (dataSize / byteRate) * 1000;
    }
    // Chunks are padded to an even length.
    at += 8 + size + (size % 2);
  }
  return undefined;
}
