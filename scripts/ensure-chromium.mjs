import { execSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

// The browser tests run on Debian's Chromium. Install it when we may; otherwise say how.
if (!findChromium()) {
  const root = process.getuid?.() === 0;
  if (root) {
    console.log("No Chromium found: installing Debian's chromium with apt-get…");
    execSync('apt-get update -qq && apt-get install -y -qq chromium', { stdio: 'inherit' });
  }
  if (!findChromium()) {
    console.error(
      'No Chromium found. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
}
