/*
 * Exercises a file system that keeps its files in OPFS and does its work in a worker, inside real
 * browser pages. Each test opens a page of a harness profile, plays its scenario there through
 * page.evaluate against window.harness, and compares the plain values that come back. Only
 * serialisable values survive that crossing, so errors are reduced to names and flags, and a live
 * lock that a later call needs is parked in window.kept. The lock and restart tests open further
 * pages or launch the profile again, and rely on these sharing storage and locks.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type Profile } from './harness/persistent';

/**
 * Gives back the context along with the page: the tab tests open a second page in it, and the
 * restart test closes it before launching the same profile again.
 */
async function harnessPage(profile: Profile): Promise<{ context: BrowserContext; page: Page }> {
  const context = await profile.launch();
  return { context, page: await profile.open(context) };
}

/** Takes and at once releases the lock in a fresh instance; whether that worked. */
function lockIsFree(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (name) => {
    // tryLock resolves to null when the lock is taken, and then there is nothing to release.
    // Without the release, a successful probe would itself keep the lock and the next caller would
    // be refused.
    const lock = await new window.harness.OpfsFileSystem().tryLock(name);
    await lock?.release();
    return lock !== null;
  }, path);
}

test.describe('OpfsFileSystem', () => {
  test('writes and reads at any offset', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      await fs.createDirectory('/t');
      const file = await fs.open('/t/a.bin');
      await file.write(0, new Uint8Array([1, 2, 3]), { flush: true });
      // A view into a larger buffer: only its bytes are written, and the caller keeps its buffer.
      const big = new Uint8Array([7, 8, 9, 10]);
      // The file is three bytes long here, so a write at offset 5 leaves a gap at 3 and 4 that
      // must read back as zeros: 1, 2, 3, 0, 0, 9. The view covers only the 9.
      await file.write(5, big.subarray(2, 3));
      const whole = Array.from(await file.read(0, 6));
      // Ten bytes are asked for from offset 4 but only two remain, so the read comes back short as
      // [0, 9]. At offset 50, past the end, it gives an empty array instead of failing.
      const tail = Array.from(await file.read(4, 10));
      const past = (await file.read(50, 4)).length;
      await file.truncate(2);
      const cut = await file.length();
      await file.flush();
      await file.close();
      // Had the buffer been transferred to the worker, big would be detached by now and would come
      // back empty.
      return { whole, tail, past, cut, kept: Array.from(big) };
    });
    expect(result).toEqual({
      whole: [1, 2, 3, 0, 0, 9],
      tail: [0, 9],
      past: 0,
      cut: 2,
      kept: [7, 8, 9, 10],
    });
  });

  test('every call is one message to the worker, a flushed write included', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    const counts = await page.evaluate(async () => {
      let sent = 0;
      const post = Worker.prototype.postMessage;
      // Patched on the prototype, because the worker is created inside OpfsFileSystem and cannot
      // be reached from here. The original is applied to the same worker, so the calls still go
      // through.
      Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
        sent++;
        return (post as (...a: unknown[]) => void).apply(this, args);
      };
      const fs = new window.harness.OpfsFileSystem();
      const file = await fs.open('/count.bin');
      const calls: Record<string, () => Promise<unknown>> = {
        'write with flush': () => file.write(0, new Uint8Array(3000), { flush: true }),
        read: () => file.read(0, 3000),
        length: () => file.length(),
        truncate: () => file.truncate(10),
        exists: () => fs.exists('/count.bin'),
      };
      const counts: Record<string, number> = {};
      for (const [what, call] of Object.entries(calls)) {
        // Reset before each call, so that the messages sent for opening the file, or by the
        // previous call, are not counted. Awaiting the calls one by one keeps their counts apart.
        sent = 0;
        await call();
        counts[what] = sent;
      }
      Worker.prototype.postMessage = post;
      return counts;
    });
    expect(counts).toEqual({ 'write with flush': 1, read: 1, length: 1, truncate: 1, exists: 1 });
  });

  test('open creates a missing file, truncates on request, and shares one file between opens', async ({
    profile,
  }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      const first = await fs.open('/b.bin');
      const created = await fs.exists('/b.bin');
      await first.write(0, new Uint8Array([4, 5]));
      // OPFS allows one sync access handle per file; a second open must still work.
      const second = await fs.open('/b.bin');
      // The second file must see what the first one wrote, although nothing was flushed or closed
      // in between.
      const seen = Array.from(await second.read(0, 2));
      await first.close();
      // Closing the first file must leave the second usable: this write at offset 2 turns 4, 5
      // into 4, 5, 6.
      await second.write(2, new Uint8Array([6]));
      const afterClose = Array.from(await second.read(0, 3));
      await second.close();
      const emptied = await fs.open('/b.bin', { truncate: true });
      const length = await emptied.length();
      await emptied.close();
      return { created, seen, afterClose, length };
    });
    expect(result).toEqual({ created: true, seen: [4, 5], afterClose: [4, 5, 6], length: 0 });
  });

  test('a file takes its sync access handle at its first read, write or truncation', async ({
    profile,
  }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      await fs.createDirectory('/h');
      // The test reaches the same directory directly through the browser's API, so that it can
      // prepare and inspect files without going through the file system under test.
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('h');
      // Gives false when no one holds the file, otherwise the name of the error met, as the
      // expected values below show.
      const held = (name: string) => window.harness.syncHandleHeld(dir, name);
      // Three bytes written from here, as by an earlier session.
      const written = async (name: string) => {
        // A writable's bytes reach the file only when it is closed. Until then it also locks the
        // file, and the worker could not take a sync access handle on it.
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write(new Uint8Array([1, 2, 3]));
        await writable.close();
      };
      // No case closes the file it opens: a close could give the handle back before the probe in
      // the loop looks for it.
      const cases: Record<string, (name: string) => Promise<unknown>> = {
        open: async (name) => fs.open(`/h/${name}`),
        'open emptying an empty file': (name) => fs.open(`/h/${name}`, { truncate: true }),
        length: async (name) => {
          await written(name);
          return (await fs.open(`/h/${name}`)).length();
        },
        flush: async (name) => (await fs.open(`/h/${name}`)).flush(),
        read: async (name) => {
          await written(name);
          return Array.from(await (await fs.open(`/h/${name}`)).read(0, 5));
        },
        write: async (name) => (await fs.open(`/h/${name}`)).write(0, new Uint8Array([7])),
        truncate: async (name) => (await fs.open(`/h/${name}`)).truncate(0),
        'open emptying a file with bytes': async (name) => {
          await written(name);
          const file = await fs.open(`/h/${name}`, { truncate: true });
          // Read through the directory handle, so it shows that the file in storage is already
          // empty when open resolves, and not just that the file system reports a length of 0.
          const onDisk = (await (await dir.getFileHandle(name)).getFile()).size;
          return [await file.length(), onDisk];
        },
      };
      const results: Record<string, { gives: unknown; held: unknown }> = {};
      for (const [what, run] of Object.entries(cases)) {
        // Each case works on a file of its own, so a handle left held by one cannot show up in the
        // next. For example, the last case uses "open-emptying-a-file-with-bytes.bin".
        const name = `${what.replaceAll(' ', '-')}.bin`;
        const gives = await run(name);
        // The probe must come after the call has finished. Calls that resolve with nothing are
        // recorded as null, which gives them a fixed value to compare.
        results[what] = { gives: gives ?? null, held: await held(name) };
      }
      return results;
    });
    const handle = 'NoModificationAllowedError';
    // Opening, asking for the length and flushing an untouched file leave it free for others. An
    // open with truncate takes the handle only when there are bytes to cut, which is why the two
    // emptying cases differ.
    expect(result).toEqual({
      open: { gives: expect.anything(), held: false },
      'open emptying an empty file': { gives: expect.anything(), held: false },
      length: { gives: 3, held: false },
      flush: { gives: null, held: false },
      read: { gives: [1, 2, 3], held: handle },
      write: { gives: null, held: handle },
      truncate: { gives: null, held: handle },
      'open emptying a file with bytes': { gives: [0, 0], held: handle },
    });
  });

  test('requests sent at once are answered in order, each as if alone', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      await fs.createDirectory('/q');
      // File a has to exist before the batch, so that its first lookup gives true and the one
      // after its removal gives false.
      await (await fs.open('/q/a')).close();
      const answered: string[] = [];
      // The calls are made while the array is being built and none is awaited, so all eleven are
      // under way before any answer can be handled.
      const calls: [string, Promise<unknown>][] = [
        ['exists a', fs.exists('/q/a')],
        ['open b', fs.open('/q/b').then(() => 'opened')],
        // Behind the open of the same file: sees it made.
        ['exists b', fs.exists('/q/b')],
        ['exists c', fs.exists('/q/c')],
        ['open in a missing directory', fs.open('/q/none/x').catch((e: Error) => e.name)],
        ['createDirectory d', fs.createDirectory('/q/d').then(() => 'made')],
        // Below a directory being made: waits for it.
        ['exists d', fs.exists('/q/d')],
        ['open d/x', fs.open('/q/d/x').then(() => 'opened')],
        ['exists d/x', fs.exists('/q/d/x')],
        // Behind a removal, which nothing may overtake.
        ['remove a', fs.remove('/q/a').then(() => 'removed')],
        ['exists a again', fs.exists('/q/a')],
      ];
      const results = await Promise.all(
        calls.map(([what, call]) =>
          call.then((value) => {
            // Noted as each promise resolves, which records the order of the answers apart from
            // their values.
            answered.push(what);
            return [what, value] as const;
          }),
        ),
      );
      return { results: Object.fromEntries(results), answered, order: calls.map(([w]) => w) };
    });
    expect(result.results).toEqual({
      'exists a': true,
      'open b': 'opened',
      'exists b': true,
      'exists c': false,
      'open in a missing directory': 'NotFoundError',
      'createDirectory d': 'made',
      'exists d': true,
      'open d/x': 'opened',
      'exists d/x': true,
      'remove a': 'removed',
      'exists a again': false,
    });
    // Values alone would not show overtaking: "exists c" depends on no earlier request and could
    // be answered early with the same result, yet it has to wait its turn.
    expect(result.answered).toEqual(result.order);
  });

  test('warmUp starts the worker once and never throws; a worker that cannot start fails the first call', async ({
    profile,
  }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const { OpfsFileSystem, caught } = window.harness;
      const Real = window.Worker;
      let made = 0;
      // Extends the real class, so the file system gets a working worker while each construction
      // is counted.
      window.Worker = class extends Real {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          made++;
        }
      };
      const fs = new OpfsFileSystem();
      fs.warmUp();
      // Read without an await in between, so warmUp must have constructed the worker before it
      // returned.
      const atWarmUp = made;
      fs.warmUp();
      await fs.createDirectory('/w');
      const works = await fs.exists('/w');
      const afterCalls = made;
      // Termination is final for this instance: the warmUp that follows must not construct another
      // worker, so the count stays at 1.
      fs.terminate();
      fs.warmUp();
      const afterTerminate = made;

      const refused = new Error('Workers are not allowed here.');
      window.Worker = class {
        constructor() {
          throw refused;
        }
      } as unknown as typeof Worker;
      // Needs a new instance, because the first one has been terminated and would fail for that
      // reason instead.
      const broken = new OpfsFileSystem();
      let thrown: unknown = null;
      try {
        broken.warmUp();
      } catch (error) {
        thrown = error;
      }
      // The failure that warmUp kept to itself has to surface here as a rejection. It is compared
      // with the original error inside the page, since object identity is lost on the way back to
      // the test.
      const first = await broken.exists('/w').catch((error: Error) => error);
      window.Worker = Real;
      // The same instance is used again once the real class is back, so a failed start must not be
      // remembered for good. The null expected for it means that nothing was thrown.
      const later = await caught(() => broken.exists('/w'));
      return {
        atWarmUp,
        afterCalls,
        afterTerminate,
        works,
        thrown,
        first: {
          name: (first as Error).name,
          message: (first as Error).message,
          cause: (first as Error).cause === refused,
        },
        later,
      };
    });
    expect(result).toEqual({
      atWarmUp: 1,
      afterCalls: 1,
      afterTerminate: 1,
      works: true,
      thrown: null,
      first: {
        name: 'UnknownError',
        message: 'The file system worker could not be started.',
        cause: true,
      },
      // The cause gone, the next call starts the worker.
      later: null,
    });
  });

  test('a directory removed and made again behind the worker finds its files', async ({
    profile,
  }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      await fs.createDirectory('/gone/again');
      await (await fs.open('/gone/again/a.bin')).close();
      const root = await navigator.storage.getDirectory();
      // Removed through the browser's API, so the file system is not told that directories it has
      // just worked in are gone.
      await root.removeEntry('gone', { recursive: true });
      // Tried while the directory is still missing: the open must fail and must not recreate the
      // parents.
      const missing = await window.harness.caught(() => fs.open('/gone/again/b.bin'));
      // This is a handle to the new directory, so the listing below shows whether c.bin landed
      // there. A file written through a handle to the old directory would not appear in it.
      const dir = await (
        await root.getDirectoryHandle('gone', { create: true })
      ).getDirectoryHandle('again', { create: true });
      const file = await fs.open('/gone/again/c.bin');
      await file.write(0, new Uint8Array([9]), { flush: true });
      await file.close();
      const names: string[] = [];
      // The cast supplies the type of keys(), which yields the entry names asynchronously.
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(name);
      }
      return { missing: missing?.name, names, exists: await fs.exists('/gone/again/a.bin') };
    });
    expect(result).toEqual({ missing: 'NotFoundError', names: ['c.bin'], exists: false });
  });

  test('directories: exists, createDirectory with parents, remove', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const guard = window.harness.caught;
      const fs = new window.harness.OpfsFileSystem();
      const before = [await fs.exists('/'), await fs.exists('/d'), await fs.exists('/d/e')];
      await fs.createDirectory('/d/e/f');
      // Making a directory that already exists must succeed and change nothing.
      await fs.createDirectory('/d/e/f');
      const file = await fs.open('/d/e/f/x.vessa');
      await file.write(0, new Uint8Array([1]));
      const after = [await fs.exists('/d/e'), await fs.exists('/d/e/f/x.vessa')];
      // Removing a file that is still open closes its handle first.
      await fs.remove('/d/e/f/x.vessa');
      const removed = await fs.exists('/d/e/f/x.vessa');
      // The file object outlived its file. Reading through it has to fail with InvalidStateError,
      // not return old bytes or bring the file back.
      const stale = await guard(() => file.read(0, 1));
      // Removing something that is not there counts as done, even when its parent directory does
      // not exist either, so both of these give null.
      const missing = await guard(() => fs.remove('/d/e/f/x.vessa'));
      const missingDir = await guard(() => fs.remove('/nowhere/x.vessa'));
      return { before, after, removed, stale, missing, missingDir };
    });
    expect(result.before).toEqual([true, false, false]);
    expect(result.after).toEqual([true, true]);
    expect(result.removed).toBe(false);
    expect(result.stale).toMatchObject({ isError: true, name: 'InvalidStateError' });
    expect(result.missing).toBeNull();
    expect(result.missingDir).toBeNull();
  });

  test('rename replaces the target, also while both files are open', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      await fs.createDirectory('/r');
      const a = await fs.open('/r/box.vessac');
      await a.write(0, new Uint8Array([1]), { flush: true });
      const b = await fs.open('/r/box.vessa');
      // The target is made longer than the source on purpose: a result of [1] proves a
      // replacement, while copying over the old bytes without cutting the rest would give [1, 2].
      await b.write(0, new Uint8Array([2, 2]), { flush: true });
      await fs.rename('/r/box.vessac', '/r/box.vessa');
      const gone = await fs.exists('/r/box.vessac');
      const reopened = await fs.open('/r/box.vessa');
      // Asks for more than either file held, so that leftover bytes of the old target would show.
      const bytes = Array.from(await reopened.read(0, 10));
      // Handles that the move closed are harmless to close again.
      await a.close();
      await b.close();
      await reopened.close();
      return { gone, bytes };
    });
    expect(result).toEqual({ gone: false, bytes: [1] });
  });

  test('errors come back as Errors named after the DOMException', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    const caught = await page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      const cases: Record<string, () => Promise<unknown>> = {
        'rename of a missing file': () => fs.rename('/nope', '/other'),
        'open of a directory': async () => {
          await fs.createDirectory('/dir');
          // The path names a directory, so asking for a file there is a type mismatch and not a
          // missing entry.
          await fs.open('/dir');
        },
        'open in a missing directory': () => fs.open('/missing/file'),
        'read from a closed handle': async () => {
          const handle = await fs.open('/c');
          await handle.close();
          await handle.read(0, 1);
        },
      };
      const results: Record<string, unknown> = {};
      for (const [what, run] of Object.entries(cases))
        results[what] = await window.harness.caught(run);
      return results;
    });
    const expected = {
      'rename of a missing file': 'NotFoundError',
      'open of a directory': 'TypeMismatchError',
      'open in a missing directory': 'NotFoundError',
      'read from a closed handle': 'InvalidStateError',
    };
    // The case name is passed as the assertion's message, so a failure tells which of the four
    // cases broke.
    for (const [what, name] of Object.entries(expected)) {
      // Only the error's name is fixed. Its message merely has to contain something, because
      // browsers word these errors differently.
      expect(caught[what], what).toMatchObject({
        isError: true,
        name,
        message: expect.stringMatching(/./),
      });
    }
  });

  test('a lock is exclusive across instances and tabs until released', async ({ profile }) => {
    const { context, page } = await harnessPage(profile);
    const other = await profile.open(context);
    const tryLock = (tab: Page) =>
      tab.evaluate(async () => {
        const lock = await new window.harness.OpfsFileSystem().tryLock('/documents/box.lock');
        // Stored only on success, so the refused second attempt in the same page does not
        // overwrite the lock that is released further down. The lock object itself could not be
        // returned to the test.
        if (lock) window.kept.held = lock;
        return lock !== null;
      });
    expect(await tryLock(page)).toBe(true);
    // Each call creates a new instance, so this refusal shows exclusion within a single tab, and
    // the next one exclusion between tabs.
    expect(await tryLock(page)).toBe(false);
    expect(await tryLock(other)).toBe(false);
    // The same lock under another spelling: without the leading slash and with a doubled one, the
    // path must still lead to /documents/box.lock.
    expect(await lockIsFree(other, 'documents//box.lock')).toBe(false);
    expect(await lockIsFree(other, '/documents/other.lock')).toBe(true);
    await page.evaluate(() => (window.kept.held as { release(): Promise<void> }).release());
    // The other tab was refused before, so its success now is due to the release in the first tab.
    expect(await tryLock(other)).toBe(true);
  });

  test('the lock file is no lock: its existence keeps nobody out', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    await page.evaluate(async () => {
      // Creates and closes an ordinary file under the lock's name without ever calling tryLock.
      await (await new window.harness.OpfsFileSystem().open('/stale.lock')).close();
    });
    expect(await lockIsFree(page, '/stale.lock')).toBe(true);
  });

  test('a terminated worker fails its calls and frees its locks', async ({ profile }) => {
    const { page } = await harnessPage(profile);
    const result = await page.evaluate(async () => {
      const guard = window.harness.caught;
      const fs = new window.harness.OpfsFileSystem();
      const held = await fs.tryLock('/t.lock');
      // Deliberately not awaited, so the request is still unanswered when terminate runs. It must
      // then be rejected, or the await below would never finish.
      const inFlight = guard(() => fs.exists('/t.lock'));
      fs.terminate();
      return {
        held: held !== null,
        pending: await inFlight,
        later: await guard(() => fs.exists('/')),
        release: await guard(() => held!.release()),
      };
    });
    expect(result.held).toBe(true);
    expect(result.pending).toMatchObject({ isError: true, name: 'AbortError' });
    expect(result.later).toMatchObject({ isError: true, name: 'AbortError' });
    // Releasing a lock whose worker is already gone must succeed quietly, so cleanup code can run
    // after a termination.
    expect(result.release).toBeNull();
    // The browser frees a dead worker's locks once the worker is gone.
    await expect.poll(() => lockIsFree(page, '/t.lock')).toBe(true);
  });

  test('a closed tab frees its locks', async ({ profile }) => {
    const { context, page } = await harnessPage(profile);
    await page.evaluate(async () => {
      // The lock is kept on the window and never released, so closing the page is the only thing
      // that can free it.
      window.kept.held = await new window.harness.OpfsFileSystem().tryLock('/tab.lock');
    });
    const other = await profile.open(context);
    expect(await lockIsFree(other, '/tab.lock')).toBe(false);
    await page.close();
    // Polled because the lock need not be free at the very moment page.close() resolves.
    await expect.poll(() => lockIsFree(other, '/tab.lock')).toBe(true);
  });

  test('flushed bytes survive a browser restart', async ({ profile }) => {
    const first = await harnessPage(profile);
    await first.page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      await fs.createDirectory('/documents');
      const file = await fs.open('/documents/kept.vessa');
      // The flush is part of the write, so the bytes are expected to be stored once this promise
      // resolves.
      await file.write(0, new TextEncoder().encode('durable'), { flush: true });
      await file.close();
    });
    // Ends the first session completely. The second launch uses the same profile, so the text can
    // only come from what was stored on disk.
    await first.context.close();
    const second = await harnessPage(profile);
    const text = await second.page.evaluate(async () => {
      const fs = new window.harness.OpfsFileSystem();
      const file = await fs.open('/documents/kept.vessa');
      const bytes = await file.read(0, await file.length());
      await file.close();
      return new TextDecoder().decode(bytes);
    });
    expect(text).toBe('durable');
  });
});
