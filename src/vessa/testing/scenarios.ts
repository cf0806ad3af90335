/*
 * Tests a box store from the outside: a scenario opens a box through Root, writes to it, closes
 * it, and compares what a fresh Root reads from the same directory. Failures and crashes come from
 * wrapping the given file system in FaultyFileSystem, while checks made through the unwrapped one
 * see what really reached the files. The table holds the fixed cases; modelScenario adds random
 * ones, compared with a plain map. Most scenarios use the box name "box", so they depend on
 * getting an empty directory.
 */
import type { VessaKey } from '../binary/Frame';
import { plainValue, TypedValue } from '../binary/TypedValue';
import type { StorageBackendVm } from '../backend/StorageBackendVm';
import type { BoxImpl } from '../box/BoxImpl';
import { FaultyFileSystem, InjectedFault } from './FaultyFileSystem';
import type { FileHandle, FileSystem } from '../io/FileSystem';
import { VessaError } from '../VessaError';
import { VessaImpl } from '../VessaImpl';
import { check, checkEqual, checkRejects, seededRandom } from './check';

/**
 * The store's file behaviour as a table of scenarios. Each gets a file system
 * and a fresh, empty directory, and fails by throwing. They run under vitest on
 * Node (NodeFileSystem) and in Chromium (OpfsFileSystem).
 */
export interface StoreScenario {
  readonly name: string;
  run(fs: FileSystem, dir: string): Promise<void>;
}

type Entries = [VessaKey, unknown][];

/**
 * One VessaImpl on one directory, with its log output captured for the checks. A second Root on
 * the same directory has its own VessaImpl, so it serves both as a later run that must rebuild the
 * box from the files and as a rival that must be stopped by the lock.
 */
class Root {
  readonly logs: string[] = [];
  /** The errors handed to the logger with a line. */
  readonly errors: unknown[] = [];
  readonly vessa: VessaImpl;
  /**
   * A scenario passes a fixed clock when it checks the name of a damaged copy, which ends in that
   * time; the model run passes its seeded random source.
   */
  constructor(fs: FileSystem, dir: string, random?: () => number, now?: () => number) {
    const logger = {
      log: (m: string, error?: unknown) => {
        this.logs.push(m);
        // Lines without an error add nothing here, so the two arrays do not line up by index.
        if (error !== undefined) this.errors.push(error);
      },
    };
    this.vessa = new VessaImpl({ logger, random, now });
    this.vessa.init(dir, fs);
  }
  async open(name = 'box'): Promise<BoxImpl<unknown>> {
    return (await this.vessa.openBox(name)) as BoxImpl<unknown>;
  }
}

/**
 * Lists what the box holds in memory, in the order the keystore yields it, with TypedValue
 * wrappers reduced to plain values. The comparison in checkEqual is on text, so both the order and
 * the plain form have to match the expected list.
 */
function entriesOf(box: BoxImpl<unknown>): Entries {
  return [...box.keystore.frames()].map((f) => [f.key, plainValue(f.value)]);
}

/**
 * Puts the model into the store's key order: integers ascending, then strings. The keys 10, 'b',
 * 2, 'a' come out as 2, 10, 'a', 'b'; a sort without a comparator would compare them as text and
 * place 10 before 2.
 */
function sorted(model: Map<VessaKey, unknown>): Entries {
  const keys = [...model.keys()].sort((a, b) =>
    typeof a === 'number'
      ? typeof b === 'number'
        ? a - b
        : -1
      : typeof b === 'number'
        ? 1
        : a < b
          ? -1
          : a > b
            ? 1
            : 0,
  );
  return keys.map((k) => [k, model.get(k)]);
}

/** Opens the box in a fresh root, compares its entries, and closes it again. */
async function checkReopened(fs: FileSystem, dir: string, expected: Entries, what: string) {
  const root = new Root(fs, dir);
  const box = await root.open();
  checkEqual(entriesOf(box), expected, what);
  await box.close();
  // Handed back after the close so that a caller can still inspect the captured log lines.
  return root;
}

/**
 * Opens a handle of its own, and closes it even when the read fails.
 */
async function readFile(fs: FileSystem, path: string): Promise<Uint8Array> {
  const file = await fs.open(path);
  try {
    return await file.read(0, await file.length());
  } finally {
    await file.close();
  }
}

/**
 * Replaces the whole content and flushes it, so that the next open finds exactly these bytes.
 */
async function writeFile(fs: FileSystem, path: string, bytes: Uint8Array): Promise<void> {
  const file = await fs.open(path, { truncate: true });
  await file.write(0, bytes, { flush: true });
  await file.close();
}

/**
 * Marks a rejection as handled, so a promise that fails before the scenario gets round to awaiting
 * it does not count as an unhandled rejection. The original promise is returned, so a later await
 * still sees the failure.
 */
const quiet = <T>(promise: Promise<T>): Promise<T> => {
  promise.catch(() => {});
  return promise;
};

/** A box of ten keys with every key written four times: 30 dead frames. */
async function fillWithDeadFrames(box: BoxImpl<unknown>): Promise<Entries> {
  // Forty puts leave ten live frames and thirty dead ones. That stays below the 61 that start a
  // compaction in the background, so the scenario itself decides when one runs.
  for (let round = 0; round < 4; round++) {
    for (let k = 0; k < 10; k++) await box.put(k, `v${k}-${round}`);
  }
  return Array.from({ length: 10 }, (_, k) => [k, `v${k}-3`]);
}

/**
 * Scenarios that inject faults name the given file system `inner` and wrap it. Where they end with
 * a reopen, it goes through `inner`, so that a rule or a simulated crash cannot influence the
 * final check.
 */
