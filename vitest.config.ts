import { defineConfig } from 'vitest/config';

// Pure code runs on Node; a test that needs a DOM without real layout opts in
// with a `// @vitest-environment jsdom` comment. Real-browser behaviour lives in e2e/.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
    pool: 'forks',
    // A first test that imports a screen (MUI, the editor) spends seconds transforming it on a
    // busy machine; the limits only end a test that hangs.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // The app fetches one language table at a time; unit tests render with every table at hand.
    setupFiles: [
      'src/Scrivel/lib/src/models/testing/full_check.setup.ts',
      'src/gen_l10n/lookupAppLocalizations.ts',
    ],
    // Its ES modules import without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
