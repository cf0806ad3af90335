// Store benchmark: the box store on OPFS against IndexedDB and against raw
// flushed appends of the same bytes, in headless Chromium with a profile on disk
// (a normal context keeps OPFS in memory and is far slower).
import { build, preview } from 'vite';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';

/**
 * Also the divisor of the per-call figures at the end, so changing it changes the size of the work
 * and keeps those figures comparable.
 */
const count = 10_000;
/** Sequential work alternates between the contenders in this many slices. */
const rounds = 10;
const configFile = fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url));

/** A port that nothing listens on right now. */
function freePort(): Promise<number> {
  // Port 0 lets the system pick a free port. The probe is closed before the promise resolves,
  // since a port still held could not be bound by the preview server. A failed listen rejects
  // instead of leaving the caller waiting.
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
// The build has to finish first, because the preview only serves built output. strictPort makes a
// port taken in the meantime an error; otherwise the server would move to another port and the
// page would be opened at the wrong address.
await build({ configFile, logLevel: 'error' });
const server = await preview({ configFile, preview: { port, strictPort: true } });
const profile = await mkdtemp(join(tmpdir(), 'lumidra-bench-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
});

/**
 * One line of the result table, times in milliseconds. A contender with no comparable figure is
 * left undefined and shows as a dash, as do the ratios that need it.
 */
interface Row {
  work: string;
  lumidra: number;
  strict?: number;
  relaxed?: number;
  raw?: number;
  /** Goals: how many times faster than IndexedDB strict, or at most how many times raw. */
  strictGoal?: number;
  rawGoal?: number;
}

const ms = (value: number | undefined) => (value === undefined ? '–' : `${value.toFixed(0)} ms`);
const times = (value: number | undefined) => (value === undefined ? '–' : `${value.toFixed(2)}×`);

function table(rows: Row[]): string {
  const head = [
    'work',
    'Lumidra',
    'IDB strict',
    'IDB relaxed',
    'raw',
    'IDB strict / Lumidra',
    'IDB relaxed / Lumidra',
    'Lumidra / raw',
    'goals',
  ];
  const lines = rows.map((r) => {
    // The ratios against IndexedDB have the store's time as divisor, so higher is better; the one
    // against raw is the other way round, so lower is better. With strict 3000 ms, the store 1000
    // ms and raw 800 ms they read 3.00× and 1.25×.
    const vsStrict = r.strict === undefined ? undefined : r.strict / r.lumidra;
    const vsRelaxed = r.relaxed === undefined ? undefined : r.relaxed / r.lumidra;
    const vsRaw = r.raw === undefined ? undefined : r.lumidra / r.raw;
    const goals: string[] = [];
    if (r.strictGoal !== undefined) {
      // A goal needs the matching time in the same row: without it the ratio is undefined, the
      // comparison is false and the goal reads MISSED. The unrounded ratio is compared, so 2.996
      // prints as 3.00× and still misses a goal of 3.
      goals.push(`≥${r.strictGoal}× IDB strict: ${vsStrict! >= r.strictGoal ? 'met' : 'MISSED'}`);
    }
    if (r.rawGoal !== undefined) {
      goals.push(`≤${r.rawGoal}× raw: ${vsRaw! <= r.rawGoal ? 'met' : 'MISSED'}`);
    }
    return [
      r.work,
      ms(r.lumidra),
      ms(r.strict),
      ms(r.relaxed),
      ms(r.raw),
      times(vsStrict),
      times(vsRelaxed),
      times(vsRaw),
      goals.join('; '),
    ];
  });
  // Each column is as wide as its longest cell, heading included, so the table lines up as plain
  // text and is valid Markdown too.
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [format(head), format(widths.map((w) => '-'.repeat(w))), ...lines.map(format)].join('\n');
}

try {
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`[page] ${message.text()}`);
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.harness !== undefined);
  // The sequential, burst and compaction figures come from this one page; only reopening needs a
  // new page per contender.
  const f = await page.evaluate(([n, r]) => window.harness.bench.run(n, r), [
    count,
    rounds,
  ] as const);
  const reopen: Record<string, number> = {};
  for (const contender of ['lumidra', 'strict', 'relaxed', 'raw'] as const) {
    // A reload drops the page's script state and its workers while the profile keeps what is
    // stored, so no contender profits from what an earlier one left in memory.
    await page.reload();
    await page.waitForFunction(() => window.harness !== undefined);
    reopen[contender] = await page.evaluate(([c, n]) => window.harness.bench.reopen(c, n), [
      contender,
      count,
    ] as const);
  }

  console.log(
    `\n${count.toLocaleString('en')} records of ${f.frameBytes.toFixed(0)} bytes each ` +
      `(a saved map with 20 topics), headless Chromium ${context.browser()?.version() ?? ''}, profile on disk\n`,
  );
  console.log(
    table([
      {
        work: `${count} sequential awaited puts`,
        lumidra: f.lumidra.sequential,
        strict: f.strict.sequential,
        relaxed: f.relaxed.sequential,
        raw: f.raw.appends,
        strictGoal: 3,
        rawGoal: 1.25,
      },
      {
        work: `burst of ${count} puts`,
        lumidra: f.lumidra.burst,
        strict: f.strict.burst,
        relaxed: f.relaxed.burst,
        raw: f.raw.burst,
        strictGoal: 20,
      },
      {
        work: `reopen of ${count} records`,
        lumidra: reopen.lumidra,
        strict: reopen.strict,
        relaxed: reopen.relaxed,
        raw: reopen.raw,
        strictGoal: 3,
      },
      {
        work: 'compaction, half the frames dead',
        lumidra: f.lumidra.compaction,
        raw: f.raw.copy,
      },
    ]),
  );
  // Milliseconds for the whole work to microseconds per call: 1500 ms over 10,000 calls is 150 µs.
  const perCall = (total: number) => `${((total / count) * 1000).toFixed(0)} µs`;
  console.log(`
What each cell includes:
- sequential: each put awaited before the next. Lumidra: one put = encode + one message to its
  worker + write + flush. IndexedDB: one transaction per put. raw: one write + flush per frame of
  the same bytes, timed inside a worker with no messages.
- burst: every put issued at once, then all awaited. Lumidra: the puts share writes (one write +
  flush per group). IndexedDB: all puts in one transaction. raw: all the frames' bytes in one write
  + one flush, inside the worker.
- reopen, each contender in a freshly loaded page: Lumidra starts its worker, takes the lock, opens
  the files, reads and decodes every record. IndexedDB opens its database and reads every record
  (structured clone). raw starts a worker, opens the file and reads it whole, decoding nothing.
- compaction: Lumidra rewrites the live half and swaps the files; raw reads the file and writes the
  live frames with one flush, inside the worker.
Per call: raw flushed append ${perCall(f.raw.appends)}, the same through OpfsFileSystem (one message
per append) ${perCall(f.portAppends)}, an empty round trip to the worker ${perCall(f.roundTrips)},
Lumidra sequential put ${perCall(f.lumidra.sequential)}, IndexedDB strict put ${perCall(f.strict.sequential)}.`);
} finally {
  // The browser goes first: closing the server waits for open connections to end, and the profile
  // can only be removed cleanly once no browser is writing to it.
  await context.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await rm(profile, { recursive: true, force: true });
}
