import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// Never a downloaded browser: the one set in CHROMIUM_PATH, or a chromium on PATH.
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
