/*
 * Runs the stored records through real files in a temporary directory, using the same start-up
 * routine as the app. One test fills the boxes, closes them, inspects the raw bytes and starts
 * again to compare; the other plants a record its adapter must refuse and checks that start-up
 * copes. The instances in a test share nothing but the directory, so whatever a second one knows
 * came from disk. Boxes are closed before their files are read.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImagemTipo } from '../Classes/ImagemTipo';
import { TextoTipo } from '../Classes/TextoTipo';
import { vessaInicialization } from '../Funcoes/Inicializacao/vessaInicialization';
import type { BinaryReader } from '../vessa/binary/BinaryReader';
import type { BinaryWriter } from '../vessa/binary/BinaryWriter';
import { TypedValue } from '../vessa/binary/TypedValue';
import { NodeFileSystem } from '../vessa/io/NodeFileSystem';
import { TypeAdapter } from '../vessa/registry/TypeAdapter';
import { VessaImpl } from '../vessa/VessaImpl';
import { AmazonAnuncioType } from './AmazonAnuncioType';
import { AmazonVessaType } from './AmazonVessaType';
import { ImageFundoType } from './ImageFundoType';
import { deListaItem, paraListaItem } from './listaItem';
import { MapaMentalType } from './MapaMentalType';
import { ModeloType } from './ModeloType';

const quiet = { log: () => {} };
/**
 * Set anew before each test, so helpers that use it, such as `start` and `topicos`, have to be
 * called from inside a test.
 */
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'lumidra-caixas-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * Each call makes a new `VessaImpl` on the current directory; calling it again after `closeAll`
 * stands for restarting the app.
 */
async function start(): Promise<VessaImpl> {
  const vessa = new VessaImpl({ logger: quiet });
  await vessaInicialization({
    vessa,
    fileSystem: new NodeFileSystem(),
    diretorioDocumentos: () => Promise.resolve(dir),
  });
  return vessa;
}

/**
 * Closes the four boxes one after another. Each is looked up by name and type, so this expects an
 * instance whose start-up has already opened them.
 */
async function closeAll(vessa: VessaImpl) {
  for (const [name, type] of [
    ['MapaMental', MapaMentalType],
    ['Modelo', ModeloType],
    ['ImageFundo', ImageFundoType],
    ['Amazon', AmazonVessaType],
  ] as const) {
    await vessa.box(name, type).close();
  }
}

/**
 * The little-endian double as 16 hex digits, ready to be joined into the hex patterns below.
 */
function f64(value: number): string {
  const b = Buffer.alloc(8);
  b.writeDoubleLE(value);
  return b.toString('hex');
}

/**
 * One text topic and one picture, the picture naming the text as its parent. Whole and fractional
 * positions, an empty parent list, zero colours and an accented letter are mixed in so that each
 * has to survive storage.
 */
function topicos() {
  const texto = new TextoTipo();
  Object.assign(texto, {
    id: '654321',
    idsPais: [],
    posicaoX: 100,
    posicaoY: 260,
    largura: 150,
    altura: 80,
    corLinha: 0xff000000,
    raioBorda: 10,
    larguraBorda: 2,
    corBorda: 0xffff9800,
    corFundo: 0xffffffff,
    texto: 'mão livre',
  });
  const imagem = new ImagemTipo();
  Object.assign(imagem, {
    id: '654400',
    idsPais: ['654321'],
    posicaoX: 330.25,
    posicaoY: 400,
    largura: 200,
    altura: 120.5,
    corLinha: 0xff2196f3,
    raioBorda: 0,
    larguraBorda: 0,
    corBorda: 0,
    corFundo: 0,
    caminhoImagem: `${dir}/12345.png`,
  });
  return [texto, imagem];
}

