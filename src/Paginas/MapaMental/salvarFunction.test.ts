/*
 * Checks the saving of a mind map against box files in a temporary directory, and the slot lists
 * that topics are stored as. Each save test calls montar, which opens the boxes over a file system
 * that records its operations and can hold or fail a chosen write, then spreads the returned
 * contexto into the arguments of salvarFunction. Outcomes are read from the returned value, the
 * records in the boxes, the order of file writes, and the dialogs and messages the fakes collect.
 * Every finished setup is registered in abertos, which afterEach empties.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import {
  caixasDaInicializacao,
  vessaInicialization,
} from '../../Funcoes/Inicializacao/vessaInicialization';
import { ImageFundoType } from '../../VessaModels/ImageFundoType';
import { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { ModeloType } from '../../VessaModels/ModeloType';
import { TypedValue, ValueTag } from '../../vessa';
import { FaultyFileSystem } from '../../vessa/testing';
import { NodeFileSystem } from '../../vessa/io/NodeFileSystem';
import { VessaImpl } from '../../vessa/VessaImpl';
import { BlocMapaMental } from './BlocMapaMental';
import {
  listasDosItens,
  salvarFunction,
  type CaixasDoMapa,
  type ArgumentosDeSalvar,
} from './salvarFunction';
import { imagemDeTeste, topicoDeTeste } from './testing';

const abertos: { vessa: VessaImpl; dir: string; bloc: BlocMapaMental }[] = [];

afterEach(async () => {
  // Taking the entries out with splice(0) leaves the list empty, so the next test's cleanup does
  // not close the same setup twice.
  for (const { vessa, dir, bloc } of abertos.splice(0)) {
    bloc.dispose();
    for (const [nome, tipo] of caixasDaInicializacao) {
      if (vessa.isBoxOpen(nome)) await vessa.box(nome, tipo).close();
    }
    // The directory goes last, after the boxes that keep their files in it are closed.
    await rm(dir, { recursive: true, force: true });
  }
});

/**
 * Builds a fresh store and editor state for one test. `nome` is the answer of the name dialog
 * (true when left out), and `agora` lists the clock readings in the order they are consumed.
 */
async function montar(opcoes: { nome?: boolean; agora?: number[] } = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'lumidra-salvar-'));
  const fs = new FaultyFileSystem(new NodeFileSystem());
  const vessa = new VessaImpl({ logger: { log: () => {} } });
  await vessaInicialization({
    vessa,
    fileSystem: fs,
    diretorioDocumentos: () => Promise.resolve(dir),
  });
  const caixas: CaixasDoMapa = {
    mapaMental: vessa.box<MapaMentalType>('MapaMental', MapaMentalType),
    modelo: vessa.box<ModeloType>('Modelo', ModeloType),
    imageFundo: vessa.box<ImageFundoType>('ImageFundo', ImageFundoType),
  };
  const bloc = new BlocMapaMental((f) => queueMicrotask(f));
  abertos.push({ vessa, dir, bloc });
  const mensagens: string[] = [];
  const pedidos: string[] = [];
  // A copy, because the clock below removes readings from it with shift.
  const horas = [...(opcoes.agora ?? [])];
  const contexto: Pick<
    ArgumentosDeSalvar,
    'pedirNome' | 'mostrarMensagem' | 'textos' | 'relogio' | 'caixas'
  > = {
    pedirNome: () => {
      pedidos.push('nome');
      return Promise.resolve(opcoes.nome ?? true);
    },
    mostrarMensagem: (t) => mensagens.push(t),
    textos: { dadossalvoscomsucesso: 'Dados Salvos com Sucesso' },
    // Once the listed readings run out, each call gives this fixed time. Its last five digits are
    // the 12345 that the tests expect as map id.
    relogio: () => horas.shift() ?? 1_700_000_012_345,
    caixas,
  };
  // Reduces the trace to the file names of the writes, oldest first, so a test can compare the
  // order in which the boxes reached the disk.
  const escritas = () =>
    fs.trace.filter((t) => t.startsWith('write ')).map((t) => t.slice(t.lastIndexOf('/') + 1));
  return { fs, caixas, bloc, contexto, mensagens, pedidos, escritas };
}

const nome = (texto: string) => ({ texto });

