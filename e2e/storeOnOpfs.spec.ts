/*
 * Runs the box store in a real browser against the origin private file system. The `profile`
 * fixture launches a browser context and opens harness pages in it, and the store code runs inside
 * those pages through `window.harness`. Shared scenarios and seeded model runs come first. The
 * later tests cover what needs real tabs, workers and browser restarts: who holds a box, and which
 * writes survive when the worker or the browser goes away.
 */
import { storeScenarios } from '../src/vessa/testing/scenarios';
import { expect, test } from './harness/persistent';

test.describe('box store on OPFS', () => {
  for (const [index, { name }] of storeScenarios.entries()) {
    test(name, async ({ profile }) => {
      const page = await profile.open(await profile.launch());
      // There is no `expect` here: a rejection inside the page makes `evaluate` reject, and that
      // fails the test. The index gives each scenario its own directory, `/documents/s0`,
      // `/documents/s1` and so on.
      await page.evaluate(([scenario, dir]) => window.harness.scenario(scenario, dir), [
        name,
        `/documents/s${index}`,
      ] as const);
    });
  }

  for (const seed of [1, 2]) {
    test(`model run with seed ${seed}`, async ({ profile }) => {
      const page = await profile.open(await profile.launch());
      await page.evaluate((s) => window.harness.model(s, 3000, `/documents/m${s}`), seed);
    });
  }
});

test('a second tab cannot open a box the first holds, and can after the first closes it', async ({
  profile,
}) => {
  const context = await profile.launch();
  const [first, second] = [await profile.open(context), await profile.open(context)];
  const open = (tab: typeof first) =>
    tab.evaluate(async () => {
      const root = new window.harness.VessaImpl();
      root.init('/documents');
      // Locals of one `evaluate` call are out of reach for the next, so whatever a later call
      // needs is kept on `window`.
      window.kept.root = root;
      const box = await root.openBox('MapaMental');
      window.kept.box = box;
      return [...box.values];
    });
  await first.evaluate(async () => {
    const root = new window.harness.VessaImpl();
    root.init('/documents');
    const box = await root.openBox('MapaMental');
    window.kept.box = box;
    await box.put(1, 'from the first tab');
  });
  const refused = await second.evaluate(() =>
    window.harness.caught(async () => {
      const root = new window.harness.VessaImpl();
      root.init('/documents');
      // Another spelling of the name the first tab used. The refusal shows that "MapaMental" and
      // "mapamental" are the same box, and the message carries the lower-case form.
      await root.openBox('mapamental');
    }),
  );
  expect(refused).toMatchObject({ message: 'The box "mapamental" is already open elsewhere.' });
  // The first tab is unharmed by the refusal.
  expect(
    await first.evaluate(async () => {
      const box = window.kept.box as {
        put(k: number, v: string): Promise<void>;
        values: Iterable<unknown>;
      };
      await box.put(2, 'still writing');
      return [...box.values];
    }),
  ).toEqual(['from the first tab', 'still writing']);
  // `evaluate` waits for the returned promise, so the box is fully closed before the second tab
  // tries again.
  await first.evaluate(() => (window.kept.box as { close(): Promise<void> }).close());
  expect(await open(second)).toEqual(['from the first tab', 'still writing']);
});

test('an open box holds no sync access handle on its lock file, and one on its data file once written', async ({
  profile,
}) => {
  const page = await profile.open(await profile.launch());
  const held = await page.evaluate(async () => {
    const root = new window.harness.VessaImpl();
    root.init('/documents');
    const box = await root.openBox('MapaMental');
    // The store's `/documents` is a directory directly under the root of the origin private file
    // system, and the files in it carry the box name in lower case.
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const held = (name: string) => window.harness.syncHandleHeld(dir, name);
    // Probed twice, before and after the first put. The data file is free after opening and held
    // after the write, so the handle is taken by writing and not by opening.
    const opened = { lock: await held('mapamental.lock'), data: await held('mapamental.vessa') };
    await box.put(1, 'a');
    const written = { lock: await held('mapamental.lock'), data: await held('mapamental.vessa') };
    await box.close();
    return { opened, written };
  });
  // A file has at most one default sync access handle at a time, and asking for a second fails
  // with NoModificationAllowedError. That error name is therefore the sign that the box holds the
  // data file.
  expect(held).toEqual({
    opened: { lock: false, data: false },
    written: { lock: false, data: 'NoModificationAllowedError' },
  });
});