const scenarios: StoreScenario[] = [
  {
    name: 'stores, lists in key order and reads back after reopening',
    async run(fs, dir) {
      const root = new Root(fs, dir);
      const box = await root.open('MapaMental');
      check(root.vessa.box('mapamental') === box, 'box() gives the open box');
      // Issued without waiting and with the keys out of order, so the sorted listing below cannot
      // come from the order of insertion.
      const writes = [
        box.put(10, 'ten'),
        box.put('b', TypedValue.stringList([])),
        box.put(2, TypedValue.double(400)),
        box.put('a', TypedValue.list([TypedValue.int(1), 'a', null])),
        box.put(5, new Map<unknown, unknown>([['x', true]])),
      ];
      // Nothing has been awaited since the puts were issued, so this passes only if put changes
      // memory synchronously.
      checkEqual(box.get(2), 400, 'a put is visible before it completes');
      await Promise.all(writes);
      await box.delete(5);
      await box.delete(99);
      const expected: Entries = [
        [2, 400],
        [10, 'ten'],
        ['a', [1, 'a', null]],
        ['b', []],
      ];
      checkEqual(
        [...box.values],
        expected.map((e) => e[1]),
        'values in key order',
      );
      check(await fs.exists(`${dir}/mapamental.lock`), 'the lock file exists while open');
      await box.close();
      check(!(await fs.exists(`${dir}/mapamental.lock`)), 'close removes the lock file');
      check(await fs.exists(`${dir}/mapamental.vessa`), 'the data file is named in lower case');
      await checkRejects(box.put(1, 'x'), 'put on a closed box', 'Box has already been closed.');
      // The trailing slash on the directory and the upper-case name must both lead to the files
      // written above.
      const again = new Root(fs, `${dir}/`);
      const reopened = await again.open('MAPAMENTAL');
      checkEqual(entriesOf(reopened), expected, 'reopened box');
      await reopened.close();
    },
  },
  {
    name: 'a delete of an absent key appends nothing',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      checkEqual((await readFileWhileOpen(box)).length, 0, 'a new box has an empty data file');
      check(await fs.exists(`${dir}/box.vessa`), 'the data file is created at the open');
      await box.put(1, 'a');
      // Lengths are compared because a needless deletion frame would not show in the entries; it
      // would only make the file grow.
      const before = (await readFileWhileOpen(box)).length;
      await box.delete(2);
      await box.deleteAll([3, 4]);
      checkEqual((await readFileWhileOpen(box)).length, before, 'file length');
      await box.close();
    },
  },
  {
    name: 'a string key over 255 bytes of UTF-8 is refused before anything changes',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      await box.put(1, 'a');
      // The letter ü takes two bytes in UTF-8, so 128 of them make 256 bytes, one over the limit,
      // while the 127 used further down make 254 and fit.
      const error = await checkRejects(
        box.put('ü'.repeat(128), 'too long'),
        'long key',
        'String keys must be at most 255 bytes of UTF-8.',
      );
      check(error instanceof VessaError, 'a VessaError');
      await checkRejects(box.put(-1, 'x'), 'negative key', /^Integer keys must be/);
      // The check has to come before the change in memory; otherwise get would serve a value that
      // never reached the file.
      checkEqual(box.get('ü'.repeat(128)), null, 'nothing in memory');
      await box.put('ü'.repeat(127), 'fits');
      await box.close();
      await checkReopened(
        fs,
        dir,
        [
          [1, 'a'],
          ['ü'.repeat(127), 'fits'],
        ],
        'reopened',
      );
    },
  },
  {
    name: 'a second holder is refused and leaves the lock and the files alone',
    async run(fs, dir) {
      const first = new Root(fs, dir);
      const box = await first.open();
      await box.put(1, 'a');
      // As if the holder were compacting right now.
      await writeFile(fs, `${dir}/box.vessac`, new Uint8Array([1, 2, 3]));
      // The refusal has to come before any clean-up. An open that does get the lock removes a
      // compaction file lying beside the data file, and doing that here would pull the file away
      // from under the holder.
      const second = new Root(fs, dir);
      await checkRejects(second.open(), 'second open', 'The box "box" is already open elsewhere.');
      check(await fs.exists(`${dir}/box.lock`), "the holder's lock file is kept");
      check(await fs.exists(`${dir}/box.vessac`), "the holder's compaction file is kept");
      check(!second.vessa.isBoxOpen('box'), 'the refused box is not open');
      await box.put(2, 'b');
      await box.close();
      // The same Root that was refused opens the box now, which shows that the refusal left no
      // half-open state in it. With the lock in its hands, the leftover compaction file is stale
      // and may go.
      const reopened = await second.open();
      checkEqual(
        entriesOf(reopened),
        [
          [1, 'a'],
          [2, 'b'],
        ],
        'opens after the holder closed',
      );
      check(!(await fs.exists(`${dir}/box.vessac`)), 'the stale compaction file is removed');
      await reopened.close();
    },
  },
  {
    name: 'an open that fails at its lock file, a lookup or its data file frees the lock and keeps the data',
    async run(inner, dir) {
      const stored: Entries = [
        [1, 'a'],
        [2, 'b'],
      ];
      const box = await new Root(inner, dir).open();
      await box.putAll(stored);
      await box.close();
      // Each case names the operation that fails, the file it fails on, and whether the data
      // exists only under the compaction name at that moment.
      const cases = [
        { op: 'open', path: 'box.lock', compacted: false },
        // The restore of the compaction file runs beside the failing lock file.
        { op: 'open', path: 'box.lock', compacted: true },
        { op: 'exists', path: 'box.vessa', compacted: false },
        { op: 'exists', path: 'box.vessac', compacted: true },
        { op: 'open', path: 'box.vessa', compacted: false },
        { op: 'length', path: 'box.vessa', compacted: false },
      ] as const;
      for (const { op, path, compacted } of cases) {
        const what = `${op} ${path}${compacted ? ' with only a compaction file' : ''}`;
        // The reopen that ends the previous case has left the data under its usual name, so this
        // rename finds box.vessa even after another case that moved it.
        if (compacted) await inner.rename(`${dir}/box.vessa`, `${dir}/box.vessac`);
        const fs = new FaultyFileSystem(inner);
        // Rules match on the end of the path, so 'box.vessa' does not also hit 'box.vessac'.
        fs.failNth(op, 1, { path });
        await checkRejects(new Root(fs, dir).open(), what, `Injected ${op} failure.`);
        check(!(await inner.exists(`${dir}/box.lock`)), `${what}: no lock file left`);
        // Refused if the failed open still held the lock.
        await checkReopened(inner, dir, stored, `${what}: opens again`);
      }
    },
  },
  {
    name: 'a lock file left behind with bytes in it is emptied by the next open',
    async run(fs, dir) {
      // Stands for a holder that ended without closing: the file is there, but no lock is held on
      // it, so the open must go ahead.
      await writeFile(fs, `${dir}/box.lock`, new Uint8Array([1, 2, 3]));
      const box = await new Root(fs, dir).open();
      checkEqual((await readFile(fs, `${dir}/box.lock`)).length, 0, 'lock file length');
      await box.close();
    },
  },
  {
    name: 'concurrent opens of one name share one open',
    async run(inner, dir) {
      const fs = new FaultyFileSystem(inner);
      const root = new Root(fs, dir);
      // Both calls start before either can finish, and the names differ only in case, so they have
      // to meet on one normalised name.
      const [a, b] = await Promise.all([root.vessa.openBox('Same'), root.vessa.openBox('same')]);
      check(a === b, 'the same box');
      // Three steps are expected: one lock attempt, one open of the lock file and one of the data
      // file. A second real open would add to them.
      const opens = fs.trace.filter((step) => /^(open|tryLock) .*same\.(vessa|lock)$/.test(step));
      checkEqual(opens.length, 3, 'lock taken and files opened once');
      await a.close();
    },
  },
  {
    name: 'a compaction file beside the data file is dropped; alone, it is restored',
    async run(fs, dir) {
      const root = new Root(fs, dir);
      const box = await root.open();
      await box.putAll([
        [1, 'a'],
        [2, 'b'],
      ]);
      await box.close();
      const data = await readFile(fs, `${dir}/box.vessa`);
      // Five bytes look like a copy that was interrupted. With the data file still present the
      // copy must lose, however much of it is readable.
      await writeFile(fs, `${dir}/box.vessac`, data.subarray(0, 5));
      let reopened = await checkReopened(
        fs,
        dir,
        [
          [1, 'a'],
          [2, 'b'],
        ],
        'data file kept',
      );
      check(!(await fs.exists(`${dir}/box.vessac`)), 'compaction file removed');
      check(!reopened.logs.includes('Restoring compacted file.'), 'nothing restored');
      // Now the only copy of the data carries the compaction name, so dropping it as in the case
      // before would lose both entries.
      await fs.rename(`${dir}/box.vessa`, `${dir}/box.vessac`);
      reopened = await checkReopened(
        fs,
        dir,
        [
          [1, 'a'],
          [2, 'b'],
        ],
        'restored',
      );
      check(reopened.logs.includes('Restoring compacted file.'), 'restore logged');
      check(!(await fs.exists(`${dir}/box.vessac`)), 'restored under the data name');
    },
  },
  {
    name: 'a damaged last frame: cut at every byte and single bytes flipped',
    async run(fs, dir) {
      const root = new Root(fs, dir);
      const box = await root.open();
      await box.put(1, 'one');
      // `second` and, further down, `start` are the offsets at which the second and third frames
      // begin. They equal the file length before each of those puts, because frames are appended.
      const second = (await readFileWhileOpen(box)).length;
      await box.put('two', TypedValue.doubleList([2.5]));
      const kept: Entries = [
        [1, 'one'],
        ['two', [2.5]],
      ];
      const start = (await readFileWhileOpen(box)).length;
      await box.put(3, TypedValue.list([TypedValue.int(3), 'three']));
      await box.close();
      const whole = await readFile(fs, `${dir}/box.vessa`);
      // Each entry holds a label, the damaged file, the entries that must survive and the file
      // length expected after the repair.
      const damaged: [string, Uint8Array, Entries, number][] = [];
      // A cut exactly at `start` would leave two whole frames and nothing to recover, so the cuts
      // begin one byte later.
      for (let cut = start + 1; cut < whole.length; cut++) {
        damaged.push([`cut at ${cut}`, whole.slice(0, cut), kept, start]);
      }
      for (let i = start; i < whole.length; i++) {
        const bytes = whole.slice();
        // Inverts all eight bits, so the byte is certain to change whatever its value.
        bytes[i] ^= 0xff;
        damaged.push([`byte ${i} flipped`, bytes, kept, start]);
      }
      // A damaged frame in the middle is skipped: the sound frame behind it replays.
      const middle = whole.slice();
      middle[second + 6] ^= 0xff;
      // The expected length is the first frame plus the third. With frames of 20, 30 and 25 bytes,
      // `second` is 20, `start` is 50 and the file is 75 long, which gives 20 + 75 - 50 = 45.
      damaged.push([
        'middle frame damaged',
        middle,
        [
          [1, 'one'],
          [3, [3, 'three']],
        ],
        second + whole.length - start,
      ]);
      for (const [what, bytes, expected, end] of damaged) {
        await writeFile(fs, `${dir}/box.vessa`, bytes);
        const again = new Root(fs, dir);
        const reopened = await again.open();
        checkEqual(entriesOf(reopened), expected, what);
        check(again.logs.includes('Recovering corrupted box.'), `${what}: recovery logged`);
        checkEqual((await readFileWhileOpen(reopened)).length, end, `${what}: rewritten`);
        // Writing after the repair shows that memory and file agree on where the data ends. If
        // they differed, this frame would leave a gap or overwrite a sound one.
        await reopened.put(4, 'four');
        const frame = reopened.keystore.get(4)!;
        checkEqual(frame.offset, end, `${what}: the next put lands at the cut`);
        checkEqual((await readFileWhileOpen(reopened)).length, end + frame.length!, what);
        await reopened.close();
      }
      // The last item of the list was the one with the damaged middle frame, which is why key 3 is
      // present here and 'two' is not.
      await checkReopened(
        fs,
        dir,
        [
          [1, 'one'],
          [3, [3, 'three']],
          [4, 'four'],
        ],
        'after the last repair',
      );
    },
  },
  {
    name: 'a failed write leaves no frame behind, even when all its bytes reached the file',
    async run(inner, dir) {
      // The numbers are the bytes that still arrive when the write fails: none, part of a frame,
      // or more than the batch contains. In the last case the whole batch is in the file although
      // its write was reported as failed.
      for (const partial of [0, 7, 1000]) {
        const fs = new FaultyFileSystem(inner);
        const sub = `${dir}/p${partial}`;
        const box = await new Root(fs, sub).open();
        await box.put(1, 'a');
        fs.failNth('write', 1, { path: 'box.vessa', partial });
        await checkRejects(
          box.putAll([
            [1, 'changed'],
            [2, 'b'],
          ]),
          'failed batch',
          'Injected write failure.',
        );
        // The batch counts as one unit: key 1 returns to its old value and key 2 disappears.
        checkEqual(entriesOf(box), [[1, 'a']], `partial ${partial}: taken back in memory`);
        // The file must end where the next frame will go, so bytes left by the failed write would
        // show up as a difference between this length and the new offset.
        const end = (await readFileWhileOpen(box)).length;
        await box.put(4, 'd');
        checkEqual(box.keystore.get(4)!.offset, end, `partial ${partial}: next offset`);
        await box.delete(4);
        await box.close();
        await checkReopened(inner, sub, [[1, 'a']], `partial ${partial}: reopened`);
        // One more write and reopen would reveal remains of the failed batch that the first reopen
        // had passed over.
        const again = await new Root(inner, sub).open();
        await again.put(3, 'c');
        await again.close();
        await checkReopened(
          inner,
          sub,
          [
            [1, 'a'],
            [3, 'c'],
          ],
          `partial ${partial}: next put`,
        );
      }
    },
  },
  {
    name: 'when a failed write cannot be taken back, later writes fail instead of corrupting',
    async run(inner, dir) {
      const fs = new FaultyFileSystem(inner);
      const box = await new Root(fs, dir).open();
      await box.put(1, 'a');
      // Six bytes of the frame arrive, and the truncate meant to remove them fails as well, so the
      // file now ends in a broken frame.
      fs.failNth('write', 1, { path: 'box.vessa', partial: 6 });
      fs.failNth('truncate', 1);
      await checkRejects(box.put(2, 'b'), 'failed write', 'Injected write failure.');
      // The write rule is used up, so this failure has to come from the store itself, which
      // refuses to append behind the broken frame. The error class tells it apart from an injected
      // fault.
      const error = await checkRejects(box.put(3, 'c'), 'later write');
      check(error instanceof VessaError, 'later writes fail with a VessaError');
      checkEqual(entriesOf(box), [[1, 'a']], 'memory');
      await box.close();
      await checkReopened(inner, dir, [[1, 'a']], 'reopened');
    },
  },
  {
    name: 'a compaction keeps exactly the live frames, in order, from offset 0',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      const expected = await fillWithDeadFrames(box);
      await box.delete(9);
      expected.pop();
      // Not awaited, so that the next put is issued while the compaction is pending. Its frame
      // must end up behind the copied ones in the new file and not be lost with the old one.
      const compaction = box.compact();
      const during = box.put(20, 'during');
      await compaction;
      await during;
      expected.push([20, 'during']);
      checkEqual(box.keystore.deletedEntries, 0, 'dead count reset');
      // Sorted by offset because the keystore lists frames by key, which says nothing about their
      // place in the file.
      const frames = [...box.keystore.frames()].sort((a, b) => a.offset - b.offset);
      let offset = 0;
      for (const frame of frames) {
        // Each frame must begin where the one before it ended: lengths of 12, 12 and 15 give the
        // offsets 0, 12 and 24 and a file of 39 bytes.
        checkEqual(frame.offset, offset, `offset of key ${String(frame.key)}`);
        offset += frame.length!;
      }
      checkEqual(frames[frames.length - 1].key, 20, 'the put issued during it comes last');
      checkEqual((await readFileWhileOpen(box)).length, offset, 'no gaps, no dead frames');
      await box.close();
      await checkReopened(fs, dir, expected, 'reopened');
    },
  },
  {
    name: 'the 61st dead frame triggers a compaction; an emptied box compacts to nothing',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      for (let k = 0; k < 61; k++) await box.put(k, 'x');
      // Sixty deletes count as sixty dead frames, one short of the trigger. The delete of key 60
      // is the 61st and also empties the box, so its compaction has no frame to copy.
      for (let k = 0; k < 60; k++) await box.delete(k);
      checkEqual(box.keystore.deletedEntries, 60, 'sixty dead frames stay');
      await box.delete(60);
      // Read straight after the awaited delete, so a write that triggers a compaction must settle
      // only once that compaction is done.
      checkEqual(box.keystore.deletedEntries, 0, 'the 61st compacts');
      checkEqual((await readFileWhileOpen(box)).length, 0, 'empty data file');
      await box.close();
      await checkReopened(fs, dir, [], 'reopened');
    },
  },
  {
    name: 'a box closed while its compaction waits keeps every frame',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      const expected = await fillWithDeadFrames(box);
      // Left pending so that the compaction is requested behind an unfinished write and the close
      // arrives while both are waiting.
      const last = box.put(0, 'last');
      expected[0] = [0, 'last'];
      const compaction = quiet(box.compact());
      await box.close();
      await last;
      // Whether the waiting compaction still runs or is rejected by the close is left open; only
      // the entries must be complete.
      await compaction.catch(() => {});
      await checkReopened(fs, dir, expected, 'reopened');
    },
  },
  {
    name: 'a box closed while its compaction runs keeps every frame',
    async run(inner, dir) {
      const fs = new FaultyFileSystem(inner);
      const box = await new Root(fs, dir).open();
      const expected = await fillWithDeadFrames(box);
      // Has to be set up before compact() is called, or the step could pass before there is a hold
      // for it.
      const hold = fs.holdNext('open', 'box.vessac');
      const compaction = quiet(box.compact());
      await hold.reached;
      // Not awaited until the hold is released: a close that waits for the running compaction
      // would never finish while the compaction is being held.
      const closed = box.close();
      hold.release();
      await closed;
      // Awaited without a catch, so a compaction that is already running must complete in spite of
      // the close.
      await compaction;
      await checkReopened(inner, dir, expected, 'reopened');
    },
  },
  {
    name: 'a refused rename during compaction keeps the box working',
    async run(inner, dir) {
      const fs = new FaultyFileSystem(inner);
      const box = await new Root(fs, dir).open();
      const expected = await fillWithDeadFrames(box);
      fs.failNth('rename', 1);
      await checkRejects(box.compact(), 'compaction', 'Injected rename failure.');
      check(!(await inner.exists(`${dir}/box.vessac`)), 'compaction file removed');
      // The thirty dead frames are still in the old file, so resetting the count would delay the
      // next compaction for no gain.
      checkEqual(box.keystore.deletedEntries, 30, 'dead count kept');
      await box.put(0, 'after');
      expected[0] = [0, 'after'];
      // The file holds 41 frames at this point, the forty from the filling and the new one; a
      // compaction that really runs brings it down to ten.
      const before = (await readFileWhileOpen(box)).length;
      await box.compact();
      check((await readFileWhileOpen(box)).length < before, 'a later compaction runs');
      await box.close();
      await checkReopened(inner, dir, expected, 'reopened');
    },
  },
  {
    name: 'a compaction whose new file cannot be written or flushed leaves the old one in use',
    async run(inner, dir) {
      for (const op of ['write', 'flush'] as const) {
        const fs = new FaultyFileSystem(inner);
        const sub = `${dir}/${op}`;
        const box = await new Root(fs, sub).open();
        const expected = await fillWithDeadFrames(box);
        // Limiting the rule to the new file leaves writes to the data file working, so the failure
        // can only hit the copy.
        fs.failNth(op, 1, { path: 'box.vessac' });
        await checkRejects(box.compact(), `${op} failure`, `Injected ${op} failure.`);
        checkEqual(box.keystore.deletedEntries, 30, `${op} failure: dead count kept`);
        check(!(await inner.exists(`${sub}/box.vessac`)), `${op} failure: partial file removed`);
        await box.put(0, 'after');
        expected[0] = [0, 'after'];
        // Nothing is left scheduled: a later trigger compacts for real.
        const length = (await readFileWhileOpen(box)).length;
        await box.compact();
        check((await readFileWhileOpen(box)).length < length, `${op} failure: a later run copies`);
        checkEqual(box.keystore.deletedEntries, 0, `${op} failure: dead count reset`);
        await box.close();
        await checkReopened(inner, sub, expected, `${op} failure: reopened`);
      }
    },
  },
  {
    name: 'a background compaction that fails keeps the write, its dead count and no partial file',
    async run(inner, dir) {
      const fs = new FaultyFileSystem(inner);
      const root = new Root(fs, dir);
      const box = await root.open();
      for (let k = 0; k < 100; k++) await box.put(k, `v${k}`);
      // Each rewrite adds a dead frame; the 61st passes the threshold and starts a compaction.
      for (let k = 0; k < 60; k++) await box.put(k, `w${k}`);
      fs.failNth('write', 1, { path: 'box.vessac' });
      // The put itself succeeds although the compaction it starts fails. An explicit compact()
      // call rejects in that situation, while here the failure appears only in the log.
      await box.put(60, 'w60');
      checkEqual(box.get(60), 'w60', 'the triggering put is stored');
      check(root.logs.includes('Compaction of box "box" failed.'), 'the failure is logged');
      check(
        root.errors.some((e) => e instanceof InjectedFault),
        'with the error itself, not its text',
      );
      check(!(await inner.exists(`${dir}/box.vessac`)), 'no partial compaction file');
      // The sixty earlier rewrites and the triggering one; the count must survive the failure, or
      // the next write would not try again.
      checkEqual(box.keystore.deletedEntries, 61, 'dead count kept');
      const before = (await readFileWhileOpen(box)).length;
      // With 62 dead frames the count is still over the threshold, and the injected failure is
      // used up, so this compaction goes through.
      await box.put(61, 'w61');
      checkEqual(box.keystore.deletedEntries, 0, 'the next trigger compacts');
      check((await readFileWhileOpen(box)).length < before, 'the file shrank');
      await box.close();
      const expected: Entries = Array.from({ length: 100 }, (_, k) => [
        k,
        k <= 61 ? `w${k}` : `v${k}`,
      ]);
      await checkReopened(inner, dir, expected, 'reopened');
    },
  },
  {
    name: 'a damaged frame in the middle is skipped: every sound frame behind it replays, its bytes are kept beside the box',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      const all: Entries = Array.from({ length: 1000 }, (_, k) => [k, `value ${k}`]);
      await box.putAll(all);
      // Offset and length are taken while the box is open, because they are needed later to cut
      // the same range out of the raw file.
      const at = box.keystore.get(500)!.offset;
      const length = box.keystore.get(500)!.length!;
      await box.close();
      const whole = await readFile(fs, `${dir}/box.vessa`);
      const damaged = whole.slice();
      damaged[at + 6] ^= 0x01;
      await writeFile(fs, `${dir}/box.vessa`, damaged);
      // The fixed time fixes the name of the file that receives the damaged bytes.
      const root = new Root(fs, dir, undefined, () => 1766361234567);
      const reopened = await root.open();
      const expected = all.filter(([k]) => k !== 500);
      checkEqual(entriesOf(reopened), expected, 'every frame but the damaged one');
      const aside = `${dir}/box.vessa.damaged-1766361234567`;
      // One damaged frame gives one piece, as long as the whole frame and not just the changed
      // byte, and it starts the copy at offset 0.
      checkEqual(
        reopened.repair,
        {
          box: 'box',
          setAside: [{ kind: 'skipped', offset: at, length, file: aside, fileOffset: 0 }],
          skippedBytes: length,
        },
        'the repair is reported',
      );
      check(root.logs.includes('Recovering corrupted box.'), 'recovery logged');
      checkEqual(
        Array.from(await readFile(fs, aside)),
        Array.from(damaged.slice(at, at + length)),
        'the skipped bytes are in the copy',
      );
      checkEqual(
        Array.from(await readFileWhileOpen(reopened)),
        [...whole.slice(0, at), ...whole.slice(at + length)],
        'the box file is rewritten without them',
      );
      await reopened.put(500, 'again');
      await reopened.close();
      const later = new Root(fs, dir, undefined, () => 1766361234568);
      const again = await later.open();
      // The rewritten file contains sound frames only, so the second open finds nothing to set
      // aside and reports null.
      checkEqual(again.repair, null, 'a repaired box reports nothing the next time');
      checkEqual(again.get(500), 'again', 'written after the repair');
      checkEqual(entriesOf(again).length, 1000, 'all there');
      await again.close();
    },
  },
  {
    name: 'damage at several places, a damaged end included, is set aside piece by piece into one file',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      await box.putAll(Array.from({ length: 10 }, (_, k) => [k, `v${k}`] as [number, string]));
      // The keys were written in ascending order, so frame k in this list is also the k-th frame
      // in the file and offsets can be subtracted from one another.
      const frames = [...box.keystore.frames()];
      await box.close();
      const whole = await readFile(fs, `${dir}/box.vessa`);
      const damaged = whole.slice();
      // Frames 2 and 3 are neighbours and frame 6 stands alone, which shows whether adjoining
      // damage is joined into one piece.
      for (const k of [2, 3, 6]) damaged[frames[k].offset + 5] ^= 0x10;
      // A last frame cut short: its length field points past the end.
      const cut = damaged.slice(0, frames[9].offset + 7);
      await writeFile(fs, `${dir}/box.vessa`, cut);
      const root = new Root(fs, dir, undefined, () => 5);
      const reopened = await root.open();
      checkEqual(
        entriesOf(reopened).map(([k]) => k),
        [0, 1, 4, 5, 7, 8],
        'the sound frames',
      );
      const pieces = reopened.repair!.setAside;
      const aside = `${dir}/box.vessa.damaged-5`;
      // Bytes from the start of frame a up to the start of frame b, so b itself is not included.
      const span = (a: number, b: number) => frames[b].offset - frames[a].offset;
      // With frames of 15 bytes, the pieces would start at 30, 90 and 135 in the box and be 30, 15
      // and 7 bytes long. In the copy they follow one another without gaps at 0, 30 and 45, which
      // makes 52 skipped bytes in total.
      checkEqual(
        pieces.map((p) => [p.kind, p.offset, p.length, p.file, p.fileOffset]),
        [
          ['skipped', frames[2].offset, span(2, 4), aside, 0],
          ['skipped', frames[6].offset, span(6, 7), aside, span(2, 4)],
          ['cut', frames[9].offset, 7, aside, span(2, 4) + span(6, 7)],
        ],
        'each piece and where the copy holds it',
      );
      checkEqual(reopened.repair!.skippedBytes, span(2, 4) + span(6, 7) + 7, 'bytes skipped');
      checkEqual(
        Array.from(await readFile(fs, aside)),
        [
          ...cut.slice(frames[2].offset, frames[4].offset),
          ...cut.slice(frames[6].offset, frames[7].offset),
          ...cut.slice(frames[9].offset),
        ],
        'the copy',
      );
      await reopened.close();
      // The same millisecond again must not overwrite that copy.
      await writeFile(fs, `${dir}/box.vessa`, cut);
      const second = await new Root(fs, dir, undefined, () => 5).open();
      checkEqual(second.repair!.setAside[0].file, `${aside}-1`, 'a fresh name');
      // The first copy must still have its full length after a second repair at the same clock
      // value.
      checkEqual((await readFile(fs, aside)).length, reopened.repair!.skippedBytes, 'kept');
      await second.close();
    },
  },
  {
    name: 'a damaged box whose cut bytes cannot be copied is left as it is',
    async run(inner, dir) {
      const box = await new Root(inner, dir).open();
      await box.put(1, 'one');
      await box.put(2, 'two');
      const second = box.keystore.get(2)!.offset;
      await box.close();
      const damaged = await readFile(inner, `${dir}/box.vessa`);
      damaged[second + 6] ^= 0x01;
      await writeFile(inner, `${dir}/box.vessa`, damaged);
      const fs = new FaultyFileSystem(inner);
      // The clock below returns 7, so this ending matches the file meant for the damaged bytes and
      // leaves the box file alone.
      fs.failNth('write', 1, { path: '.damaged-7' });
      // Without a copy the repair must not go on, because rewriting the box would destroy the only
      // remaining trace of the damaged frame.
      await checkRejects(
        new Root(fs, dir, undefined, () => 7).open(),
        'open',
        `The box "box" is damaged at offset ${second} and its damaged bytes could not be kept aside.`,
      );
      checkEqual(
        Array.from(await readFile(inner, `${dir}/box.vessa`)),
        Array.from(damaged),
        'the file is untouched',
      );
      const again = await new Root(inner, dir, undefined, () => 8).open();
      checkEqual(entriesOf(again), [[1, 'one']], 'a later open repairs it');
      await again.close();
    },
  },
  {
    name: 'a box replays in bounded reads, a value larger than one read included',
    async run(inner, dir) {
      const box = await new Root(inner, dir).open();
      const big = 'x'.repeat(1536 * 1024);
      await box.put(0, big);
      // Keys 1 to 9 hold 100,000 characters each and keys 10 to 24 hold 200,000. Together with the
      // large value that makes about 5.5 million, far more than the largest read allowed below.
      for (let k = 1; k <= 24; k++) await box.put(k, `${k}`.repeat(100_000));
      await box.close();
      const fs = new ReadMeter(inner);
      const reopened = await new Root(fs, dir).open();
      checkEqual(reopened.get(0), big, 'the large value');
      checkEqual(reopened.get(24), '24'.repeat(100_000), 'the last value');
      // The largest value may be read in one go with up to 32 bytes of frame around it, 1,572,896
      // in all. Loading the whole file at once would exceed this.
      check(fs.largestRead <= 1536 * 1024 + 32, `largest read ${fs.largestRead}`);
      check(fs.reads > 2, 'read in pieces');
      await reopened.close();
    },
  },
  {
    name: 'a crash at any step of a compaction loses nothing acknowledged',
    async run(inner, dir) {
      // Brings a new box into the same state every time and notes the index in the trace at which
      // the compaction will start. The runs below rely on taking the same steps as the dry one,
      // since the crash point is given as such an index.
      const steps = async (sub: string, fs: FaultyFileSystem) => {
        const box = await new Root(fs, sub).open();
        const expected = await fillWithDeadFrames(box);
        return { box, expected, first: fs.trace.length };
      };
      const dry = new FaultyFileSystem(inner);
      const { box, first } = await steps(`${dir}/dry`, dry);
      await box.compact();
      const last = dry.trace.length;
      await box.close();
      // Guards the loop below, which would pass without proving much if the compaction took hardly
      // any steps.
      check(last - first >= 6, 'the compaction takes several steps');
      // If the dry run compacted in steps 50 to 56, each of these seven is tried with a crash
      // before and after it, fourteen runs in separate directories.
      for (let step = first; step < last; step++) {
        for (const when of ['before', 'after'] as const) {
          const fs = new FaultyFileSystem(inner);
          const sub = `${dir}/s${step}${when}`;
          const run = await steps(sub, fs);
          fs.crashAt(step, when);
          await checkRejects(run.box.compact(), `crash ${when} ${fs.trace[step]}`);
          check(fs.crashed, `crashed ${when} step ${step}`);
          // The crash drops bytes that were not flushed, yet the puts had already been
          // acknowledged, so their values must come back from either the old or the new file.
          await checkReopened(inner, sub, run.expected, `crash ${when} ${fs.trace[step]}`);
        }
      }
    },
  },
  {
    name: 'a write that fails after a compaction brings back the frame it displaced',
    async run(inner, dir) {
      const fs = new FaultyFileSystem(inner);
      const box = await new Root(fs, dir).open();
      const expected = await fillWithDeadFrames(box);
      const compaction = box.compact();
      // The compaction writes to 'box.vessac', which this ending does not match, so the rule waits
      // for the first write to the data file afterwards.
      fs.failNth('write', 1, { path: 'box.vessa' });
      const put = quiet(box.put(3, 'pending'));
      const del = quiet(box.delete(4));
      await compaction;
      await checkRejects(put, 'pending put', 'Injected write failure.');
      // The rule fails one write only, so the delete can fail with the put only if both were sent
      // in a single batch.
      await checkRejects(del, 'pending delete', 'Injected write failure.');
      checkEqual(entriesOf(box), expected, 'memory after the failures');
      // Another compaction copies the restored frames from where they now lie.
      await box.put(5, 'new');
      // Key 3 and key 4 keep their old values in the expected list, since neither the put nor the
      // delete took effect.
      expected[5] = [5, 'new'];
      await box.compact();
      await box.close();
      await checkReopened(inner, dir, expected, 'reopened');
    },
  },
  {
    name: 'a burst of puts without waiting reaches the file in call order',
    async run(fs, dir) {
      const box = await new Root(fs, dir).open();
      const writes: Promise<void>[] = [];
      // Ten rounds over the keys 0 to 49, with none of the puts awaited.
      for (let i = 0; i < 500; i++) writes.push(box.put(i % 50, `v${i}`));
      await Promise.all(writes);
      for (let k = 1; k < 50; k++) {
        // The last round writes the keys in ascending order, so the surviving frame of each key
        // must lie directly behind that of the key before it.
        const [previous, frame] = [box.keystore.get(k - 1)!, box.keystore.get(k)!];
        checkEqual(frame.offset, previous.offset + previous.length!, `offset of key ${k}`);
      }
      // The last round has i from 450 to 499, so key 7 ends with 'v457'.
      const expected: Entries = Array.from({ length: 50 }, (_, k) => [k, `v${450 + k}`]);
      await box.close();
      await checkReopened(fs, dir, expected, 'reopened');
    },
  },
  {
    name: 'random puts, deletes, compactions, failures and reopens match a plain map',
    // The fixed seed repeats the same sequence of random choices, so a failure can be looked into
    // again.
    run: (fs, dir) => modelScenario(fs, dir, 0x5eed, 1500),
  },
];

