/*
 * Runs the text checks on small made-up tables and sentences and compares the whole result, so a
 * finding too many fails a test just as a missing one does. The first group hands a key list and a
 * table to the family check; the second hands single texts to the checks for leftover English,
 * script share and mixed scripts. Faulty samples stand beside sound ones that come close to a
 * fault, which pins down where a pattern must stay quiet. The tests share only a constant key
 * list, so they can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {englishLeftover, familyProblems, mixedScriptWords, scriptShare} from './textChecks';

// Each faulty table below breaks one rule and keeps the others, because the family check goes on
// collecting after most faults. That is why the filler texts differ from each other: "Fine." used
// twice in one table would add a duplicate to the expected fault.
describe('the content check', () => {
  // The order here is part of the test. The check walks the keys in this order, so of two equal
  // texts the later key gets the report and the earlier one is named in it. Names like these keep
  // their insertion order in an object, which is what lets a table be out of order at all;
  // integer-like names would be sorted by the language.
  const keys = ['id1001_desc', 'id1002_desc'];

  // A row holds the case name, the table and the one problem expected. The two "reads as a key"
  // rows reach it by different ways: "id1001_desc" is caught by equality with its own key, since
  // the underscore after 1001 is a word character and the pattern's closing \b fails there, while
  // "Mutlu3a7" is caught by the pattern. The blank text yields only "empty" because the check
  // moves on before it looks at white space.
  it.each([
    [
      'a text left as its key',
      {id1001_desc: 'id1001_desc', id1002_desc: 'Fine.'},
      'reads as a key',
    ],
    [
      'another key showing through',
      {id1001_desc: 'See Mutlu3a7.', id1002_desc: 'Fine.'},
      'reads as a key',
    ],
    ['an empty text', {id1001_desc: ' ', id1002_desc: 'Fine.'}, 'empty'],
    [
      'a tag',
      {id1001_desc: 'A <b>bold</b> claim.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    [
      'an i18next marker',
      {id1001_desc: 'Hello {{name}}.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    [
      'a template literal left in',
      {id1001_desc: 'Hello ${name}.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    [
      'an entity',
      {id1001_desc: 'Salt &amp; pepper.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    ['doubled spaces', {id1001_desc: 'Two  spaces.', id1002_desc: 'Fine.'}, 'stray white space'],
    [
      'a twin that differs only in case and the full stop',
      {id1001_desc: 'Warm Heart.', id1002_desc: 'warm heart'},
      'reads the same as id1001_desc',
    ],
    ['a missing key', {id1001_desc: 'Fine.'}, 'missing'],
    [
      'a stray key',
      {id1001_desc: 'Fine.', id1002_desc: 'Good.', id1003_desc: 'Extra.'},
      'not a key of this family',
    ],
    ['keys out of order', {id1002_desc: 'Good.', id1001_desc: 'Fine.'}, 'keys out of order'],
  ])('catches %s', (_case, table, problem) => {
    // Only the problem texts are compared, so a row does not pin down which key is blamed. The
    // one-element array also proves that faults do not set each other off: a missing or stray key
    // is left out of both lists when the order is compared, so it is not reported as "keys out of
    // order" as well.
    expect(familyProblems(keys, table).map((p) => p.problem)).toEqual([problem]);
  });

  // Both characters count as white space for \s, and pass only because they stand alone inside the
  // text. Two in a row, such as a blank line made of "\n\n", would match \s{2,} and be reported as
  // stray white space, and so would one at either end, since trim() removes it.
  it('passes sound texts, with line breaks and no-break spaces', () => {
    expect(
      familyProblems(keys, {id1001_desc: 'One.\nTwo.', id1002_desc: 'Up to 5\u00a0Hz.'}),
    ).toEqual([]);
  });
});

// These checks take one text at a time and know nothing of its key or of the language it should be
// in; for the script share the caller passes the accepted script as a pattern.
describe('the translation checks', () => {
  it.each([
    ['a Turkish sentence', 'Sesin bugün çok neşeli, tadını çıkar!', []],
    [
      'an English half sentence',
      'Sesin bugün, and the rest of your day',
      ['and', 'the', 'of', 'your'],
    ],
    ['one English word alone', 'Sesinin SWOT analizi is hazır', []],
    ['English letters inside Turkish words', 'Net yön bir armağandır, itiraz ağıt', []],
    ['a French sentence', 'Ta voix est pleine de joie, profite de ta journée !', []],
  ])('finds English left in %s', (_, text, words) => {
    // The expected words are lower-cased, free of repeats and in order of first appearance. Two
    // different words are needed: "is" alone in the SWOT row gives an empty list, and the same
    // word twice would too. In "armağandır" the letters "and" stand between "ğ" and "ı", which \b
    // would take for word edges, so that row guards the letter-based edges of the pattern.
    expect(englishLeftover(text)).toEqual(words);
  });

  // Names and note letters are taken out before counting, otherwise they would pull the share
  // down. "RAVU слышит твой голос" loses RAVU and leaves only Cyrillic letters, so the share is 1;
  // the lone C goes the same way in the Japanese row. Spaces, digits and punctuation are not
  // letters and never enter the count.
  it.each([
    ['Turkish in Latin', 'Sesin RAVU ile çok güzel', /\p{Script=Latin}/u, 1],
    ['Russian with the app name', 'RAVU слышит твой голос', /\p{Script=Cyrillic}/u, 1],
    ['Russian left in English', 'Your voice is happy', /\p{Script=Cyrillic}/u, 0],
    [
      'Japanese with a note name',
      '声の一番強い音は C です',
      /[\p{Script=Han}\p{Script=Hiragana}]/u,
      1,
    ],
  ])('measures the script of %s', (_, text, script, share) => {
    // Exact equality works because the samples give whole shares, 0 or 1; a mixed sample would
    // give a fraction. The patterns must not carry the g flag: test() would then remember its
    // position between the one-letter strings and miss every second match, turning a full share of
    // four letters into 0.5.
    expect(scriptShare(text, script)).toBe(share);
  });

  // The odd letters in the first two rows cannot be told apart by eye. Retyping such a word on one
  // keyboard layout removes the mix, and the row then fails because the check returns an empty
  // list. In the third row the hyphen splits "SWOT-анализ" into two words of one script each, so
  // it is not reported.
  it.each([
    ['a Russian word with Latin "o"s', 'Твой гoлoс звучит ярко', ['гoлoс']],
    ['an English word with a Cyrillic "о"', 'Your vоice', ['vоice']],
    ['names and units beside Russian words', 'RAVU слышит 50\u00a0Гц, SWOT-анализ', []],
    ['Turkish letters', 'İğrenmiş ve Şaşırmış', []],
  ])('finds words that mix scripts in %s', (_, text, words) => {
    // Words come back exactly as written, in text order, and a mixed word that occurs twice is
    // listed twice, unlike the English check, which drops repeats. The comparison is by character
    // code, so the expected word needs the same look-alike letters as the sample.
    expect(mixedScriptWords(text)).toEqual(words);
  });
});
