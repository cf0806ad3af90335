/*
 * Checks the editor's logic that needs no rendering: zoom steps, opening offsets, panning, topic
 * removal and the background picture. Each case calls the function or class directly, with its
 * dependencies passed in: a recording callback for the pan, files kept in memory, a fixed clock, a
 * picker and a small box object. Results are therefore exact numbers and lists, and the order of
 * recorded steps counts as well. No state passes from one case to the next, since the recorders,
 * lists and boxes are built inside each case.
 */
import { describe, expect, it } from 'vitest';
import { ImageFundoType } from '../../../VessaModels/ImageFundoType';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { arquivosEmMemoria } from '../../../plataforma/arquivos/ArquivosDoApp';
import { escolherImagemDeFundo, removerFundoGuardado } from './fundo';
import { GestoDePan, deslocamentoAposPan, type Eixo } from './gestoDePan';
import { removerItem } from './removerItem';
import { aumentarZoom, deslocamentoInicial, diminuirZoom, escalaInicial } from './zoom';

describe('zoom levels', () => {
  it('runs down to 0.20000000000000007 in three steps and no further, and back up to 1.0', () => {
    // The values are compared as exact doubles, without tolerance, so a change in how a step is
    // computed shows up even when the rounded scale looks the same. The fourth step repeats the
    // third, which proves the lower stop.
    const abaixo: number[] = [];
    let e = escalaInicial;
    for (let i = 0; i < 4; i++) abaixo.push((e = diminuirZoom(e)));
    expect(abaixo).toEqual([
      0.6000000000000001, 0.4000000000000001, 0.20000000000000007, 0.20000000000000007,
    ]);
    const acima: number[] = [];
    // Goes on from the scale the loop above left at the lower stop. Four steps reach 1.0 and the
    // fifth must stay there.
    for (let i = 0; i < 5; i++) acima.push((e = aumentarZoom(e)));
    expect(acima).toEqual([0.4000000000000001, 0.6000000000000001, 0.8, 1.0, 1.0]);
  });

  // Columns are width, height and the two expected offsets. The numbers fit half of what a 1400 by
  // 1000 area has beyond the screen, never below 0: width 360 gives (1400 - 360) / 2 = 520, height
  // 999 gives 0.5, and height 1280 gives 0.
  it.each([
    [360, 800, 520, 100],
    [1600, 1200, 0, 0],
    [1400, 999, 0, 0.5],
    [800, 1280, 300, 0],
  ])('a %sx%s screen opens at offsets (%s, %s)', (w, h, x, y) => {
    expect(deslocamentoInicial(w, h)).toEqual({ horizontal: x, vertical: y });
  });
});

describe('pan gesture', () => {
  // Passes 18 as the slop explicitly, so these cases keep their meaning if the default changes.
  function gravar() {
    const passos: [Eixo, number][] = [];
    return { passos, gesto: new GestoDePan((eixo, d) => passos.push([eixo, d]), 18) };
  }

  it('stays a tap within the slop and moves nothing', () => {
    const { passos, gesto } = gravar();
    gesto.baixar(1, 100, 100);
    // Both axes move 10, and each is held against the slop of 18 by itself, so the press does not
    // become a drag.
    expect(gesto.moverPara(1, 110, 90)).toBe(false);
    gesto.soltar(1);
    expect(passos).toEqual([]);
    expect(gesto.estado.fase).toBe('parado');
  });

  it('locks to the axis first moved far enough and ignores the other axis after', () => {
    const { passos, gesto } = gravar();
    gesto.baixar(1, 100, 100);
    // Passing the slop hands on the whole 25, not just the 7 beyond it. Later moves count from the
    // last position: y 125 to 135 gives 10, then 135 to 130 gives -5, while x swings widely
    // without effect.
    expect(gesto.moverPara(1, 100, 125)).toBe(true);
    gesto.moverPara(1, 160, 135);
    gesto.moverPara(1, 10, 130);
    gesto.soltar(1);
    expect(passos).toEqual([
      ['vertical', 25],
      ['vertical', 10],
      ['vertical', -5],
    ]);
  });

  it('follows one pointer only and starts again after release', () => {
    const { passos, gesto } = gravar();
    gesto.baixar(1, 0, 0);
    // A second finger put down during a gesture is ignored, and so are its moves and its release.
    // Pointer 1 therefore still drags from -30 to -40 after pointer 2 is lifted.
    gesto.baixar(2, 50, 50);
    expect(gesto.moverPara(2, 200, 50)).toBe(false);
    gesto.moverPara(1, -30, 0);
    gesto.soltar(2);
    gesto.moverPara(1, -40, 0);
    gesto.soltar(1);
    gesto.baixar(2, 0, 0);
    gesto.moverPara(2, 0, -20);
    expect(passos).toEqual([
      ['horizontal', -30],
      ['horizontal', -10],
      ['vertical', -20],
    ]);
  });

  // Columns are position, finger movement, lowest, highest and result. The movement is subtracted:
  // 520 - 30 = 490, while 10 - 30 = -20 is held at 0 and 1050 + 30 = 1080 at 1056. The last row
  // has no room to scroll at all.
  it.each([
    [520, 30, 0, 1056, 490],
    [10, 30, 0, 1056, 0],
    [1050, -30, 0, 1056, 1056],
    [0, -30, 0, 0, 0],
  ])('from %s by %s within [%s, %s] goes to %s', (p, d, lo, hi, v) => {
    expect(deslocamentoAposPan(p, d, lo, hi)).toBe(v);
  });
});

