import {defineConfig} from 'vitest/config';
import {sharedConfig} from './vite.config';

export default defineConfig({
  // The stand-in server, started inside the test process, imports app modules through "#/".
  resolve: {alias: sharedConfig.resolve.alias},
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
    reporters: process.env.COUNTS_FILE ? ['default', './scripts/countReporter.ts'] : ['default'],
  },
});
