// Brings the hand-written English content families into the app: reads the writers' files
// (one JSON object of key to text per family), applies the reviewed fixes, checks every family
// and writes src/translations/en/<family>.json in block order.
//
//   npx tsx scripts/texts/import.ts DIR [--all]
//
// A family is taken once its file has a "<name>.done" marker beside it (or with --all); a
// family whose file is not there keeps what the repository holds. Exits non-zero, writing
// nothing of a family, when that family still has faults.
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';
import {voiceProfMoodWords} from '#/data/schemas';
import {contentFamilyKeys, type ContentFamily} from '#/translations/keyScheme';
import {familyProblems, wordCount} from '#/translations/textChecks';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'src/translations/en');

/** The writers' file names, by family; the professor's families come one file per mood. */
const sourceFiles: Record<Exclude<ContentFamily, `professor${string}`>, string> = {
  desc: 'desc',
  goodHabit: 'good_habit',
  actionStep: 'action_step',
  swot: 'swot',
  horoscope: 'horoscope',
  ravu: 'ravu',
  wiseman: 'wiseman',
};
const moodFiles: Record<(typeof voiceProfMoodWords)[number], string> = {
  Pişman: 'vp_regret',
  Mutlu: 'vp_happy',
  Üzgün: 'vp_sad',
  Kızgın: 'vp_anger',
  Korkmuş: 'vp_fear',
  İğrenmiş: 'vp_disgusted',
  Şaşırmış: 'vp_confused',
  Sıkılmış: 'vp_bored',
};

type Fix = {was: string; now: string; why: string};
const fixes = JSON.parse(readFileSync(join(root, 'scripts/texts/fixes.json'), 'utf8')) as Record<
  string,
  Fix
>;

function tidy(text: unknown): string {
  return typeof text === 'string' ? text.normalize('NFC').replace(/\s+/g, ' ').trim() : '';
}

function readSource(dir: string, name: string, all: boolean): Record<string, string> | undefined {
  const file = join(dir, `${name}.json`);
  if (!existsSync(file) || (!all && !existsSync(join(dir, `${name}.done`)))) return undefined;
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(raw).map(([key, text]) => [key.normalize('NFC'), tidy(text)]),
  );
}

function readCommitted(family: ContentFamily): Record<string, string> {
  const file = join(outDir, `${family}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>) : {};
}

const keyIndex = Object.fromEntries(
  Object.entries(contentFamilyKeys).map(([family, keys]) => [family, new Set<string>(keys)]),
) as Record<ContentFamily, Set<string>>;

/** The staged texts of a family, or undefined when nothing of it is staged. */
function staged(dir: string, family: ContentFamily, all: boolean) {
  if (family === 'professorQuestions' || family === 'professorAnswers') {
    const moods = voiceProfMoodWords.map((word) => readSource(dir, moodFiles[word], all));
    if (moods.every((mood) => mood === undefined)) return undefined;
    // A mood not staged yet keeps its committed texts.
    const committed = readCommitted(family);
    const merged: Record<string, string> = {};
    voiceProfMoodWords.forEach((word, i) => {
      const from = moods[i] ?? committed;
      for (const [key, text] of Object.entries(from)) {
        if (key.startsWith(word) && keyIndex[family].has(key)) merged[key] = text;
      }
    });
    return merged;
  }
  return readSource(dir, sourceFiles[family], all);
}

function main(): number {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--'));
  if (!dir) {
    console.error('usage: tsx scripts/texts/import.ts DIR [--all]');
    return 2;
  }
  const all = args.includes('--all');
  let failed = false;
  for (const family of Object.keys(contentFamilyKeys) as ContentFamily[]) {
    const keys = contentFamilyKeys[family];
    const source = staged(dir, family, all);
    if (!source) {
      console.log(`${family}: nothing staged, kept`);
      continue;
    }
    // Keys in block order; a staged key of another family is reported, not carried.
    const table: Record<string, string> = {};
    for (const key of keys) {
      if (!(key in source)) continue;
      const fix = fixes[key];
      table[key] = fix && fix.was === source[key] ? fix.now : source[key];
    }
    const stray = Object.keys(source).filter((key) => !keyIndex[family].has(key));
    const problems = [
      ...stray.map((key) => ({key, problem: 'not a key of this family'})),
      ...familyProblems(keys, table),
    ];
    for (const [key, fix] of Object.entries(fixes)) {
      if (key in table && source[key] !== fix.was && table[key] !== fix.now) {
        console.log(`${family}: the fix of ${key} no longer applies (its text was rewritten)`);
      }
    }
    const missing = problems.filter(({problem}) => problem === 'missing');
    const faults = problems.filter(({problem}) => problem !== 'missing');
    if (problems.length > 0) {
      failed = true;
      console.error(`${family}: ${missing.length} missing, ${faults.length} fault(s), not written`);
      for (const {key, problem} of faults.slice(0, 40)) console.error(`  ${key}: ${problem}`);
      if (faults.length > 40) console.error(`  … and ${faults.length - 40} more`);
      continue;
    }
    writeFileSync(join(outDir, `${family}.json`), `${JSON.stringify(table, null, 2)}\n`);
    console.log(`${family}: ${keys.length} texts, ${wordCount(table)} words`);
  }
  return failed ? 1 : 0;
}

process.exitCode = main();
