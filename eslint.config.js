import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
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
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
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
            },
          ],
        },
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
          ],
        },
      ],
    },
  },
);
