import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Folders of the app that the libraries never reach into. */
const appFolders = {
  group: [
    '**/Paginas/**',
    '**/Funcoes/**',
    '**/Classes/**',
    '**/VessaModels/**',
    '**/gen_l10n/**',
    '**/ComponentesGerais/**',
    '**/Anuncios/**',
    '**/plataforma/**',
    '**/Meuapp*',
    '**/main',
  ],
  message: 'Library folders import nothing from the app.',
};

/** The libraries' internals, which the app reaches only through each one's index. */
const libraryInternals = {
  group: [
    '**/vessa/**',
    '!**/vessa/index',
    '**/Scrivel/lib/**',
    '**/Scrivel/testing',
    '**/Rasko/*',
    '!**/Rasko/index',
  ],
  message:
    'Import the store, the rich text and the renderer from their index; their testing entries are for tests.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'dist-teste',
      'dist-editor-page',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'bench-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A promise nobody awaits loses its failure; these need the types to see it.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/only-throw-error': 'error',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-constant-condition': ['error', { checkLoops: false }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Library-like folders stand alone: they never reach into the app.
    files: ['src/vessa/**', 'src/Scrivel/**', 'src/Rasko/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appFolders] }],
    },
  },
  {
    // The app reaches the libraries through their one public entry, not their internals.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/vessa/**',
      'src/Scrivel/**',
      'src/Rasko/**',
      'src/testing/**',
      'src/plataforma/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [libraryInternals] }],
    },
  },
  {
    // The rich-text model is plain data and rules: no React, no DOM.
    files: ['src/Scrivel/lib/src/models/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appFolders,
            {
              group: ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
              message: 'The rich-text model uses no React.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...[
          'window',
          'document',
          'navigator',
          'HTMLElement',
          'Element',
          'Node',
          'getComputedStyle',
          'requestAnimationFrame',
          'localStorage',
        ].map((name) => ({ name, message: 'The rich-text model uses no DOM.' })),
      ],
    },
  },
  {
    // The platform layers are the toolkit the screens stand on: they never import a screen.
    files: ['src/plataforma/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/Paginas/**', '**/Anuncios/**', '**/ComponentesGerais/**', '**/Meuapp*'],
              message: 'plataforma/ imports no screens.',
            },
            libraryInternals,
          ],
        },
      ],
    },
  },
);
