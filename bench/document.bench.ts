// Rich-text document: typing through the rule chain beside ProseMirror, and loading stored texts.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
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

const typedText = 'The quick brown fox jumps over the lazy dog. ';
const sizes = [10, 100, 1000];
const charsPerRun = 5000;
const runsPerSize = 5;

/** The line the caret types at: the middle one, at its end. */
const caretLine = (lines: number) => lines >> 1;

/** Milliseconds per character of each run, typing one character at a time as the editor sends it. */
function typeIntoDocument(lines: number): number[] {
  const perChar: number[] = [];
  for (let run = 0; run < runsPerSize; run++) {
    const document = Document.fromJson(storedText(lines, 8));
    const plain = document.getPlainText(0, document.length);
    let caret = -1;
    for (let i = 0; i <= caretLine(lines); i++) caret = plain.indexOf('\n', caret + 1);
    const start = performance.now();
    for (let i = 0; i < charsPerRun; i++) {
      document.replace(caret, 0, typedText[i % typedText.length]);
      caret += 1;
    }
    perChar.push((performance.now() - start) / charsPerRun);
    if (!document.root.toDelta().equals(document.toDelta()))
      throw new Error('tree and content differ');
  }
  return perChar;
}

// ProseMirror, installed for this benchmark only (bench/peers has its own package file).
interface PmNode {
  childCount: number;
  child(index: number): PmNode;
  nodeSize: number;
  content: { size: number };
}
interface PmState {
  doc: PmNode;
  tr: { insertText(text: string, from: number): unknown };
  apply(tr: unknown): PmState;
}
interface PmSchema {
  text(text: string, marks?: unknown[]): unknown;
  node(name: string, attrs: unknown, content: unknown[]): PmNode;
  marks: Record<string, { create(attrs?: object): unknown }>;
}
interface Peer {
  schema: PmSchema;
  EditorState: { create(config: { doc: PmNode; schema: PmSchema }): PmState };
}

function loadPeer(): Peer | null {
  const manifest = new URL('./peers/package.json', import.meta.url);
  if (!existsSync(new URL('./peers/node_modules/prosemirror-state', import.meta.url))) return null;
  const peer = createRequire(manifest);
  return {
    schema: (peer('prosemirror-schema-basic') as { schema: PmSchema }).schema,
    EditorState: (peer('prosemirror-state') as Pick<Peer, 'EditorState'>).EditorState,
  };
}

/** The same stored text, each line a paragraph, bold and links as marks. */
function peerDocument(peer: Peer, lines: number): PmNode {
  const { schema } = peer;
  const paragraphs: PmNode[] = [];
  let runs: unknown[] = [];
  for (const op of storedText(lines, 8)) {
    const text = op['insert'] as string;
    const attributes = (op['attributes'] ?? {}) as JsonObject;
    if (text === '\n') {
      paragraphs.push(schema.node('paragraph', null, runs));
      runs = [];
      continue;
    }
    const marks: unknown[] = [];
    if (attributes['bold'] === true) marks.push(schema.marks['strong'].create());
    if (typeof attributes['link'] === 'string') {
      marks.push(schema.marks['link'].create({ href: attributes['link'] }));
    }
    runs.push(schema.text(text, marks));
  }
  return schema.node('doc', null, paragraphs);
}

function typeIntoPeer(peer: Peer, lines: number): number[] {
  const perChar: number[] = [];
  for (let run = 0; run < runsPerSize; run++) {
    const doc = peerDocument(peer, lines);
    let state = peer.EditorState.create({ doc, schema: peer.schema });
    let caret = 0;
    for (let i = 0; i < caretLine(lines); i++) caret += doc.child(i).nodeSize;
    caret += 1 + doc.child(caretLine(lines)).content.size;
    const start = performance.now();
    for (let i = 0; i < charsPerRun; i++) {
      state = state.apply(state.tr.insertText(typedText[i % typedText.length], caret));
      caret += 1;
    }
    perChar.push((performance.now() - start) / charsPerRun);
  }
  return perChar;
}

