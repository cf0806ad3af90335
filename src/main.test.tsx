/*
 * Runs main against a real temporary directory, with the browser's parts replaced by recorders.
 * The file system, the store and the platform calls all push into one event list, so the order of
 * steps across these layers can be compared; views and log lines are collected separately. The
 * cases cover the normal order, side services that hang or fail, a store that cannot open, and a
 * box file holding an unreadable record. Views are inspected as React elements and not rendered,
 * so no DOM is needed.
 */
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FalhaInicializacao } from './Funcoes/Inicializacao/FalhaInicializacao';
import { main, type DependenciasMain } from './main';
import { Meuapp } from './Meuapp';
import type { BoxRepair } from './vessa';
import { HouseAdsService } from './plataforma/ads/HouseAdsService';
import { BinaryWriterImpl } from './vessa/binary/BinaryWriterImpl';
import { Crc32 } from './vessa/binary/Crc32';
import { Frame } from './vessa/binary/Frame';
import type { FileSystem } from './vessa/io/FileSystem';
import { TypeRegistryImpl } from './vessa/registry/TypeRegistryImpl';
import { NodeFileSystem } from './vessa/io/NodeFileSystem';
import type { TypeAdapter } from './vessa/registry/TypeAdapter';
import { VessaImpl } from './vessa/VessaImpl';
import type { ValueClass } from './vessa/registry/TypeAdapter';

