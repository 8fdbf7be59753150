import Papa from 'papaparse';
import {describe, expect, it} from 'vitest';
import {supportedLanguages} from '#/data/constants';
import ptDesc from '#/translations/pt/desc.json';
import ptTraitNames from '#/translations/pt/traitNames.json';
import {englishLeftover, taiwaneseWriting} from '#/translations/textChecks';
import {appBlocks} from './blocks';
import {framesByLanguage} from './frames';
import {allKeys} from './keys';
import {textTable} from './table';

// The table as the app downloads and parses it.
const [header, ...rows] = Papa.parse<string[]>(textTable().toString('utf8'), {
  skipEmptyLines: true,
}).data;
const familyOf = (key: string) =>
  key
    .replace(/^gpt_(id\d+_)?/, '')
    .replace(
      /(personality_details|wiseman|mood|fortune|matching|voiceproof|spider|life|swot).*/,
      '$1',
    );

describe('the downloadable text table', () => {
  it('has a KEYS column and one column per language, and a row per key', () => {
    expect(header).toEqual(['KEYS', ...supportedLanguages]);
    expect(rows.map((row) => row[0])).toEqual([...allKeys()].map(([key]) => key));
    for (const row of rows) expect(row).toHaveLength(header.length);
  });

  it('gives every key a whole text in every language, with nothing left unfilled', () => {
    const faulty = rows.flatMap((row) =>
      row
        .slice(1)
        .map((text, i) => [row[0], header[i + 1], text])
        .filter(
          ([, , text]) =>
            text.trim() === '' ||
            /\bundefined\b|\[object |\[[a-z]{2}(-[A-Z]{2})?\]|\{\{|\$\{|<\/?[a-z]/.test(text),
        ),
    );
    expect(faulty).toEqual([]);
  });

  it('never gives two keys of a family the same English text', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const [key, english] of rows) {
      const other = seen.get(`${familyOf(key)}\n${english}`);
      if (other) repeats.push(`${key} = ${other}`);
      seen.set(`${familyOf(key)}\n${english}`, key);
    }
    expect(repeats).toEqual([]);
  });

  it('writes each trait page with that trait’s own name', () => {
    const row = rows.find(([key]) => key === 'gpt_id1047_personality_details_81-100')!;
    expect(row[1]).toContain('Stubborn');
    const spider = rows.find(([key]) => key === 'gpt_id1140_spider')!;
    expect(spider[1]).toContain('Pessimist');
  });

  // Each language with frames of its own: no row repeats the English text or keeps English in it.
  const framed = Object.keys(framesByLanguage).filter((code) => code !== 'en');

  it.each(framed)('writes every %s text in that language', (code) => {
    const column = header.indexOf(code);
    const english = rows.filter((row) => row[column] === row[1]).map((row) => row[0]);
    expect(english).toEqual([]);
    const leftovers = rows
      .map((row) => [row[0], englishLeftover(row[column])] as const)
      .filter(([, words]) => words.length > 0);
    expect(leftovers).toEqual([]);
  });

  it.each([
    ['tr', 'İnatçı'],
    ['es', 'terco'],
    ['fr', 'Têtu'],
    ['it', 'Testardo'],
    ['de', 'Eigenschaft Stur'],
    ['ru', 'чертой «Упрямство»'],
    ['sv', 'Envis'],
    ['ar', 'سمة «عنيد»'],
    ['ja', '「頑固」'],
    ['ko', '‘고집스러운’ 성향'],
    ['zh-CN', '“固执”的一面'],
    ['zh-TW', '「固執」'],
  ])('writes a %s trait page with that language’s name and texts', (code, name) => {
    const row = rows.find(([key]) => key === 'gpt_id1047_personality_details_81-100')!;
    expect(row[header.indexOf(code)]).toContain(name);
  });

  it('puts a no-break space before ? ! : ; and % in every French text', () => {
    const column = header.indexOf('fr');
    const unspaced = rows.filter((row) => /[^\u00a0][?!:;%]/u.test(row[column]));
    expect(unspaced.map((row) => [row[0], row[column]])).toEqual([]);
  });

  // A paragraph takes its direction from its first letter, so an Arabic page must open with an
  // Arabic one; and Arabic turns its comma, semicolon and question mark round (، ؛ ؟).
  it('opens every Arabic text with an Arabic letter and gives it Arabic punctuation', () => {
    const column = header.indexOf('ar');
    const faulty = rows
      .filter(
        (row) =>
          !/\p{Script=Arabic}/u.test(/\p{L}/u.exec(row[column])?.[0] ?? '') ||
          /[,;?]/u.test(row[column]),
      )
      .map((row) => [row[0], row[column]]);
    expect(faulty).toEqual([]);
  });

  // Japanese and Chinese write no space between words or sentences: one between two of their
  // characters or marks is a seam where a frame joined its parts the way a spaced language
  // would. Taiwan's typography keeps a space beside a Latin name or a number (RAVU 人生教練).
  it.each([
    ['ja', /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー、。，；！？：）」”] +[^ ]/u],
    ['zh-CN', /[\p{Script=Han}、。，；！？：）」”] +[^ ]/u],
    ['zh-TW', /[\p{Script=Han}，。！？：；）」] +[\p{Script=Han}（「]/u],
  ])('sets no space between %s sentences', (code, seam) => {
    const column = header.indexOf(code);
    const spaced = rows.filter((row) => seam.test(row[column]));
    expect(spaced.map((row) => [row[0], row[column]])).toEqual([]);
  });

  // Chinese sets full-width marks: a Latin one means a frame was written the Western way.
  it('gives every Simplified Chinese text full-width punctuation', () => {
    const column = header.indexOf('zh-CN');
    const faulty = rows
      .filter((row) => /[,;?!]|(?<!\d)[.:]|[.:](?!\d)/u.test(row[column]))
      .map((row) => [row[0], row[column]]);
    expect(faulty).toEqual([]);
  });

  // A Chinese description may open as an invitation (看看你……), which cannot follow 这项特质 or 它.
  it('gives every Simplified Chinese description a verb that follows its subject', () => {
    const column = header.indexOf('zh-CN');
    const faulty = rows
      .filter((row) => /(?:这项特质|它)(?:看看|说说)/u.test(row[column]))
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it.each(taiwaneseWriting)('zh-TW %s', (_rule, pattern) => {
    const column = header.indexOf('zh-TW');
    const broken = rows.filter((row) => pattern.test(row[column]));
    expect(broken.map((row) => [row[0], row[column]])).toEqual([]);
  });

  // The Chinese descriptions open on their verb (看出你…) with the trait as the unsaid subject:
  // one right after a mark or at the start of a text was set down without 这项特质/這項特質 or 它.
  it.each(['zh-CN', 'zh-TW'] as const)('gives every %s description a subject to follow', (code) => {
    const column = header.indexOf(code);
    const block = appBlocks[code]!;
    const bare = rows
      .filter(([key]) => /^gpt_id\d+_/.test(key))
      .filter((row) => {
        const at = row[column].indexOf(block[`${/id\d{4}/.exec(row[0])![0]}_desc`]);
        return at === 0 || (at > 0 && !/\p{Script=Han}/u.test(row[column][at - 1]));
      })
      .map(([key]) => key);
    expect(bare).toEqual([]);
  });

  // The German descriptions open with their verb ("Zeigt, wie …"), so a frame must give them a
  // subject: a sentence that starts with one of those verbs was dropped in bare.
  it('gives every German description a subject to follow', () => {
    const column = header.indexOf('de');
    const bare = rows
      .filter(([key]) => /^gpt_id\d+_/.test(key))
      .filter((row) =>
        /(?:^|[.!?:] )(?:Zeigt|Verrät|Misst|Hält|Erzählt|Spiegelt) /u.test(row[column]),
      )
      .map(([key]) => key);
    expect(bare).toEqual([]);
  });

  // The Russian descriptions open with their verb («Показывает …») and need «Эта черта» or
  // «Она» before them; and a sentence quoted in «» keeps its full stop outside the quotes.
  it('gives every Russian description a subject and quotes sentences as Russian punctuates', () => {
    const column = header.indexOf('ru');
    const faulty = rows
      .filter(
        (row) =>
          /(?:^|[.!?:»] )(?:Показывает|Раскрывает|Измеряет|Отражает|Говорит)(?!\p{L})/u.test(
            row[column],
          ) || /\.»/u.test(row[column]),
      )
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it('writes every Swedish trait page with its description running on in lower case', () => {
    const column = header.indexOf('sv');
    const block = appBlocks.sv!;
    // Descriptions open on a capitalised verb and follow "Den" or "egenskapen X" in a sentence;
    // the personality and spider pages all quote the trait's description.
    const faulty = rows
      .filter(([key]) => /^gpt_id\d+_/.test(key))
      .filter((row) => {
        const desc = block[`${/id\d{4}/.exec(row[0])![0]}_desc`];
        const lowered = desc[0].toLowerCase() + desc.slice(1);
        const quotes = /_(personality_details|spider)/.test(row[0]);
        return row[column].includes(desc) || (quotes && !row[column].includes(lowered));
      })
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });
});

describe('the Portuguese trait pages', () => {
  const column = header.indexOf('pt');
  const page = (key: string) => rows.find(([row]) => row === key)![column];

  // A description opens with its verb; inside a frame it follows its subject in lower case.
  it.each([
    ['gpt_id1047_personality_details_81-100', 'id1047'],
    ['gpt_id1140_spider', 'id1140'],
    ['gpt_id1060_swot', 'id1060'],
  ])('%s names the trait and carries its description mid-sentence', (key, id) => {
    const text = page(key);
    expect(text).toContain(ptTraitNames[id as keyof typeof ptTraitNames]);
    const desc = ptDesc[`${id}_desc` as keyof typeof ptDesc];
    expect(text).toContain(` ${desc[0].toLowerCase()}${desc.slice(1)}`);
    expect(text).not.toContain(desc);
  });
});