test.describe('a worker terminated during a burst of puts', () => {
  for (const after of [1, 150, 600]) {
    test(`loses no acknowledged write (terminated after ${after} acknowledgements)`, async ({
      profile,
    }) => {
      const page = await profile.open(await profile.launch());
      const burst = await page.evaluate(async (stopAfter) => {
        const { OpfsFileSystem, VessaImpl } = window.harness;
        const fs = new OpfsFileSystem();
        const root = new VessaImpl();
        root.init('/documents', fs);
        const box = await root.openBox<string>('burst');
        const acknowledged: number[] = [];
        let failed = 0;
        // 64 puts in flight at any time, so the burst spans many writes of the worker.
        let issued = 0;
        await new Promise<void>((finished) => {
          let settled = 0;
          const issue = () => {
            const i = issued++;
            box
              .put(i, `value ${i} `.repeat(20))
              .then(
                () => {
                  acknowledged.push(i);
                  // The count grows by one per acknowledgement, so the equality holds exactly once
                  // and the worker is terminated once. Acknowledgements may still arrive
                  // afterwards, which is why the check below asks for at least `after`.
                  if (acknowledged.length === stopAfter) fs.terminate();
                },
                () => failed++,
              )
              .finally(() => {
                // Each settled put, failed or not, issues the next one until 2000 are issued. With
                // 64 at the start, the last is issued when the 1936th settles; from then on the
                // rest only drain. Puts issued after the termination are counted as well, so the
                // totals add up to 2000.
                if (++settled === 2000) finished();
                else if (issued < 2000) issue();
              })
              .catch((error: unknown) => console.error(error));
          };
          for (let k = 0; k < 64; k++) issue();
        });
        return { acknowledged, failed };
      }, after);
      // The worker really died mid-burst: some writes were acknowledged, the rest failed.
      expect(burst.acknowledged.length).toBeGreaterThanOrEqual(after);
      expect(burst.failed).toBeGreaterThan(0);
      expect(burst.acknowledged.length + burst.failed).toBe(2000);

      // Its lock goes with the dead worker; then a fresh root opens the box.
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const lock = await new window.harness.OpfsFileSystem().tryLock('/documents/burst.lock');
            // Released at once, or the probe's own lock would keep the box below from opening.
            await lock?.release();
            return lock !== null;
          }),
        )
        .toBe(true);
      const stored = await page.evaluate(async () => {
        const root = new window.harness.VessaImpl();
        root.init('/documents');
        const box = await root.openBox<string>('burst');
        const entries: [number, string | null][] = [];
        for (let i = 0; i < 2000; i++) entries.push([i, box.get(i)]);
        await box.close();
        return entries;
      });
      // `get` gives null for a key that never reached the file. The file may hold more keys than
      // were acknowledged, as a write can land without its acknowledgement coming back.
      const present = new Map(stored.filter(([, v]) => v !== null));
      for (const key of burst.acknowledged) {
        expect(present.get(key), `key ${key}`).toBe(`value ${key} `.repeat(20));
      }
      // Whatever else reached the file is whole and in call order: a prefix of the burst.
      const keys = [...present.keys()];
      // Keys were put in ascending order, so a prefix of the burst has keys 0, 1, 2 and so on
      // without a gap. Stored keys 0, 1, 3 would fail here, because position 2 must hold key 2.
      expect(keys).toEqual(keys.map((_, i) => i));
      for (const [key, value] of present) expect(value).toBe(`value ${key} `.repeat(20));
    });
  }
});

test('a box left open by a browser that quit reopens with every acknowledged write', async ({
  profile,
}) => {
  const first = await profile.launch();
  const page = await profile.open(first);
  await page.evaluate(async () => {
    const root = new window.harness.VessaImpl();
    root.init('/documents');
    const box = await root.openBox<string>('MapaMental');
    for (let i = 0; i < 100; i++) await box.put(i, `map ${i}`);
    await box.delete(7);
  });
  // No close: the lock file stays behind, but the lock died with the browser.
  await first.close();
  const again = await profile.open(await profile.launch());
  const stored = await again.evaluate(async () => {
    const fs = new window.harness.OpfsFileSystem();
    // Asked before `openBox`, so that the file seen is the one the first browser left behind.
    const lockFileLeft = await fs.exists('/documents/mapamental.lock');
    const root = new window.harness.VessaImpl();
    root.init('/documents', fs);
    const box = await root.openBox<string>('mapamental');
    return { lockFileLeft, values: [...box.values] };
  });
  expect(stored.lockFileLeft).toBe(true);
  // 100 puts less the deleted key 7 leave 99 values, in key order.
  expect(stored.values).toEqual(
    Array.from({ length: 100 }, (_, i) => `map ${i}`).filter((v) => v !== 'map 7'),
  );
});
