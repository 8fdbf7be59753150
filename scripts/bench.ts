// Runs every benchmark in bench/ (or the ones named on the command line), one process each,
// so that no benchmark warms the engine for the next.
import {spawnSync} from 'node:child_process';
import {readdirSync} from 'node:fs';

const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`\n== ${file}`);
  const res = spawnSync('npx', ['tsx', `bench/${file}`], {stdio: 'inherit'});
  if (res.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