describe('stored topic list', () => {
  it('holds 13 slots with their store tags: whole positions as doubles, colours unsigned', () => {
    const texto = topicoDeTeste('123456', [100, 50, 170, 100], ['1', '2'], {
      corLinha: 0xff000000,
      raioBorda: 8,
      larguraBorda: 2,
      corBorda: 0xffffffff,
      corFundo: 0x80ff0000,
      texto: '[{"insert":"a\\n"}]',
    });
    const imagem = imagemDeTeste('7', [0.5, 1, 2, 3], '/documents/42.png');
    const estranho = topicoDeTeste('9', [0, 0, 1, 1]);
    // The object is still a TextoTipo, but listasDosItens requires the kind number and the class
    // to agree, so kind 2 is dropped and only two lists come back.
    estranho.tipoItem = 2;
    const [a, b, ...resto] = listasDosItens([texto, imagem, estranho]);
    expect(resto).toEqual([]);
    // Unwraps one stored list into [tag, value] pairs, so that a right number under a wrong tag
    // also fails the comparison.
    const slots = (l: TypedValue) => (l.value as TypedValue[]).map((s) => [s.tag, s.value]);
    const { int, string, stringList, double } = ValueTag;
    expect(a.tag).toBe(ValueTag.list);
    // The box [100, 50, 170, 100] fills slots 3 to 6 as doubles although its numbers are whole.
    // The colours in slots 7, 10 and 11 are ints that stay positive: 0xff000000 is 4278190080, not
    // a negative 32-bit number.
    expect(slots(a)).toEqual([
      [int, 0],
      [string, '123456'],
      [stringList, ['1', '2']],
      [double, 100],
      [double, 50],
      [double, 170],
      [double, 100],
      [int, 0xff000000],
      [double, 8],
      [double, 2],
      [int, 0xffffffff],
      [int, 0x80ff0000],
      [string, '[{"insert":"a\\n"}]'],
    ]);
    expect(slots(b)[0]).toEqual([int, 1]);
    // The last slot depends on the kind: the text for a text topic, the picture path for a
    // picture.
    expect(slots(b)[12]).toEqual([string, '/documents/42.png']);
    // The parents' list is a copy: editing the topic later does not change what was stored.
    texto.idsPais.push('3');
    expect(slots(a)[2]).toEqual([stringList, ['1', '2']]);
  });
});