// Typing: the same characters at the same place (the end of the middle line), in both.
{
  const peer = loadPeer();
  if (peer === null) {
    console.log('ProseMirror is not installed: run `npm ci --prefix bench/peers` to compare.');
  }
  // Warm both up, so the first size does not pay for compiling.
  typeIntoDocument(100);
  if (peer !== null) typeIntoPeer(peer, 100);
  console.log(`typing ${charsPerRun} characters one at a time, median of ${runsPerSize} runs:`);
  console.log(
    `${'lines'.padStart(6)} ${'operations'.padStart(11)} ${'ours µs/char'.padStart(13)} ${'ProseMirror µs/char'.padStart(20)} ${'ratio'.padStart(6)}`,
  );
  const ours: number[] = [];
  for (const lines of sizes) {
    const own = median(typeIntoDocument(lines)) * 1000;
    ours.push(own);
    const other = peer === null ? NaN : median(typeIntoPeer(peer, lines)) * 1000;
    const operations = Document.fromJson(storedText(lines, 8)).toDelta().length;
    console.log(
      `${String(lines).padStart(6)} ${String(operations).padStart(11)} ${own.toFixed(1).padStart(13)} ${
        peer === null ? '—'.padStart(20) : other.toFixed(1).padStart(20)
      } ${peer === null ? '' : (own / other).toFixed(2).padStart(6)}`,
    );
  }
  console.log(
    `growth per character from ${sizes[0]} to ${sizes[sizes.length - 1]} lines: ${(
      ours[ours.length - 1] / ours[0]
    ).toFixed(2)}×`,
  );
}

// One character at a time in a 100-line document, each keystroke timed on its own.
{
  const perChar: number[] = [];
  const document = Document.fromJson(storedText(100, 8));
  let caret = document.getPlainText(0, document.length).indexOf('\n', 2000);
  for (let i = 0; i < 10_000; i++) {
    const t0 = performance.now();
    document.replace(caret, 0, typedText[i % typedText.length]);
    perChar.push(performance.now() - t0);
    caret += 1;
  }
  report('typing: one character through rules and compose', perChar, 'µs');
}

// Typing at the very start of a 1,000-line document: a change without a leading retain.
{
  const perChar: number[] = [];
  const document = Document.fromJson(storedText(1000, 8));
  for (let i = 0; i < 3000; i++) {
    const t0 = performance.now();
    document.replace(0, 0, typedText[i % typedText.length]);
    perChar.push(performance.now() - t0);
  }
  report('typing: one character at the start of 1,000 lines', perChar, 'µs');
}

// Loading one paragraph of many alternately styled pieces (or embeds): the cost per piece stays flat.
// Every sample loads 32,000 pieces (32 texts of 1,000, 4 of 8,000 or one of 32,000) after the same
// warm-up, and every text loaded for a size stays referenced until that size is done, as an opened
// text stays open: so each size runs equally compiled code and pays the collector alike for what it
// keeps. A small text loaded alone and dropped at once dies before any collection sees it, a cost
// no real load escapes and a large one cannot; that figure is printed beside it.
{
  const pieces = (count: number, embeds: boolean): JsonObject[] => {
    const ops: JsonObject[] = [];
    for (let i = 0; i < count; i++) {
      if (embeds) ops.push({ insert: { image: `p${i % 3}.png` } });
      else if (i % 2 === 0) ops.push({ insert: 'ab', attributes: { bold: true } });
      else ops.push({ insert: 'cd' });
    }
    ops.push({ insert: '\n' });
    return ops;
  };
  const perSample = 32_000;
  const samplesPerSize = 11;
  /** Milliseconds per load of each sample; `keep` holds every document loaded until the last sample. */
  const sampleLoads = (json: JsonObject[], loads: number, keep: boolean): number[] => {
    const samples: number[] = [];
    const kept: Document[] = [];
    for (let s = 0; s < samplesPerSize; s++) {
      const t0 = performance.now();
      for (let i = 0; i < loads; i++) {
        const document = Document.fromJson(json);
        if (keep) kept.push(document);
      }
      samples.push((performance.now() - t0) / loads);
      if (keep && kept.length !== loads * (s + 1)) throw new Error('lost a document');
    }
    return samples;
  };
  console.log(
    `load: ${perSample} pieces per sample, median of ${samplesPerSize} samples, µs per piece (kept / each alone):`,
  );
  for (const embeds of [false, true]) {
    const kept: number[] = [];
    const alone: number[] = [];
    for (const count of [1000, 8000, 32_000]) {
      const json = pieces(count, embeds);
      const loads = perSample / count;
      for (let i = 0; i < 2 * loads; i++) Document.fromJson(json);
      const keptMs = median(sampleLoads(json, loads, true));
      const aloneMs = median(sampleLoads(json, 1, false));
      kept.push((keptMs / count) * 1000);
      alone.push((aloneMs / count) * 1000);
      console.log(
        `load one paragraph of ${String(count).padStart(6)} ${embeds ? 'embeds       ' : 'styled pieces'}: ${keptMs
          .toFixed(1)
          .padStart(
            7,
          )} ms, ${kept[kept.length - 1].toFixed(2).padStart(5)} µs per piece   alone ${alone[
          alone.length - 1
        ]
          .toFixed(2)
          .padStart(5)} µs`,
      );
    }
    const spread = (values: number[]) => (Math.max(...values) / Math.min(...values)).toFixed(2);
    console.log(
      `  per piece, largest over smallest: ${spread(kept)}× (each alone: ${spread(alone)}×)`,
    );
  }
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
