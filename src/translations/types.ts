/** One language's built-in texts: a flat table from text key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** Texts whose English wording is their own key, in the order given. */
export function sameText<const K extends string>(...keys: K[]): {readonly [P in K]: P} {
  return Object.fromEntries(keys.map((key) => [key, key])) as {readonly [P in K]: P};
}
