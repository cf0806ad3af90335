import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

// Each file in bench/ is one benchmark script; run them in name order and let each print its table.
const dir = new URL('../bench/', import.meta.url).pathname;
const only = process.argv[2];
const files = (existsSync(dir) ? readdirSync(dir) : [])
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();
if (files.length === 0) console.log('No benchmarks yet.');
let failed = false;
for (const file of files) {
  console.log(`\n== ${file}`);
  const runner = file.endsWith('.ts')
    ? ['node_modules/.bin/tsx', join(dir, file)]
    : ['node', join(dir, file)];
  const result = spawnSync(runner[0], runner.slice(1), { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
