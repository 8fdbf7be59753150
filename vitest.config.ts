import {defineConfig, mergeConfig} from 'vitest/config';
import viteConfig from './vite.config';

const reporters = process.env.COUNTS_FILE ? ['default', './scripts/countReporter.ts'] : ['default'];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // Without these a library's CommonJS build would load the real react-native.
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    },
    define: {__DEV__: 'true'},
    test: {
      server: {deps: {inline: [/react-native/, /@react-navigation\//]}},
      testTimeout: 20000,
      // Suites that import the whole navigator transform every screen first; on a loaded machine
      // that alone can pass the default 10 s.
      hookTimeout: 60000,
      reporters,
      projects: [
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.node.test.ts'],
            setupFiles: ['./src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'src/**/*.node.test.ts'],
          },
        },
      ],
    },
  }),
);