let dir: string;
beforeEach(async () => {
  // Each case gets an empty directory of its own, so box files and lock files of one case cannot
  // affect the next.
  dir = await mkdtemp(join(tmpdir(), 'lumidra-main-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** node:fs, with every call written to the shared event list. */
function recordingFileSystem(events: string[]): FileSystem {
  const inner = new NodeFileSystem();
  // Only the base name is noted, since the directory's random suffix would differ on each run.
  const note = (op: string, path: string) => events.push(`fs ${op} ${basename(path)}`);
  return {
    // The comma expression writes the note before the call starts, so the list shows the order in
    // which calls were issued, not the order in which they finished.
    exists: (p) => (note('exists', p), inner.exists(p)),
    createDirectory: (p) => (note('createDirectory', p), inner.createDirectory(p)),
    remove: (p) => (note('remove', p), inner.remove(p)),
    // A rename is listed under its source name only.
    rename: (a, b) => (note('rename', a), inner.rename(a, b)),
    open: (p, o) => (note('open', p), inner.open(p, o)),
    tryLock: (p) => (note('lock', p), inner.tryLock(p)),
  };
}

/**
 * A real store that also reports its steps. Registrations marked internal are left out, so the
 * list holds only the adapters that start-up adds, and each box opening leaves a pair of events
 * around the awaited work. An opening that fails leaves the first event without the second.
 */
class RecordingVessa extends VessaImpl {
  events: string[] = [];
  override registerAdapter<T>(adapter: TypeAdapter<T>, internal = false): void {
    if (!internal) this.events.push(`register ${adapter.typeId}`);
    super.registerAdapter(adapter, internal);
  }
  override async openBox<E>(name: string, valueType?: ValueClass) {
    this.events.push(`open ${name}`);
    const box = await super.openBox<E>(name, valueType);
    this.events.push(`opened ${name}`);
    return box;
  }
}

/**
 * A promise that never settles, standing for a platform call that gets no answer.
 */
const never = <T,>() => new Promise<T>(() => {});

/**
 * Builds a full set of working dependencies, with the overrides applied last so that they win. A
 * case may also replace a member of the returned deps before it calls main, since main reads them
 * only when it runs.
 */
function setUp(overrides: Partial<DependenciasMain> = {}) {
  const vessa = new RecordingVessa({ logger: { log: () => {} } });
  const events = vessa.events;
  const shown: ReactNode[] = [];
  const logs: string[] = [];
  const ads = new HouseAdsService({ behaviour: 'hang' });
  const deps: DependenciasMain = {
    vessa,
    fileSystem: recordingFileSystem(events),
    // Reads dir at call time, so it gives the directory made for the current case.
    diretorioDocumentos: () => {
      events.push('documents');
      return Promise.resolve(dir);
    },
    raizDaInterface: () => {
      events.push('ui binding');
      return {
        mostrar: (vista) => {
          events.push('show');
          shown.push(vista);
        },
      };
    },
    servicoAnuncios: {
      initialize: () => {
        events.push('ads initialise');
        return ads.initialize();
      },
      createBannerAd: (o) => ads.createBannerAd(o),
      loadInterstitialAd: (o) => ads.loadInterstitialAd(o),
    },
    criarInterstitial: () => events.push('interstitial'),
    orientacao: {
      lock: () => {
        events.push('portrait lock');
        return Promise.resolve();
      },
    },
    armazenamento: {
      persist: () => {
        events.push('persist');
        return Promise.resolve(true);
      },
    },
    idiomas: ['pt-BR'],
    registro: { info: (l) => logs.push(l), erro: (l, e) => logs.push(`${l} ${String(e)}`) },
    ...overrides,
  };
  return { deps, events, shown, logs };
}

const boxes = ['MapaMental', 'Modelo', 'ImageFundo', 'Amazon'];

describe('main', () => {
  it('starts in order: ads, store with adapters 77, 78, 0, 1, 2, boxes one by one, interstitial, lock, app', async () => {
    const { deps, events, shown } = setUp();
    await main(deps);

    // File calls are taken out here because their number depends on the store; the loop below
    // checks where they fall. What remains must match exactly, so an extra or missing step fails
    // too.
    expect(events.filter((e) => !e.startsWith('fs '))).toEqual([
      'ui binding',
      'ads initialise',
      'persist',
      'documents',
      'register 77',
      'register 78',
      'register 0',
      'register 1',
      'register 2',
      ...boxes.flatMap((b) => [`open ${b}`, `opened ${b}`]),
      'interstitial',
      'portrait lock',
      'show',
    ]);
    // Every file call of an open happens between its start and its end.
    boxes.forEach((box) => {
      const from = events.indexOf(`open ${box}`);
      const to = events.indexOf(`opened ${box}`);
      // Box files carry the lower-case box name: "MapaMental" is matched by "mapamental.vessa" and
      // "mapamental.lock".
      const files = events.filter((e) => e.startsWith('fs ') && e.includes(box.toLowerCase()));
      // Without this, a box with no recorded file calls would pass the loop below unchecked.
      expect(files.length).toBeGreaterThan(0);
      for (const f of files) {
        const at = events.indexOf(f);
        expect(at).toBeGreaterThan(from);
        expect(at).toBeLessThan(to);
      }
    });
    expect(isValidElement(shown[0]) && shown[0].type).toBe(Meuapp);
    expect((await readdir(dir)).sort()).toEqual(
      // The boxes stay open for the life of the app: so do their locks' owner files.
      ['amazon', 'imagefundo', 'mapamental', 'modelo'].flatMap((b) => [
        `${b}.lock`,
        `${b}.lock.pid`,
        `${b}.vessa`,
      ]),
    );
  });

  it('shows the app while the ads service, the persistence request and the portrait lock never answer', async () => {
    const { deps, events, shown } = setUp();
    // Replaced on deps after setUp; the spread keeps the other ad methods working.
    deps.servicoAnuncios = { ...deps.servicoAnuncios, initialize: never };
    deps.armazenamento = { persist: never };
    deps.orientacao = { lock: never };
    await main(deps);
    // Being last in the list shows that the view came after the whole sequence, although three of
    // its steps are still pending.
    expect(events.at(-1)).toBe('show');
    expect(isValidElement(shown[0]) && shown[0].type).toBe(Meuapp);
  });

  it('shows the app when the ads layer throws at once', async () => {
    const boom = () => {
      throw new Error('no ads here');
    };
    const { deps, shown, logs } = setUp({ criarInterstitial: boom });
    // Both failures are thrown synchronously, before any promise exists, so they test the try
    // block around each step and not its rejection handler.
    deps.servicoAnuncios = { ...deps.servicoAnuncios, initialize: boom };
    await main(deps);
    expect(isValidElement(shown[0]) && shown[0].type).toBe(Meuapp);
    // The ads error comes first because that step runs before the store opens and the interstitial
    // after it. The exact match also shows that a granted persistence request logs nothing.
    expect(logs).toEqual([
      'Ads service failed to initialise: Error: no ads here',
      'InterstitialAd could not be started: Error: no ads here',
    ]);
  });

  // The two rows reach the log by different routes: a rejection through the promise's catch, a
  // throw through the surrounding try.
  it.each([
    ['rejects', () => Promise.reject(new Error('NotSupportedError'))],
    [
      'throws',
      () => {
        throw new Error('NotSupportedError');
      },
    ],
  ])('shows the app when the portrait lock %s, and logs the refusal', async (_how, lock) => {
    const { deps, shown, logs } = setUp({ orientacao: { lock } });
    await main(deps);
    // main does not wait for the lock, so one timer turn lets pending promise callbacks run before
    // the log is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(isValidElement(shown[0]) && shown[0].type).toBe(Meuapp);
    expect(logs).toContain('Portrait lock refused: Error: NotSupportedError');
  });

  it('shows a message with the error when the store cannot open, and stops start-up there', async () => {
    const { deps, events, shown } = setUp();
    const causa = new Error('The documents directory is unreachable.');
    deps.diretorioDocumentos = () => Promise.reject(causa);
    await main(deps);
    // The directory is asked for before any box is opened, and main returns after showing the
    // failure, so neither event may appear.
    expect(events).not.toContain('open MapaMental');
    expect(events).not.toContain('interstitial');
    const vista = shown[0];
    expect(isValidElement(vista) && vista.type).toBe(FalhaInicializacao);
    // The view must receive the very same error object, not a wrapped copy.
    expect((vista as { props: { erro: unknown } }).props.erro).toBe(causa);
  });

  it('starts with a record that cannot be read left out, and hands the repair to the app to say', async () => {
    const { deps, events, shown } = setUp();
    // A frame with a sound checksum whose record type is unknown to the store.
    const writer = new BinaryWriterImpl(new TypeRegistryImpl({ log: () => {} }));
    writer.writeFrame(new Frame(1, 'not a style record'));
    // The copy has a buffer of its own starting at offset zero, so the DataView below uses the
    // same positions as the array.
    const bytes = writer.toBytes().slice();
    bytes[9] = 200; // tag byte of the value: a record id nobody registered
    // The last four bytes hold the checksum of everything before them, little-endian: in a 40-byte
    // frame, bytes 0 to 35 are summed and the result is stored at 36. It is recomputed after the
    // tag changes, or the frame would fail as damaged instead of as an unknown type.
    new DataView(bytes.buffer).setUint32(
      bytes.length - 4,
      Crc32.compute(bytes, 0, bytes.length - 4),
      true,
    );
    await writeFile(join(dir, 'modelo.vessa'), bytes);

    await main(deps);

    // Amazon is the last box, so the bad record in the second one did not stop the openings.
    expect(events).toContain('opened Amazon');
    const vista = shown[0];
    expect(isValidElement(vista) && vista.type).toBe(Meuapp);
    const reparos = (vista as { props: { reparos: BoxRepair[] } }).props.reparos;
    // Key 1 is the key given to the frame above. The single row also means that the three other
    // boxes report no repair.
    expect(reparos.map((r) => [r.box, r.setAside.map((p) => [p.kind, p.key])])).toEqual([
      ['modelo', [['record', 1]]],
    ]);
    // The unreadable file is left as it was.
    expect(new Uint8Array(await readFile(join(dir, 'modelo.vessa')))).toEqual(bytes);
  });
});
