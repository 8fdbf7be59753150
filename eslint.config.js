import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The floors of src/, each with the floors it may import from (besides itself). Imports go
 * downward only: the platform knows nothing of the app, the shell is imported by nobody, and
 * the feature folders reach the shell only through route names.
 */
const belowKit = ['platform', 'icons', 'data', 'assets', 'translations', 'i18n', 'navigation'];
const belowScreens = [...belowKit, 'components'];
const floors = {
  platform: [],
  icons: [],
  data: ['platform', 'icons'],
  translations: ['data'],
  assets: ['platform', 'icons', 'data'],
  i18n: ['platform', 'data', 'translations'],
  navigation: ['platform', 'icons', 'data', 'i18n'],
  components: belowKit,
  // The two feature folders share screens (the recorder, the voice rows, the share pipeline).
  recording: [...belowScreens, 'tools'],
  tools: [...belowScreens, 'recording'],
  // Test helpers serve every floor's tests, so they stand on every floor but the shell.
  test: [...belowScreens, 'recording', 'tools'],
};
const allFloors = [...Object.keys(floors), 'shell'];

// A test may also use the shared test helpers and the app's translation set-up.
const testHelpers = ['test', 'i18n'];

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*Fixture.ts', 'src/**/*Fixtures.ts'];

// One rule for paths: "./" inside a file's own folder, "#/" for anything else in src/.
const climbing = {
  regex: '^\\.\\./',
  message: 'Import from outside this folder with "#/…", not a relative path.',
};

function floorRule(floor, {forTests}) {
  const allowed = new Set([floor, ...floors[floor], ...(forTests ? testHelpers : [])]);
  const forbidden = allFloors.filter((other) => !allowed.has(other));
  return [
    'error',
    {
      patterns: [
        climbing,
        ...(forbidden.length
          ? [
              {
                regex: `^#/(${forbidden.join('|')})(/|$)`,
                message: `src/${floor} stands below these floors and may not import them (see CONTRIBUTING.md).`,
              },
            ]
          : []),
      ],
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'test-results/',
      'src/assets/animations/',
      'src/assets/data/',
      'src/assets/images/',
      'server/fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {globals: {...globals.browser, ...globals.node}},
    plugins: {'react-hooks': reactHooks, 'import-x': importX},
    rules: {
      // One block of imports: packages, then '#/…', then this folder's own files.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{pattern: '#/**', group: 'internal'}],
          'newlines-between': 'never',
        },
      ],
      'no-duplicate-imports': 'error',
      'import-x/first': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      'no-console': 'off',
    },
  },
  ...Object.keys(floors).flatMap((floor) => [
    {
      files: [`src/${floor}/**/*.{ts,tsx}`],
      rules: {'no-restricted-imports': floorRule(floor, {forTests: false})},
    },
    {
      files: testFiles.map((pattern) => pattern.replace('src/', `src/${floor}/`)),
      rules: {'no-restricted-imports': floorRule(floor, {forTests: true})},
    },
  ]),
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: {'no-restricted-imports': ['error', {patterns: [climbing]}]},
  },
  {
    // The client's tests start the stand-in server, which lives outside src/.
    files: ['src/**/*.node.test.ts'],
    rules: {'no-restricted-imports': 'off'},
  },
);
