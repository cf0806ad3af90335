// Rich-text document: typing through the rule chain, and loading a large stored text.
import { Document } from '../src/Scrivel/lib/src/models/documents/document';
import type { JsonObject } from '../src/Scrivel/lib/src/models/json';

function report(name: string, samples: number[], unit: 'µs' | 'ms'): void {
  samples.sort((a, b) => a - b);
  const scale = unit === 'µs' ? 1000 : 1;
  const median = samples[samples.length >> 1] * scale;
  const p90 = samples[Math.floor(samples.length * 0.9)] * scale;
  console.log(
    `${name.padEnd(56)} median ${median.toFixed(1).padStart(8)} ${unit}   p90 ${p90
      .toFixed(1)
      .padStart(8)} ${unit}   (${samples.length} runs)`,
  );
}

/** Lines of prose with some bold and linked words, headers, lists and centred lines. */
function storedText(lines: number, wordsPerLine: number): JsonObject[] {
  const ops: JsonObject[] = [];
  for (let i = 0; i < lines; i++) {
    for (let w = 0; w < wordsPerLine; w++) {
      const word = `word${(i * 7 + w) % 50} `;
      if (w % 5 === 2) ops.push({ insert: word, attributes: { bold: true } });
      else if (w % 11 === 7) ops.push({ insert: word, attributes: { link: 'https://a.example' } });
      else ops.push({ insert: word });
    }
    const kind = i % 6;
    if (kind === 0) ops.push({ insert: '\n', attributes: { header: 2 } });
    else if (kind === 1 || kind === 2) ops.push({ insert: '\n', attributes: { list: 'bullet' } });
    else if (kind === 3) ops.push({ insert: '\n', attributes: { align: 'center' } });
    else ops.push({ insert: '\n' });
  }
  return ops;
}

// Typing: 10,000 characters, one at a time, as the editor sends them (a replace at the caret).
{
  const runs: number[] = [];
  const perChar: number[] = [];
  for (let run = 0; run < 5; run++) {
    const document = Document.fromJson(storedText(100, 8));
    let caret = document.getPlainText(0, document.length).indexOf('\n', 2000);
    const text = 'The quick brown fox jumps over the lazy dog. ';
    const start = performance.now();
    for (let i = 0; i < 10_000; i++) {
      const t0 = performance.now();
      document.replace(caret, 0, text[i % text.length]);
      perChar.push(performance.now() - t0);
      caret += 1;
    }
    runs.push(performance.now() - start);
    if (!document.root.toDelta().equals(document.toDelta()))
      throw new Error('tree and content differ');
  }
  const document = Document.fromJson(storedText(100, 8));
  console.log(
    `document: 100 lines, ${document.length} units, ${document.toDelta().length} operations`,
  );
  report('typing 10,000 characters (whole run)', runs, 'ms');
  report('typing: one character through rules and compose', perChar, 'µs');
}

// Loading: Document.fromJson of a 100 KB stored text (decoded JSON in, tree and content out).
{
  let lines = 100;
  let json = storedText(lines, 10);
  while (JSON.stringify(json).length < 100_000) json = storedText((lines += 20), 10);
  const stored = JSON.stringify(json);
  const decoded: unknown = JSON.parse(stored);
  const document = Document.fromJson(decoded);
  console.log(
    `stored text: ${(stored.length / 1024).toFixed(1)} KB, ${lines} lines, ${document.toDelta().length} operations`,
  );
  for (let i = 0; i < 5; i++) Document.fromJson(decoded);
  const samples: number[] = [];
  const until = performance.now() + 1500;
  while (performance.now() < until || samples.length < 20) {
    const t0 = performance.now();
    Document.fromJson(decoded);
    samples.push(performance.now() - t0);
  }
  report('Document.fromJson of the 100 KB text', samples, 'ms');
  const parse: number[] = [];
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    Document.fromJson(JSON.parse(stored));
    parse.push(performance.now() - t0);
  }
  report('JSON.parse + Document.fromJson', parse, 'ms');
}
