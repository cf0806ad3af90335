/*
 * Pins the byte layout of the stored records and checks that the adapters read back what they
 * write and refuse what does not fit. Everything happens in memory: a value goes through a writer
 * to bytes, and a reader with a registry of the same adapters takes it back. Expected bytes are
 * spelled out by hand, so a change made to both `read` and `write` still fails here. Damaged input
 * is assembled byte by byte or slot by slot, because the adapters themselves would not produce it.
 */
import { describe, expect, it } from 'vitest';
import { ImagemTipo } from '../Classes/ImagemTipo';
import { TextoTipo } from '../Classes/TextoTipo';
import { BinaryReaderImpl } from '../vessa/binary/BinaryReaderImpl';
import { BinaryWriterImpl } from '../vessa/binary/BinaryWriterImpl';
import { TypedValue, ValueTag } from '../vessa/binary/TypedValue';
import { TypeRegistryImpl } from '../vessa/registry/TypeRegistryImpl';
import { AmazonAnuncioType, AmazonAnuncioTypeAdapter } from './AmazonAnuncioType';
import { AmazonVessaType, AmazonVessaTypeAdapter } from './AmazonVessaType';
import { ImageFundoType, ImageFundoTypeAdapter } from './ImageFundoType';
import { deListaItem, paraListaItem } from './listaItem';
import { MapaMentalType, MapaMentalTypeAdapter } from './MapaMentalType';
import { ModeloType, ModeloTypeAdapter } from './ModeloType';

/**
 * A fresh registry with all five adapters, so no test shares state with another. The ad adapter is
 * needed as well as the Amazon one, since the ads are nested records with a tag of their own.
 */
function registry() {
  const r = new TypeRegistryImpl({ log: () => {} });
  r.registerAdapter(new AmazonAnuncioTypeAdapter());
  r.registerAdapter(new AmazonVessaTypeAdapter());
  r.registerAdapter(new MapaMentalTypeAdapter());
  r.registerAdapter(new ModeloTypeAdapter());
  r.registerAdapter(new ImageFundoTypeAdapter());
  return r;
}

/**
 * `slice` copies the result, so the bytes a test holds do not depend on the writer's buffer.
 */
function bytesOf(value: unknown): Uint8Array {
  const writer = new BinaryWriterImpl(registry());
  writer.write(value);
  return writer.toBytes().slice();
}

function readerOf(bytes: Uint8Array) {
  return new BinaryReaderImpl(bytes, registry());
}

/**
 * The eight little-endian bytes of a double. Integers and doubles are both stored this way and
 * differ only in the tag before them, which is why the tests check tags as well as values.
 */
function f64(value: number): number[] {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, value, true);
  return [...b];
}

/** A topic with whole-number geometry and an opaque black line colour. */
function textoExemplo(): TextoTipo {
  const t = new TextoTipo();
  Object.assign(t, {
    id: '123456',
    idsPais: ['42', '7'],
    posicaoX: 100,
    posicaoY: 260.5,
    largura: 150,
    altura: 80,
    corLinha: 0xff000000,
    raioBorda: 10,
    larguraBorda: 2,
    corBorda: 0xffffffff,
    corFundo: 0xfff44336,
    texto: '[{"insert":"Olá\\n"}]',
  });
  return t;
}