/** The data file of an open box, read through the box's own handle. */
/** Passes every call through and notes the size of the reads. */
class ReadMeter implements FileSystem {
  largestRead = 0;
  reads = 0;
  constructor(private readonly inner: FileSystem) {}
  exists(path: string) {
    return this.inner.exists(path);
  }
  createDirectory(path: string) {
    return this.inner.createDirectory(path);
  }
  remove(path: string) {
    return this.inner.remove(path);
  }
  rename(from: string, to: string) {
    return this.inner.rename(from, to);
  }
  tryLock(path: string) {
    return this.inner.tryLock(path);
  }
  async open(path: string, options?: { truncate?: boolean }): Promise<FileHandle> {
    // Only open needs to do more than pass the call on: the handle it returns is where reads can
    // be counted.
    const handle = await this.inner.open(path, options);
    return {
      length: () => handle.length(),
      read: (offset, length) => {
        this.reads++;
        // Records the length asked for, not the bytes returned, so a request reaching past the end
        // of the file counts in full.
        this.largestRead = Math.max(this.largestRead, length);
        return handle.read(offset, length);
      },
      write: (offset, data, opts) => handle.write(offset, data, opts),
      truncate: (length) => handle.truncate(length),
      flush: () => handle.flush(),
      close: () => handle.close(),
    };
  }
}

