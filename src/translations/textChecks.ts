// Faults that slip into hand-written text families: a text missing or left as its key, markup or
// a template marker that the screens would show raw, and two entries that read the same.
import type {TextTable} from './types';

export type TextProblem = {key: string; problem: string};

// A key of any content family, or a bare trait id, showing through as a text.
const keyLike = /\bid1[01]\d\d\b|\b\p{L}+\d+(?:q|a\d+)\b/u;
// HTML or XML tags and entities, and the interpolation forms of i18next, JS and printf.
const markup = /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;|\{\{|\}\}|\$\{|%[sdif]\b|\{\d+\}/i;

/** What the duplicate check compares: case, spacing and closing punctuation do not count. */
export function comparable(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/[\s.!?…]+$/u, '')
    .trim();
}

/** Every fault of one family: `keys` are the keys it must hold, in order. */
export function familyProblems(keys: readonly string[], table: TextTable): TextProblem[] {
  const problems: TextProblem[] = [];
  const expected = new Set(keys);
  for (const key of Object.keys(table)) {
    if (!expected.has(key)) problems.push({key, problem: 'not a key of this family'});
  }
  const actual = Object.keys(table).filter((key) => expected.has(key));
  if (actual.join('\n') !== keys.filter((key) => key in table).join('\n')) {
    problems.push({key: '', problem: 'keys out of order'});
  }
  const seen = new Map<string, string>();
  for (const key of keys) {
    const text = table[key];
    if (text === undefined) {
      problems.push({key, problem: 'missing'});
      continue;
    }
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push({key, problem: 'empty'});
      continue;
    }
    if (text.trim() === key || keyLike.test(text)) problems.push({key, problem: 'reads as a key'});
    if (markup.test(text)) problems.push({key, problem: 'holds markup or a template marker'});
    if (text !== text.trim() || /\s{2,}/.test(text)) {
      problems.push({key, problem: 'stray white space'});
    }
    const same = seen.get(comparable(text));
    if (same) problems.push({key, problem: `reads the same as ${same}`});
    else seen.set(comparable(text), key);
  }
  return problems;
}

/** Words of a family's texts, counted as runs of letters and digits. */
export function wordCount(table: TextTable): number {
  return Object.values(table).reduce(
    (sum, text) => sum + (text.match(/[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu)?.length ?? 0),
    0,
  );
}

// English words that no other language of the app spells the same way: two of them in one text
// mean a sentence, or a good part of one, was left untranslated.
// Word edges by letters, not by \b, which takes "ğ" or "ı" for a gap inside a Turkish word.
const englishWords =
  /(?<![\p{L}\p{N}])(?:the|and|your|you|with|this|that|what|which|have|are|is|of|from|it)(?![\p{L}\p{N}])/giu;

/** The English words of a translated text, when there are enough of them to be a leftover. */
export function englishLeftover(text: string): string[] {
  const words = new Set(text.match(englishWords)?.map((word) => word.toLowerCase()));
  return words.size >= 2 ? [...words] : [];
}

/** Latin letters that every language writes as they are: the app's names, notes and units. */
const keptAsWritten = /\b(?:RAVU|Sorvane|SWOT|CEO|AI|Hz|[A-G])\b/gu;

/** The share of a text's letters, names aside, that are in the script the test accepts. */
export function scriptShare(text: string, script: RegExp): number {
  const letters = text.replace(keptAsWritten, '').match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return 1;
  return letters.filter((letter) => script.test(letter)).length / letters.length;
}

// A word typed partly on another keyboard layout: Latin "a", "c", "o", "p" look the same as
// their Cyrillic or Greek twins, so the text reads right and yet searches, sorting and screen
// readers stumble on it.
const wordPattern = /[\p{L}\p{M}]+/gu;
const scriptsOfWords = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u];

/** The words of a text that mix Latin, Cyrillic or Greek letters. */
export function mixedScriptWords(text: string): string[] {
  return (text.match(wordPattern) ?? []).filter(
    (word) => scriptsOfWords.filter((script) => script.test(word)).length > 1,
  );
}

// Traditional Chinese as Taiwan writes it. A character of the simplified set alone means a text
// was typed with the wrong input method or converted from the other block; each listed one has
// a traditional form (這, 們, 個, 說 …) and is not itself a traditional character in use.
const simplifiedOnly =
  /[这们个说时会为来对发样现过还点让听声爱觉经开关头问题变员实长间东车门见气书报话认识语运动习惯练优势险选择试录网络视频软讯帮给欢乐远边钱买卖写读词标签备热极灵应该调节传专业质领导兴计华丽亲处飞馈坚决虑紧张岁梦轻谁么结论达务绩与从两无学单数图号压厅]/u;
// Simplified Chinese as the mainland writes it: each listed character is the traditional form of
// one in the simplified set (這 for 这, 們 for 们, 說 for 说 …), so a text holding one was typed
// with the wrong input method or taken from the other block.
export const traditionalOnly =
  /[這們個說時會為來對發樣現過還點讓聽聲愛覺經開關頭問題變員實長間東車門見氣書報話認識語運動習慣練優勢險選擇試錄網絡視頻軟訊幫給歡樂遠邊錢買賣寫讀詞標簽籤備熱極靈應該調節傳專業質領導興計華麗親處飛饋堅決慮緊張歲夢輕誰麼結論達務績與從兩無學單數圖號壓廳]/u;
// Words of the mainland for what Taiwan calls otherwise (影片, 軟體, 網路, 資訊, 螢幕, 預設, 設定,
// 品質, 簡訊, 啟用, 列印, 鏡頭, 部落格, 滑鼠, 記憶體, 硬碟).
const mainlandWords =
  /視頻|軟件|網絡|信息|屏幕|默認|設置|質量|短信|激活|打印|攝像頭|博客|鼠標|內存|硬盤/u;
// A half-width comma, full stop, ! ? : or ; beside a Chinese character, where the full-width
// mark belongs.
const halfWidthMarks = /\p{Script=Han}[,.!?:;]|[,.!?:;]\p{Script=Han}/u;

/** The rules a Traditional Chinese (Taiwan) text keeps, each with the pattern that breaks it. */
export const taiwaneseWriting: readonly (readonly [string, RegExp])[] = [
  ['writes traditional characters only', simplifiedOnly],
  ["uses Taiwan's words, not the mainland's", mainlandWords],
  ['sets full-width punctuation beside Chinese', halfWidthMarks],
];
