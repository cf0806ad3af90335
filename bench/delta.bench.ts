// Rich-text algebra: compose of a long document with a small change, and the
// JSON load and store of a large stored text.
import { Delta } from '../src/Scrivel/lib/src/models/scrivel_delta';

/**
 * Calls `run` 20 times untimed so the engine can compile it, then samples it. Times are in
 * milliseconds, hence the factor 1000 for the printed µs.
 */
function measure(name: string, run: () => unknown, minMs = 400): void {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  const until = performance.now() + minMs;
  // Both limits must be met: a 50 ms run has about 8 samples after 400 ms, so it goes on to 30.
  while (performance.now() < until || samples.length < 30) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[samples.length >> 1];
  // With 30 sorted samples this is index 27; the median is index 15, the upper of the middle two.
  const p90 = samples[Math.floor(samples.length * 0.9)];
  console.log(
    `${name.padEnd(52)} median ${(median * 1000).toFixed(1).padStart(8)} µs   p90 ${(p90 * 1000)
      .toFixed(1)
      .padStart(8)} µs   (${samples.length} runs)`,
  );
}

/** A content delta of `count` inserts that do not merge: attributes alternate. */
function document(count: number): Delta {
  const delta = new Delta();
  for (let i = 0; i < count - 1; i++) {
    delta.insert(`word ${i} `, i % 2 === 0 ? { bold: true } : { italic: true, color: '#ff0000' });
  }
  // The newline is the last of the `count` inserts, so the loop stops one short.
  delta.insert('\n', { align: 'center' });
  return delta;
}

const doc = document(1000);
const length = doc.operations.reduce((sum, op) => sum + op.length, 0);
console.log(`document: ${doc.length} operations, ${length} units`);
measure('compose 1,000 ops with [insert "x"] at the start', () =>
  doc.compose(new Delta().insert('x')),
);
measure('compose 1,000 ops with [retain half {bold}]', () =>
  doc.compose(new Delta().retain(length >> 1, { bold: true })),
);
measure('compose 1,000 ops with [delete 3]', () => doc.compose(new Delta().delete(3)));

let big = document(100);
// Grows by whole 100-insert pieces until the encoded text reaches 100,000 characters, so it can
// end slightly above.
while (JSON.stringify(big.toJson()).length < 100_000) big = big.concat(document(100));
const stored = JSON.stringify(big.toJson());
console.log(`stored text: ${(stored.length / 1024).toFixed(1)} KB, ${big.length} operations`);
measure('JSON.parse alone (for reference)', () => JSON.parse(stored));
/**
 * Decoded outside the timing, so the `fromJson` figure leaves parsing out.
 */
const decoded: unknown = JSON.parse(stored);
measure('fromJson of the decoded 100 KB text', () => Delta.fromJson(decoded));
measure('toJson of it, encoded', () => JSON.stringify(big.toJson()));
measure('fromJson + toJson, decode and encode', () =>
  JSON.stringify(Delta.fromJson(JSON.parse(stored)).toJson()),
);
