import { execSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

const root = process.getuid?.() === 0;

function onPath(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

// The browser tests run on Debian's Chromium, and read exported PDFs with pdftoppm. Install what
// is missing when we may; otherwise say how.
const missing = [];
if (!findChromium()) missing.push('chromium');
if (!onPath('pdftoppm')) missing.push('poppler-utils');
if (missing.length > 0 && root) {
  console.log(`Installing Debian's ${missing.join(' and ')} with apt-get…`);
  execSync(`apt-get update -qq && apt-get install -y -qq ${missing.join(' ')}`, {
    stdio: 'inherit',
  });
}
if (!findChromium()) {
  console.error(
    'No Chromium found. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}
if (!onPath('pdftoppm')) {
  console.error('No pdftoppm found. Install it with: sudo apt-get install -y poppler-utils.');
  process.exit(1);
}
