/*
 * Builds the harness page unminified, so function names stay readable, serves it and opens it in
 * Chromium. A CPU profile is recorded around one `medir` call, then its samples are counted per
 * node and summed per function. It prints the call's result and the 20 functions with the largest
 * share.
 */
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '/work/wt/export/scripts/chromium-path.mjs';
const configFile = '/work/wt/export/e2e/harness/vite.config.ts';
await build({ configFile, logLevel: 'error', build: { minify: false } });
const server = await preview({ configFile, preview: { port: 4777, strictPort: true } });
const b = await chromium.launch({ executablePath: findChromium() });
const p = await b.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
await p.goto('http://127.0.0.1:4777/mapa.html?topicos=100');
await p.locator('[data-topico="2000"] img').waitFor();
// Runs once before the profiler starts, so first-call costs such as compiling weigh less in the
// profile.
await p.evaluate(`window.__mapa.medir('modern-screenshot', 2)`);
const cdp = await p.context().newCDPSession(p);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
const t = await p.evaluate(`window.__mapa.medir('modern-screenshot', 3)`);
const { profile } = (await cdp.send('Profiler.stop')) as any;
console.log(JSON.stringify(t));
const self = new Map<string, number>();
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const counts = new Map<number, number>();
// Each sample names the node on top of the stack, so these counts are self time without callees.
for (const s of profile.samples) counts.set(s, (counts.get(s) ?? 0) + 1);
for (const [id, c] of counts) {
  const n: any = byId.get(id);
  // A function has one node per call path; the shared key merges them. `lineNumber` counts from 0.
  const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) ?? 0) + c);
}
const total = profile.samples.length;
console.log(
  [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([k, v]) => `${((v / total) * 100).toFixed(1)}% ${k}`)
    .join('\n'),
);
await b.close();
server.httpServer.close();
