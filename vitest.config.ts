import { defineConfig } from 'vitest/config';

// Pure code runs on Node; a test that needs a DOM without real layout opts in
// with a `// @vitest-environment jsdom` comment. Real-browser behaviour lives in e2e/.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
    pool: 'forks',
    setupFiles: ['src/Scrivel/lib/src/models/testing/full_check.setup.ts'],
    // Its ES modules import without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
