/** One language's built-in texts: a flat table from text key to text. */
export type TextTable = Readonly<Record<string, string>>;