describe('record layouts', () => {
  // One byte for the tag, one for the field count, then an index, a value tag and eight bytes for
  // each field: 2 + 3 × 10 = 32 bytes. Tag 33 is type id 1 plus 32.
  it('stores a style record as tag 33 with three integer fields', () => {
    expect([...bytesOf(new ModeloType(4321, 12345, 2))]).toEqual([
      33,
      3,
      0,
      1,
      ...f64(4321),
      1,
      1,
      ...f64(12345),
      2,
      1,
      ...f64(2),
    ]);
  });

  // The path is tag 4, a four-byte little-endian length of 8, then its eight UTF-8 bytes. The
  // opacity of 1 comes under index 2 with tag 2, while the whole numbers around it carry tag 1.
  it('stores a background record as tag 34 with its opacity as a double even when whole', () => {
    expect([...bytesOf(new ImageFundoType(7, '/d/1.png', 1, 3))]).toEqual([
      34,
      4,
      0,
      1,
      ...f64(7),
      1,
      4,
      8,
      0,
      0,
      0,
      ...new TextEncoder().encode('/d/1.png'),
      2,
      2,
      ...f64(1),
      3,
      1,
      ...f64(3),
    ]);
  });

  // Empty values still take up their field: the name is tag 4 with length 0, and the topics are
  // tag 10 with count 0. Tag 10 matters even with no elements, because a list of strings, tag 9,
  // is refused for this field.
  it('stores a map without topics with field 2 as an empty general list', () => {
    expect([...bytesOf(new MapaMentalType(5, '', []))]).toEqual([
      32,
      3,
      0,
      1,
      ...f64(5),
      1,
      4,
      0,
      0,
      0,
      0,
      2,
      10,
      0,
      0,
      0,
      0,
    ]);
  });

  it('stores every slot of a topic list with its declared tag', () => {
    const bytes = bytesOf(new MapaMentalType(1, 'Mapa', [paraListaItem(textoExemplo())]));
    const reader = readerOf(bytes);
    // Walks the record by hand instead of calling the adapter: tag and field count first, then
    // index and typed value in turn. Fields 0 and 1 are read only to move the reader on to field
    // 2.
    expect([reader.readByte(), reader.readByte()]).toEqual([32, 3]);
    reader.readByte();
    reader.readTyped();
    reader.readByte();
    reader.readTyped();
    expect(reader.readByte()).toBe(2);
    const itens = reader.readTyped();
    expect(itens.tag).toBe(ValueTag.list);
    const [lista] = itens.value as TypedValue[];
    expect(lista.tag).toBe(ValueTag.list);
    const slots = lista.value as TypedValue[];
    // The 13 slots in order: kind, id, parents, x, y, width, height, line colour, corner radius,
    // border width, border colour, fill colour, text. Geometry is tag 2 even when whole; the kind
    // and the colours are tag 1.
    expect(slots.map((s) => s.tag)).toEqual([1, 4, 9, 2, 2, 2, 2, 1, 2, 2, 1, 1, 4]);
    expect(slots.map((s) => s.value)).toEqual([
      0,
      '123456',
      ['42', '7'],
      100,
      260.5,
      150,
      80,
      4278190080,
      10,
      2,
      4294967295,
      0xfff44336,
      '[{"insert":"Olá\\n"}]',
    ]);

    // x = 100 is the double tag followed by the f64 of 100; the colour is tag 1 with 4278190080.
    const hex = (b: ArrayLike<number>) => Buffer.from(Array.from(b)).toString('hex');
    // Looked for in the full record, not in the decoded slots, so the reader's own view of the
    // tags is not taken for granted.
    expect(hex(bytes)).toContain(hex([2, ...f64(100)]));
    expect(hex(bytes)).toContain(hex([1, ...f64(4278190080)]));
  });

  it('stores a floating topic’s parents as an empty list of strings and reads them back as one', () => {
    const imagem = new ImagemTipo();
    imagem.caminhoImagem = '/documents/555.png';
    const lista = paraListaItem(imagem);
    const bytes = bytesOf(lista);
    const slots = readerOf(bytes).readTyped().value as TypedValue[];
    // An empty array says nothing about its element type, so the tag has to come from the slot's
    // declaration and not from its contents.
    expect(slots[2]).toEqual(new TypedValue(ValueTag.stringList, []));
    // Uses a second reader because the first has already moved past the list.
    const lida = deListaItem(readerOf(bytes).readTyped());
    expect(lida).toBeInstanceOf(ImagemTipo);
    expect(lida.idsPais).toEqual([]);
    expect((lida as ImagemTipo).caminhoImagem).toBe('/documents/555.png');
    expect(lida.tipoItem).toBe(1);
  });
});

describe('record adapters read back what they wrote', () => {
  // The negative integer, the empty inner list, the empty strings and the accented letter are the
  // edge cases here. The ads also show that a record nested two lists deep comes back as a record.
  it.each([
    ['a style record', new ModeloType(4321, 12345, 2)],
    ['a background record', new ImageFundoType(99999, '/documents/9.png', 0.15, 4)],
    [
      'an Amazon record with nested ads',
      new AmazonVessaType(
        [
          [new AmazonAnuncioType('a', 'b', 'c', 'd')],
          [],
          [new AmazonAnuncioType('', 'é', '', 'x')],
        ],
        1,
        -2,
        3,
      ),
    ],
  ])('%s', (_name, record) => {
    expect(readerOf(bytesOf(record)).read()).toEqual(record);
  });

  it('a map record, whose topics rebuild with every field', () => {
    const texto = textoExemplo();
    const read = readerOf(bytesOf(new MapaMentalType(12, 'Nome', [paraListaItem(texto)]))).read();
    // Checked separately because `toEqual` compares fields and ignores the class; a plain object
    // with the same fields would pass it.
    expect(read).toBeInstanceOf(MapaMentalType);
    const mapa = read as MapaMentalType;
    expect([mapa.idMapa, mapa.nome]).toEqual([12, 'Nome']);
    // The record holds topics in their stored list form, so they are turned back into topics
    // before they are compared.
    expect(mapa.itens.map(deListaItem)).toEqual([texto]);
    // Read lists keep their tags, so writing the record again gives the same bytes.
    expect(bytesOf(mapa)).toEqual(bytesOf(new MapaMentalType(12, 'Nome', [paraListaItem(texto)])));
  });
});