/**
 * Goes through the backend of the box, so no second handle on the data file is needed. The cast
 * holds only for a box that is backed by a file.
 */
function readFileWhileOpen(box: BoxImpl<unknown>): Promise<Uint8Array> {
  return (box.backend as StorageBackendVm).readAll();
}

/**
 * Seeded rounds of puts, deletes and batches issued without waiting, with
 * injected write failures, compactions and reopens. After every round the box
 * must hold what a plain map holds after applying, in call order, exactly the
 * writes that succeeded; after every reopen, likewise.
 */
export async function modelScenario(
  inner: FileSystem,
  dir: string,
  seed: number,
  steps: number,
): Promise<void> {
  const random = seededRandom(seed);
  // Gives an integer from 0 to n - 1, so int(4) === 0 is true about once in four draws.
  const int = (n: number) => Math.floor(random() * n);
  // With at most 60 integer and 20 string keys, writes keep hitting the same keys, which produces
  // the dead frames that compactions need.
  const key = (): VessaKey => (int(4) === 0 ? `k${int(20)}` : int(60));
  // Returns a pair: what is handed to the box, and the plain form in which the same value must be
  // listed later.
  const value = (): [unknown, unknown] => {
    switch (int(5)) {
      case 0: {
        const n = int(1000);
        return [TypedValue.int(n), n];
      }
      case 1: {
        const d = random() * 100;
        return [TypedValue.double(d), d];
      }
      case 2: {
        const text = `s${int(1e6)}`;
        return [text, text];
      }
      case 3: {
        const list = [`a${int(9)}`];
        return [TypedValue.stringList(list), list];
      }
      default:
        return [TypedValue.list([TypedValue.int(1), null, 'x']), [1, null, 'x']];
    }
  };
  const model = new Map<VessaKey, unknown>();
  const reopen = async () => {
    // A new wrapper for each open, so that fault rules left over from earlier rounds cannot make
    // the reopen fail.
    const fs = new FaultyFileSystem(inner);
    const box = await new Root(fs, dir, random).open();
    checkEqual(entriesOf(box), sorted(model), `reopened after ${done} writes`);
    return { fs, box };
  };
  // The message in reopen reads this variable, so it has to be declared before the first call
  // below.
  let done = 0;
  let { fs, box } = await reopen();
  while (done < steps) {
    const round = 1 + int(8);
    // Fails one of the next three writes to the data file and lets up to 39 of its bytes through.
    // A rule that is not reached in this round stays in force for later ones on the same wrapper.
    if (int(5) === 0) fs.failNth('write', 1 + int(3), { path: 'box.vessa', partial: int(40) });
    if (int(15) === 0) fs.failNth('rename', 1);
    const ops: { promise: Promise<void>; apply: (m: Map<VessaKey, unknown>) => void }[] = [];
    // Counting per operation lets the last round overshoot: with 1499 of 1500 done, a round of
    // eight ends at 1507.
    for (let i = 0; i < round; i++, done++) {
      const choice = int(10);
      if (choice < 5) {
        const k = key();
        const [v, plain] = value();
        // The change to the model is only recorded here and applied once the outcome of the write
        // is known.
        ops.push({ promise: quiet(box.put(k, v)), apply: (m) => m.set(k, plain) });
      } else if (choice < 7) {
        // A batch may contain the same key twice; applying it in order lets the later value win,
        // as it must in the box.
        const batch = Array.from({ length: 1 + int(3) }, () => [key(), ...value()] as const);
        ops.push({
          promise: quiet(box.putAll(batch.map(([k, v]) => [k, v] as const))),
          apply: (m) => batch.forEach(([k, , plain]) => m.set(k, plain)),
        });
      } else if (choice < 9) {
        // A key absent in memory at the call gives no deletion frame: a no-op,
        // even if a pending write that removed it fails afterwards.
        const k = key();
        const live = box.keystore.get(k) !== undefined;
        ops.push({ promise: quiet(box.delete(k)), apply: (m) => live && m.delete(k) });
      } else {
        // Absent keys are filtered out before the call for the same reason as in the single
        // delete.
        const keys = [key(), key()].filter((k) => box.keystore.get(k) !== undefined);
        ops.push({
          promise: quiet(box.deleteAll(keys)),
          apply: (m) => keys.forEach((k) => m.delete(k)),
        });
      }
      // A compaction must not change any entry, so its model step is empty whether it succeeds or
      // fails.
      if (int(12) === 0) ops.push({ promise: box.compact(), apply: () => {} });
    }
    // Waits for every operation, failed ones included, and keeps the results in call order, so
    // index i belongs to ops[i].
    const results = await Promise.allSettled(ops.map((op) => op.promise));
    results.forEach((result, i) => {
      // A write is stored even when the compaction it triggered then failed.
      const stored =
        result.status === 'fulfilled' ||
        (result.reason instanceof InjectedFault &&
          result.reason.message === 'Injected rename failure.');
      // Applied in call order, because a later write to the same key has to override an earlier
      // one.
      if (stored) ops[i].apply(model);
      else if (!(result.reason instanceof InjectedFault)) throw result.reason;
    });
    checkEqual(entriesOf(box), sorted(model), `memory after ${done} writes`);
    if (int(8) === 0) {
      await box.close();
      // Both are replaced together: the new box runs on the new wrapper, and fault rules set on
      // the old one would have no effect.
      ({ fs, box } = await reopen());
    }
  }
  await box.close();
  // The last comparison is with the files, as the memory check of the final round says nothing
  // about what was stored.
  await reopen().then(({ box: last }) => last.close());
}

export const storeScenarios: readonly StoreScenario[] = scenarios;
