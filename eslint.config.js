import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const uiModules = [
  'react',
  'react-dom',
  '@ionic/react',
  '@ionic/core',
  '**/screens/**',
  '**/widgets/**',
  '**/navigation/**',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Services and models talk to the service only; they never touch the UI.
    files: ['src/core/services/**', 'src/core/models/**', 'src/core/http/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: uiModules, message: 'the data layer never imports UI' }] },
      ],
    },
  },
  {
    // View models hold state; they do not render or navigate.
    files: ['src/core/viewModels/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: uiModules, message: 'view models never import UI' }] },
      ],
    },
  },
  {
    // Screens reach the service only through their view model.
    files: ['src/screens/**', 'src/widgets/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'screens never fetch; go through a view model' },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/core/http/**'], message: 'screens never build requests' }] },
      ],
    },
  },
  {
    // Playwright's fixtures call their continuation `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The stand-in service is never part of the app bundle.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/dev-service/**'], message: 'the stand-in is for development and tests only' },
          ],
        },
      ],
    },
  },
);