describe('record adapters refuse a field that is missing or of another type', () => {
  // Writes a record without its adapter, which lets a test leave out a field, repeat an index or
  // pick the wrong value tag. The count byte is the number of pairs given, not of distinct
  // indexes.
  const withFields = (tag: number, fields: [number, unknown][]) => {
    const writer = new BinaryWriterImpl(registry());
    writer.writeByte(tag);
    writer.writeByte(fields.length);
    for (const [index, value] of fields) {
      writer.writeByte(index);
      writer.write(value);
    }
    return writer.toBytes().slice();
  };

  // Each row gives a record tag, its pairs and a fragment of the expected message. `TypedValue`
  // fixes the tag outright, so the number 1 can be stored as an integer in one row and as a double
  // in another. Tag 110 is type id 78 plus 32.
  it.each<[string, number, [number, unknown][], string]>([
    [
      'style record without field 2',
      33,
      [
        [0, TypedValue.int(1)],
        [1, TypedValue.int(2)],
      ],
      'ModeloType: field 2 is missing',
    ],
    [
      'style record with a double key',
      33,
      [
        [0, TypedValue.double(1)],
        [1, TypedValue.int(2)],
        [2, TypedValue.int(0)],
      ],
      'ModeloType: field 0 has stored tag 2',
    ],
    [
      'background with an integer opacity',
      34,
      [
        [0, TypedValue.int(1)],
        [1, 'p'],
        [2, TypedValue.int(1)],
        [3, TypedValue.int(0)],
      ],
      'ImageFundoType: field 2 has stored tag 1',
    ],
    [
      'map whose topics are a list of strings',
      32,
      [
        [0, TypedValue.int(1)],
        [1, 'n'],
        [2, TypedValue.stringList([])],
      ],
      'MapaMentalType: field 2 has stored tag 9',
    ],
    [
      'Amazon record whose inner list holds a string',
      110,
      [
        [0, TypedValue.list([TypedValue.list(['x'])])],
        [1, TypedValue.int(1)],
        [2, TypedValue.int(1)],
        [3, TypedValue.int(1)],
      ],
      'expected a AmazonAnuncioType',
    ],
  ])('%s', (_name, tag, fields, message) => {
    // With a string, `toThrow` looks for a part of the message, so the rows need not quote it in
    // full. The read sits inside the arrow function so that its error reaches the matcher.
    expect(() => readerOf(withFields(tag, fields)).read()).toThrow(message);
  });

  // Index 2 comes twice, first with 3 and then with 5, under a count byte of 4. The second value
  // overwrites the first, and the record is read without an error.
  it('takes the later of two pairs with the same index', () => {
    const bytes = withFields(33, [
      [0, TypedValue.int(1)],
      [1, TypedValue.int(2)],
      [2, TypedValue.int(3)],
      [2, TypedValue.int(5)],
    ]);
    expect(readerOf(bytes).read()).toEqual(new ModeloType(1, 2, 5));
  });
});

describe('deListaItem refuses damaged topic lists', () => {
  // Builds a new topic and copies its slot array on each call, so a row can damage one slot
  // without affecting the others. Apart from that slot the list is valid, so the error can only
  // come from the change.
  const slots = () => (paraListaItem(textoExemplo()).value as TypedValue[]).slice();
  it.each<[string, () => TypedValue, string]>([
    [
      'a kind other than 0 or 1',
      () => {
        const s = slots();
        s[0] = TypedValue.int(2);
        return TypedValue.list(s);
      },
      'unknown kind 2',
    ],
    [
      'an integer position',
      () => {
        const s = slots();
        // The number is the same 100 the topic already has; only the tag differs, 1 where the slot
        // calls for 2. Positions are not converted from integers.
        s[3] = TypedValue.int(100);
        return TypedValue.list(s);
      },
      'slot 3 has stored tag 1',
    ],
    [
      'parents as a general list',
      () => {
        const s = slots();
        // Holds a string just as a valid parent list would, but under the general list tag 10 and
        // not 9, so the check goes by the list's tag and not by its elements.
        s[2] = TypedValue.list(['1']);
        return TypedValue.list(s);
      },
      'slot 2 has stored tag 10',
    ],
    ['twelve slots', () => TypedValue.list(slots().slice(0, 12)), 'expected 13 slots'],
    ['a string instead of a list', () => TypedValue.string('x'), 'expected a list'],
  ])('%s', (_name, make, message) => {
    expect(() => deListaItem(make())).toThrow(message);
  });
});
