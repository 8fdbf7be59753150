/**
 * Whether a key is one that the lazily loaded part of a block holds: a trait id, alone or with a
 * suffix, or a voice professor key. Kept apart from the key lists so that the start-up code that
 * asks needs none of them.
 */
export function isContentKey(key: string): boolean {
  return /^id1\d{3}(?:_.+)?$/.test(key) || /^\p{L}+\d+(?:q|a\d+)$/u.test(key);
}
