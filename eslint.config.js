import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers: a module imports downwards only (app | audio | monetisation → platform → lib).
// Import paths are relative, so each pattern matches the folder name after any `../`.
const up = (...folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const layer = (message, regex) => ({ regex, message });
// What no file may write. Each boundary repeats it: a rule set again in a later block loses its list.
const RESTRICTED_SYNTAX = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'Render outside text as text.',
  },
];
// A dynamic import() crosses a boundary as much as a static one; the selector escapes the slashes.
const dynamicImport = ({ regex, message }) => ({
  selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
  message,
});
const boundaries = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX, ...patterns.map(dynamicImport)],
});

const NOT_THE_ROOT = layer(
  'Only the composition root (main.tsx, compose/) wires the layers together.',
  up('main', 'compose', 'sw'),
);
const FEATURE_APP = layer(
  'A feature uses only app/config, app/navigation, app/root and app/shell of the app.',
  '^(\\.\\./)+app/(?!(config|navigation|root|shell)(/|$)).+',
);
const APP_LAYER = layer(
  'The app reaches audio and monetisation only through what the composition root hands it.',
  up('audio', 'monetisation'),
);
const featureRules = (other, { test }) =>
  boundaries(
    NOT_THE_ROOT,
    FEATURE_APP,
    test
      ? layer(
          'A test imports the shell through app/shell or its test face, app/shell/testing.',
          '^(\\.\\./)+app/shell/(?!testing$).+',
        )
      : layer(
          'Import the shell only through its public face, app/shell.',
          '^(\\.\\./)+app/shell/.+',
        ),
    layer('audio and monetisation never import each other.', up(other)),
  );
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*Harness.tsx', '**/*.fake.ts', '**/*.fixture.ts'];
// Test code beyond the boundary's test files: the shell's test face.
const TEST_CODE = [...TEST_FILES, 'src/app/shell/testing/**'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'reports', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: TEST_CODE,
    rules: {
      // Fakes answer async ports with `async` and act(async …) flushes effects: no await is missing.
      '@typescript-eslint/require-await': 'off',
      // expect(fake.method) reads a spy to inspect it; it is never called unbound.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/lib/**'],
    rules: boundaries(
      NOT_THE_ROOT,
      layer('lib is the lowest layer.', up('app', 'audio', 'monetisation', 'platform')),
    ),
  },
  {
    files: ['src/platform/**'],
    rules: boundaries(
      NOT_THE_ROOT,
      layer('platform imports only lib.', up('app', 'audio', 'monetisation')),
    ),
  },
  { files: ['src/app/**'], rules: boundaries(NOT_THE_ROOT, APP_LAYER) },
  {
    files: ['src/app/**'],
    ignores: ['src/app/shell/**'],
    rules: boundaries(
      NOT_THE_ROOT,
      APP_LAYER,
      layer(
        'Outside the shell, import it only through its public face, app/shell.',
        '^(\\.\\./)+shell/.+',
      ),
    ),
  },
  { files: ['src/audio/**'], rules: featureRules('monetisation', { test: false }) },
  { files: ['src/monetisation/**'], rules: featureRules('audio', { test: false }) },
  {
    files: TEST_FILES.map((pattern) => `src/audio/${pattern}`),
    rules: featureRules('monetisation', { test: true }),
  },
  {
    files: TEST_FILES.map((pattern) => `src/monetisation/${pattern}`),
    rules: featureRules('audio', { test: true }),
  },
);