describe('salvarFunction', () => {
  it('a new map: name dialog, style, map and background records in that order, then the message', async () => {
    const m = await montar();
    m.bloc.abrir([
      topicoDeTeste('1', [0, 0, 100, 50]),
      imagemDeTeste('2', [200, 0, 50, 50], '/documents/5.png'),
    ]);
    // The fit index 3 is the first argument here but the last one of the stored ImageFundoType.
    const fundo = new ImageDeFundoClass(3, '/documents/6.png', 0.4);
    const r = await salvarFunction({
      ...m.contexto,
      salvo: false,
      nomeController: nome('Plano'),
      bloc: m.bloc,
      imagemDeFundo: fundo,
      estilo: 3,
    });
    // Map id and style key are both 12345: they come from the same clock reading but are checked
    // for use separately, and neither was taken.
    expect(r).toEqual({ salvo: true, idMapa: 12345 });
    expect(m.pedidos).toEqual(['nome']);
    expect(m.escritas()).toEqual(['modelo.vessa', 'mapamental.vessa', 'imagefundo.vessa']);
    expect(m.mensagens).toEqual(['Dados Salvos com Sucesso']);
    const mapa = m.caixas.mapaMental.get(12345)!;
    expect([mapa.idMapa, mapa.nome, mapa.itens.length]).toEqual([12345, 'Plano', 2]);
    expect([...m.caixas.modelo.values]).toEqual([new ModeloType(12345, 12345, 3)]);
    expect(m.caixas.imageFundo.get(12345)).toEqual(
      new ImageFundoType(12345, '/documents/6.png', 0.4, 3),
    );
  });

  it('a second save asks no name, replaces the same map and adds a style record; no background, no record', async () => {
    // The first save reads the clock twice, for the map id and for the style key. The second keeps
    // its map id and reads it once, for the style key 777.
    const m = await montar({ agora: [1_000_500, 1_000_500, 1_000_777] });
    m.bloc.abrir([topicoDeTeste('1', [0, 0, 100, 50])]);
    const dados = { salvo: false, nomeController: nome('Mapa'), bloc: m.bloc, estilo: 0 };
    const { idMapa: id } = (await salvarFunction({ ...m.contexto, ...dados }))!;
    m.bloc.adicionar(topicoDeTeste('2', [300, 0, 100, 50], ['1']));
    // `salvo` and `idMapa` come after the spread so that they override the first save's values;
    // together they skip the dialog and keep the id 500.
    const r = await salvarFunction({ ...m.contexto, ...dados, salvo: true, idMapa: id });
    expect(r).toEqual({ salvo: true, idMapa: 500 });
    expect(m.pedidos).toEqual(['nome']);
    expect(m.caixas.mapaMental.get(500)!.itens).toHaveLength(2);
    expect([...m.caixas.mapaMental.values]).toHaveLength(1);
    // A save never reuses a style record. Both records point to map 500, under the keys 500 and
    // 777.
    expect([...m.caixas.modelo.values].map((s) => [s.chave, s.idMapa])).toEqual([
      [500, 500],
      [777, 500],
    ]);
    expect([...m.caixas.imageFundo.values]).toEqual([]);
    expect(m.escritas()).toEqual([
      'modelo.vessa',
      'mapamental.vessa',
      'modelo.vessa',
      'mapamental.vessa',
    ]);
  });

  it('an opened map is saved under its id and name without a dialog', async () => {
    const m = await montar();
    // Passing itensIniciais is what marks the map as opened from the store, so no name is asked
    // even though `salvo` is still false.
    const itens = [topicoDeTeste('1', [0, 0, 100, 50])];
    m.bloc.abrir(itens);
    const r = await salvarFunction({
      ...m.contexto,
      itensIniciais: itens,
      salvo: false,
      nomeController: nome('Antigo'),
      idMapa: 77,
      bloc: m.bloc,
      estilo: 5,
    });
    expect(r).toEqual({ salvo: true, idMapa: 77 });
    expect(m.pedidos).toEqual([]);
    expect(m.caixas.mapaMental.get(77)!.nome).toBe('Antigo');
  });

  it('shows the message and returns only after the last write is in its file', async () => {
    const m = await montar();
    // The background write is the last of the three, so holding it stops the save at the point
    // where only this write is outstanding.
    const retida = m.fs.holdNext('write', 'imagefundo.vessa');
    let fim: unknown = 'pending';
    const salvando = salvarFunction({
      ...m.contexto,
      salvo: false,
      nomeController: nome('x'),
      bloc: m.bloc,
      imagemDeFundo: new ImageDeFundoClass(0, '/documents/3.png', 0.15),
      estilo: 1,
    }).then((r) => (fim = r));
    await retida.reached;
    // The style and map records are already written here, yet neither the result nor the message
    // may appear before the held write ends.
    expect([fim, m.mensagens]).toEqual(['pending', []]);
    retida.release();
    await salvando;
    expect([fim, m.mensagens]).toEqual([
      { salvo: true, idMapa: 12345 },
      ['Dados Salvos com Sucesso'],
    ]);
  });

  it('a dismissed name dialog writes nothing, shows nothing and returns nothing', async () => {
    // With the dialog answering false, salvarFunction returns before it looks for an id or touches
    // a box.
    const m = await montar({ nome: false });
    const r = await salvarFunction({
      ...m.contexto,
      salvo: false,
      nomeController: nome(''),
      bloc: m.bloc,
      estilo: 0,
    });
    expect(r).toBeNull();
    expect(m.escritas()).toEqual([]);
    expect(m.mensagens).toEqual([]);
  });

  it('takes the next free number when the clock repeats a map id or a style key in use', async () => {
    const m = await montar({ agora: [99_999, 99_999] });
    // 99,999 is another map's id (in its map record), 0 the map id of a style record,
    // 1 that of a background record; style keys 99,999 and 0 are taken.
    await m.caixas.mapaMental.put(99_999, new MapaMentalType(99_999, 'outro', []));
    await m.caixas.modelo.put(99_999, new ModeloType(99_999, 99_999, 1));
    await m.caixas.modelo.put(0, new ModeloType(0, 0, 1));
    await m.caixas.imageFundo.put(1, new ImageFundoType(1, '/documents/1.png', 0.15, 0));
    const r = await salvarFunction({
      ...m.contexto,
      salvo: false,
      nomeController: nome('novo'),
      bloc: m.bloc,
      estilo: 2,
    });
    // Counting on from 99,999 wraps to 0. The map id passes over 99,999, 0 and 1, each used by a
    // different box, and settles on 2.
    expect(r).toEqual({ salvo: true, idMapa: 2 });
    expect(m.caixas.mapaMental.get(99_999)!.nome).toBe('outro');
    // The style key only has to be free in its own box: 99,999 and 0 are taken, so it is 1. The
    // record reads key 1, map 2, style 2.
    expect(m.caixas.modelo.get(1)).toEqual(new ModeloType(1, 2, 2));
    expect(m.caixas.modelo.get(99_999)).toEqual(new ModeloType(99_999, 99_999, 1));
  });

  // Each row gives the file whose write fails, the expected result and whether the map record
  // exists afterwards. Only a failure after the map write still returns the id, because the screen
  // needs it to save the same map again.
  it.each([
    ['the style record', 'modelo.vessa', null, false],
    ['the map record', 'mapamental.vessa', null, false],
    ['the background record', 'imagefundo.vessa', { salvo: true, idMapa: 12345 }, true],
  ] as const)(
    'a failing write of %s shows its error, not success',
    async (_n, caixa, esperado, mapaGravado) => {
      const m = await montar();
      m.fs.failNth('write', 1, { path: caixa });
      const r = await salvarFunction({
        ...m.contexto,
        salvo: false,
        nomeController: nome('x'),
        bloc: m.bloc,
        imagemDeFundo: new ImageDeFundoClass(0, '/documents/3.png', 0.15),
        estilo: 4,
      });
      expect(r).toEqual(esperado);
      // Exactly one message, so an error is never followed by the success text.
      expect(m.mensagens).toHaveLength(1);
      expect(m.mensagens[0]).not.toBe('Dados Salvos com Sucesso');
      expect(m.mensagens[0]).toMatch(/\S/);
      // Nothing after the failed write was started, and the store took the failed change back.
      expect([...m.caixas.mapaMental.values].length > 0).toBe(mapaGravado);
      if (caixa === 'modelo.vessa') expect([...m.caixas.modelo.values]).toEqual([]);
      if (caixa === 'imagefundo.vessa') expect([...m.caixas.imageFundo.values]).toEqual([]);
    },
  );
});
