// The whole test run: type-checking, lint, unit and component tests, browser tests.
// Every step runs even when an earlier one fails; the run closes with "N passed, N failed".
// Extra arguments are handed to both Vitest runs (for example a file filter).
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

type Counts = {passed: number; failed: number; skipped: number};

const extra = process.argv.slice(2);
const dir = mkdtempSync(join(tmpdir(), 'ravu-test-'));
const total: Counts = {passed: 0, failed: 0, skipped: 0};

function run(cmd: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const res = spawnSync(cmd, args, {stdio: 'inherit', env: {...process.env, ...env}});
  return res.status === 0;
}

function check(name: string, cmd: string, args: string[]) {
  const ok = run(cmd, args);
  console.log(ok ? `✓ ${name}` : `✗ ${name} failed`);
  if (ok) total.passed++;
  else total.failed++;
}

function vitest(name: string, args: string[]) {
  const countsFile = join(dir, `${name}.json`);
  const ok = run(
    'npx',
    ['vitest', 'run', ...args, ...(extra.length ? ['--passWithNoTests', ...extra] : [])],
    {COUNTS_FILE: countsFile},
  );
  let counts: Counts | undefined;
  try {
    counts = JSON.parse(readFileSync(countsFile, 'utf8')) as Counts;
  } catch {
    counts = undefined;
  }
  if (!counts) {
    // The runner died before it could report: count the whole step as one failure.
    total.failed++;
    return;
  }
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
  if (!ok && counts.failed === 0) total.failed++;
}

if (extra.length === 0) {
  check('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
  // The same tree with the default (non-web) sibling of every platform service.
  check('type-check, default siblings', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']);
  check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
}
vitest('unit', []);
vitest('e2e', ['--config', 'vitest.e2e.config.ts', '--passWithNoTests']);

rmSync(dir, {recursive: true, force: true});
console.log('');
console.log(
  `${total.passed} passed, ${total.failed} failed` +
    (total.skipped ? `, ${total.skipped} skipped` : ''),
);
process.exit(total.failed === 0 ? 0 : 1);
