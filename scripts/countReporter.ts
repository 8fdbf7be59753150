// Writes the number of passed and failed tests of one Vitest run to $COUNTS_FILE, so that
// `npm test` can close with one summary line across all its steps. A test file that failed to
// load, and an error thrown outside any test, count as one failure each.
import {writeFileSync} from 'node:fs';
import type {Reporter, TestModule} from 'vitest/node';

export default class CountReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const mod of testModules) {
      let failedHere = 0;
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failedHere++;
        else skipped++;
      }
      if (failedHere === 0 && mod.state() === 'failed') failedHere = 1;
      failed += failedHere;
    }
    failed += unhandledErrors.length;
    const file = process.env.COUNTS_FILE;
    if (file) writeFileSync(file, JSON.stringify({passed, failed, skipped}));
  }
}