function topico(id: string, ...pais: string[]): TextoTipo {
  const t = new TextoTipo();
  t.id = id;
  t.idsPais = pais;
  return t;
}

describe('removing a topic', () => {
  it('cuts every link to its id, also repeated ones and those of a topic sharing the id', () => {
    const raiz = topico('1');
    // Shares the removed topic's id but must stay in the list, because removal goes by index while
    // links are cut by id.
    const gemeo = topico('1');
    const filho = topico('2', '1', '1');
    const dois = topico('3', '1', '2');
    const lista = [raiz, filho, gemeo, dois];
    const cortados: unknown[] = [];
    removerItem(lista, 0, (item) => cortados.push(item));
    expect(lista).toEqual([filho, gemeo, dois]);
    expect(lista[0]).toBe(filho);
    expect([filho.idsPais, dois.idsPais]).toEqual([[], ['2']]);
    // The callback gets each topic that lost a link once, even `filho`, which had two links to the
    // same id.
    expect(cortados).toEqual([filho, dois]);
  });

  it('leaves an empty map after the only topic, and an index past the end removes nothing', () => {
    const so = [topico('9')];
    removerItem(so, 0);
    expect(so).toEqual([]);
    const um = [topico('9')];
    removerItem(um, 3);
    expect(um).toHaveLength(1);
  });
});

describe('background picture', () => {
  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])]);

  it('copies the bytes to the first free number from the clock and starts at fill, 0.15', async () => {
    const arquivos = arquivosEmMemoria({ '/documents/123.png': new Uint8Array([7]) });
    const fundo = await escolherImagemDeFundo({
      escolher: () => Promise.resolve(new File([png], 'foto.jpg')),
      arquivos,
      // The subtraction leaves exactly 123, the number already taken in the file store, so the
      // search has to move on to 124.
      relogio: () => 1_700_000_000_123 - 100_000 * 17_000_000,
    });
    expect(fundo?.caminhoImagem).toBe('/documents/124.png');
    expect([fundo?.indiceFit, fundo?.fit, fundo?.opacidade]).toEqual([0, 'fill', 0.15]);
    expect(Array.from(await arquivos.ler('/documents/124.png'))).toEqual(
      Array.from(new Uint8Array(await png.arrayBuffer())),
    );
    // The picture that held the first number keeps its bytes.
    expect(Array.from(await arquivos.ler('/documents/123.png'))).toEqual([7]);
  });

  it('gives nothing for a cancelled pick and passes a failed one on', async () => {
    const arquivos = arquivosEmMemoria();
    const base = { arquivos, relogio: () => 5 };
    await expect(
      escolherImagemDeFundo({ ...base, escolher: () => Promise.resolve(null) }),
    ).resolves.toBeNull();
    await expect(
      escolherImagemDeFundo({
        ...base,
        escolher: () => Promise.reject(new Error('not a picture')),
      }),
    ).rejects.toThrow('not a picture');
    // With the clock at 5 this is the path a copy would have taken, so its absence shows that
    // neither outcome wrote a file.
    expect(await arquivos.existe('/documents/5.png')).toBe(false);
  });

  it('deletes the stored record of a saved map and waits for it; an unsaved map touches nothing', async () => {
    const apagados: number[] = [];
    const registros = new Map([[42, new ImageFundoType(42, '/documents/1.png', 0.5, 1)]]);
    // Takes the resolver of the pending deletion, so the test itself decides when the store has
    // finished.
    let concluir = () => {};
    const caixa = {
      get: (k: number | string) => registros.get(Number(k)) ?? null,
      delete: (k: number | string) => {
        apagados.push(Number(k));
        return new Promise<void>((r) => (concluir = r));
      },
    };
    // Without an id the function returns before it looks in the box; id 7 is looked up but has no
    // record. Neither may reach `delete`.
    await removerFundoGuardado(caixa, undefined);
    await removerFundoGuardado(caixa, 7);
    expect(apagados).toEqual([]);
    let terminou = false;
    const remocao = removerFundoGuardado(caixa, 42).then(() => (terminou = true));
    await Promise.resolve();
    // The deletion has been requested but not finished, so the returned promise must still be
    // pending; a version that did not await the box could already have set `terminou`.
    expect([apagados, terminou]).toEqual([[42], false]);
    concluir();
    await remocao;
    expect(terminou).toBe(true);
  });

  it('fails with the store error when the deletion cannot be written', async () => {
    const caixa = {
      get: () => new ImageFundoType(3, '/documents/1.png', 0.5, 1),
      delete: () => Promise.reject(new Error('disk full')),
    };
    await expect(removerFundoGuardado(caixa, 3)).rejects.toThrow('disk full');
  });
});