describe('records in real boxes on Node', () => {
  it('survive a restart with every field and slot, stored with their declared tags', async () => {
    const vessa = await start();
    const itens = topicos();
    const mapa = new MapaMentalType(12345, 'Meu mapa', itens.map(paraListaItem));
    const amazon = new AmazonVessaType([[new AmazonAnuncioType('a', 'b', 'c', 'd')]], 1, 2, 3);
    // Four different boxes are written at once, each record under the key it is later fetched by.
    // `closeAll` follows only after every `put` has resolved.
    await Promise.all([
      vessa.box('Modelo', ModeloType).put(4321, new ModeloType(4321, 12345, 2)),
      vessa.box('MapaMental', MapaMentalType).put(12345, mapa),
      vessa
        .box('ImageFundo', ImageFundoType)
        .put(12345, new ImageFundoType(12345, `${dir}/1.png`, 0.15, 3)),
      vessa.box('Amazon', AmazonVessaType).put(0, amazon),
    ]);
    await closeAll(vessa);

    // Hex makes a run of bytes searchable as text. 4321 is 0x10E1, so its low byte comes first as
    // `e1100000`; `2103` is tag 33 with 3 fields, and `0101` is index 1 with tag 1.
    const modeloFile = (await readFile(join(dir, 'modelo.vessa'))).toString('hex');
    // Key 4321, then tag 33 with its three integer fields.
    expect(modeloFile).toContain(
      `00e1100000` + `2103` + `0001${f64(4321)}` + `0101${f64(12345)}` + `0201${f64(2)}`,
    );
    // Lengths take four little-endian bytes: in `0a0d000000`, `0a` is tag 10 and `0d` is 13 slots,
    // and `0406000000` announces a six-byte string. The same `f64` follows tags 01 and 02, so the
    // prefix alone tells an integer from a double.
    const mapaFile = (await readFile(join(dir, 'mapamental.vessa'))).toString('hex');
    // Field 2: a general list of two general lists of 13; the first topic's
    // kind, id, empty parents, x = 100 as a double, then y.
    expect(mapaFile).toContain(
      `020a02000000` +
        `0a0d000000` +
        `01${f64(0)}` +
        `0406000000${Buffer.from('654321').toString('hex')}` +
        `0900000000` +
        `02${f64(100)}` +
        `02${f64(260)}`,
    );
    // The line colour 0xFF000000 is an integer: tag 1 and 4278190080.
    expect(mapaFile).toContain(`02${f64(80)}01${f64(4278190080)}`);

    const files = ['mapamental', 'modelo', 'imagefundo', 'amazon'].map((b) =>
      join(dir, `${b}.vessa`),
    );
    // Taken before the second start, so that any byte that start-up changes shows up in the
    // comparison.
    const stored = await Promise.all(files.map((f) => readFile(f)));
    const again = await start();
    // A second start reads the boxes and rewrites nothing.
    expect(await Promise.all(files.map((f) => readFile(f)))).toEqual(stored);
    const lido = again.box<MapaMentalType>('MapaMental', MapaMentalType).get(12345)!;
    expect([lido.idMapa, lido.nome]).toEqual([12345, 'Meu mapa']);
    // Compares rebuilt topics with the original objects, in order, which covers the picture's path
    // and its parent link as well as the numbers.
    expect(lido.itens.map(deListaItem)).toEqual(itens);
    expect(again.box('Modelo', ModeloType).get(4321)).toEqual(new ModeloType(4321, 12345, 2));
    expect(again.box('ImageFundo', ImageFundoType).get(12345)).toEqual(
      new ImageFundoType(12345, `${dir}/1.png`, 0.15, 3),
    );
    expect(again.box('Amazon', AmazonVessaType).get(0)).toEqual(amazon);
    await closeAll(again);
  });

  // Both rows store the same two integer fields and fail for different reasons. For a map, field 1
  // should be a string but has tag 1; for a style record, both fields fit and field 2 is absent.
  it.each([
    [
      'a map record whose name is a number',
      'MapaMental',
      MapaMentalType,
      0,
      'MapaMentalType: field 1 has stored tag 1; expected a string.',
    ],
    [
      'a style record missing a field',
      'Modelo',
      ModeloType,
      1,
      'ModeloType: field 2 is missing; expected an integer.',
    ],
  ] as const)(
    '%s is left out of its box, kept in its file, and every box opens',
    async (_what, nome, tipo, typeId, motivo) => {
      // An adapter that writes the record's first two fields only, the second as a number.
      class Errado extends TypeAdapter<object> {
        /**
         * Takes over the real adapter's type id and class, so the file carries the tag that the
         * real adapter will be asked to read after the next start.
         */
        readonly typeId = typeId;
        override readonly valueType = tipo as unknown as new () => object;
        /**
         * The writing instance only puts one record into a new box, so nothing is expected to be
         * read through this adapter.
         */
        read(_reader: BinaryReader): object {
          throw new Error('not used');
        }
        write(writer: BinaryWriter): void {
          // The bytes are a count of 2, then index 0 with integer 1 and index 1 with integer 2.
          // The object passed to `write` is ignored, so the constructor arguments used further
          // down never reach the file.
          writer.writeByte(2);
          writer.writeByte(0);
          writer.write(TypedValue.int(1));
          writer.writeByte(1);
          writer.write(TypedValue.int(2));
        }
      }
      // Set up by hand and not through `start`, so that the faulty adapter is the one registered
      // for this type id.
      const writer = new VessaImpl({ logger: quiet });
      writer.init(dir, new NodeFileSystem());
      writer.registerAdapter(new Errado());
      const box = await writer.openBox(nome, tipo);
      await box.put(1, new (tipo as unknown as new (...a: unknown[]) => object)(1, 2, 3));
      await box.close();
      // Read after the box is closed and before start-up sees it, as the reference for the
      // unchanged-file check at the end.
      const before = await readFile(join(dir, `${nome.toLowerCase()}.vessa`));

      const vessa = await start();
      const aberta = vessa.box<object>(nome, tipo);
      expect([...aberta.values]).toEqual([]);
      // The record is missing from the values but is still reported under its key, 1, with the
      // adapter's error as the cause. If the entry were absent, the optional chaining would yield
      // undefined and the match would fail.
      expect(aberta.damaged.get(1)?.cause).toMatchObject({ message: motivo });
      expect(aberta.repair?.setAside).toHaveLength(1);
      // Opening the box leaves the refused record's bytes where they were.
      expect(await readFile(join(dir, `${nome.toLowerCase()}.vessa`))).toEqual(before);
      await closeAll(vessa);
    },
  );
});
