// Putting two looked-up texts side by side. Chinese and Japanese set no space between words or
// after a sentence, and close a sentence with their own full stop; every other language we
// ship spaces its words.

const unspaced = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

const lastLetter = (text: string) => [...text].at(-1) ?? '';
const firstLetter = (text: string) => [...text][0] ?? '';

/** Two words or phrases in a row, with the space between them where the language writes one. */
export function joinWords(first: string, second: string): string {
  return unspaced.test(lastLetter(first)) && unspaced.test(firstLetter(second))
    ? first + second
    : `${first} ${second}`;
}

/** A sentence without its full stop, then the next one. */
export function joinSentences(first: string, second: string): string {
  return unspaced.test(lastLetter(first)) ? `${first}。${second}` : `${first}. ${second}`;
}
