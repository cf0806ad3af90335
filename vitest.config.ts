import { defineConfig } from 'vitest/config';

// Pure code runs on Node; a test that needs a DOM without real layout opts in
// with a `// @vitest-environment jsdom` comment. Real-browser behaviour lives in e2e/.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
    pool: 'forks',
    // The app fetches one language table at a time; unit tests render with every table at hand.
    setupFiles: [
      'src/Scrivel/lib/src/models/testing/full_check.setup.ts',
      'src/gen_l10n/lookupAppLocalizations.ts',
    ],
    // Its ES modules import without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
