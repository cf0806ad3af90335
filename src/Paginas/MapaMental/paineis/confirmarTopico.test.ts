/*
 * Checks where a confirmed topic lands and what confirming does to the map's list and selection.
 * The placement cases call the pure function with a scripted source of chance, so every coordinate
 * can be worked out by hand. The confirming cases run against a real state holder, with the clock
 * fixed as well, and look at ids, object identity and order in the list. Sources that throw when
 * drawn from prove that a path uses no chance at all.
 */
import { describe, expect, it } from 'vitest';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { blocAberto } from '../testing';
import { confirmarTopico, posicionarTopico } from './confirmarTopico';
import type { FontesDosPaineis, ValoresDoTopico } from './tipos';

/**
 * The size stays 170 by 100, as placement looks at a parent's id and position, never at its size.
 */
function topico(id: string, posicaoX: number, posicaoY: number, idsPais: string[] = []): TextoTipo {
  const t = new TextoTipo();
  Object.assign(t, { id, posicaoX, posicaoY, idsPais, largura: 170, altura: 100 });
  return t;
}

/** Draws that give the distances asked for (80 to 259), in order. */
function distancias(...valores: number[]): () => number {
  // Inverts distanciaDoPai, which floors the draw times 180 and adds 80. The extra half puts each
  // value mid-step, so rounding cannot tip it into the neighbour: 80 becomes 0.5 / 180 and floors
  // to 0, 259 becomes 179.5 / 180 and floors to 179.
  const fila = valores.map((d) => (d - 80 + 0.5) / 180);
  return () => {
    const proximo = fila.shift();
    // Running dry fails the test, so a path that draws more often than expected is noticed;
    // leftover draws are not.
    if (proximo === undefined) throw new Error('no draw left');
    return proximo;
  };
}

/**
 * Given to paths that must not depend on chance: a single call fails the test.
 */
const semSorteio = () => {
  throw new Error('nothing should be drawn');
};

describe('posicionarTopico', () => {
  // Past both thresholds, so its child goes left and up: draws of 80 give 600 - 80 = 520 and 400 -
  // 80 = 320.
  const pai600 = topico('1', 600, 400);
  // Exactly on both thresholds. The comparisons are strict, so the distances are added: 500 + 80 =
  // 580 and 260 + 259 = 519.
  const pai500 = topico('2', 500, 260);
  // Left of 500 but far down, so x grows to 200 + 100 = 300 and y shrinks to 960 - 160 = 800. A
  // height of 300 would then reach 1100 and is moved, while 200 ends at exactly 1000 and stays.
  const paiBaixo = topico('3', 200, 960);
  // `selecionado` is an index into `lista`, not an id, and `sorteios` lists the horizontal
  // distance before the vertical one. On the empty map the centre gives 1400 / 2 - 170 / 2 = 615
  // and 1000 / 2 - 100 / 2 = 450.
  const casos: {
    caso: string;
    lista: ItemAbstract[];
    selecionado: number | null;
    sorteios: number[];
    altura?: number;
    esperado: [number, number, string[]];
  }[] = [
    {
      caso: 'empty map: centred',
      lista: [],
      selecionado: null,
      sorteios: [],
      esperado: [615, 450, []],
    },
    {
      caso: 'nothing selected: floats at the panel position',
      lista: [pai600],
      selecionado: null,
      sorteios: [],
      esperado: [400, 260, []],
    },
    {
      caso: 'parent right of 500 and below 260, nearest draws',
      lista: [pai600],
      selecionado: 0,
      sorteios: [80, 80],
      esperado: [520, 320, ['1']],
    },
    {
      caso: 'parent right of 500 and below 260, farthest draws',
      lista: [pai600],
      selecionado: 0,
      sorteios: [259, 259],
      esperado: [341, 141, ['1']],
    },
    {
      caso: 'parent at exactly 500 and 260 gets its child on the greater side',
      lista: [pai600, pai500],
      selecionado: 1,
      sorteios: [80, 259],
      esperado: [580, 519, ['2']],
    },
    {
      caso: 'would end below the canvas: moved to y 850',
      lista: [paiBaixo],
      selecionado: 0,
      sorteios: [100, 160],
      altura: 300,
      esperado: [300, 850, ['3']],
    },
    {
      caso: 'ending exactly at 1000 stays',
      lista: [paiBaixo],
      selecionado: 0,
      sorteios: [100, 160],
      altura: 200,
      esperado: [300, 800, ['3']],
    },
    {
      caso: 'floating and too tall: y 850 as well',
      lista: [pai600],
      selecionado: null,
      sorteios: [],
      altura: 800,
      esperado: [400, 850, []],
    },
    {
      caso: 'a stale selection beyond the list counts as none',
      lista: [pai600],
      selecionado: 4,
      sorteios: [],
      esperado: [400, 260, []],
    },
  ];
  it.each(casos)('$caso', ({ lista, selecionado, sorteios, altura = 100, esperado }) => {
    const posicao = posicionarTopico({
      lista,
      itemSelecionado: selecionado,
      editar: false,
      posicaoX: 400,
      posicaoY: 260,
      largura: 170,
      altura,
      aleatorio: sorteios.length ? distancias(...sorteios) : semSorteio,
    });
    expect([posicao.posicaoX, posicao.posicaoY, posicao.idsPais]).toEqual(esperado);
  });

  it('editing keeps the parents list itself and the position, except for the y 850 rule', () => {
    // Its position differs from the panel's 400, 260, so a mix-up of the two would show.
    const editado = topico('9', 30, 700, ['1']);
    const base = {
      lista: [editado],
      itemSelecionado: 0,
      editar: true,
      posicaoX: 400,
      posicaoY: 260,
    };
    // 700 + 250 = 950 still fits on the canvas; the second call's 700 + 400 = 1100 does not.
    const baixo = posicionarTopico({ ...base, largura: 170, altura: 250, aleatorio: semSorteio });
    // Identity, not equality: an edited topic shares the parents array of the one it replaces.
    expect(baixo.idsPais).toBe(editado.idsPais);
    expect([baixo.posicaoX, baixo.posicaoY]).toEqual([30, 700]);
    const alto = posicionarTopico({ ...base, largura: 170, altura: 400, aleatorio: semSorteio });
    expect([alto.posicaoX, alto.posicaoY]).toEqual([30, 850]);
  });

  it('editing with no selected topic is refused', () => {
    expect(() =>
      posicionarTopico({
        lista: [topico('1', 0, 0)],
        itemSelecionado: null,
        editar: true,
        posicaoX: 400,
        posicaoY: 260,
        largura: 170,
        altura: 100,
        aleatorio: semSorteio,
      }),
    ).toThrow(/selected/);
  });
});

describe('confirmarTopico', () => {
  const valores: ValoresDoTopico = {
    largura: 170,
    altura: 100,
    larguraBorda: 3,
    raioBorda: 10,
    corBorda: 0xff123456,
    corFundo: 0xffffffff,
    corLinha: 0xff000000,
    posicaoX: 400,
    posicaoY: 260,
  };

  function bloc(lista: ItemAbstract[], itemSelecionado: number | null) {
    return blocAberto(lista, itemSelecionado);
  }

  // Draws are used up in order, two for a topic hung from a parent, so each confirmation needs its
  // own sources.
  function fontes(agora: number, ...sorteios: number[]): FontesDosPaineis {
    return { agora: () => agora, aleatorio: distancias(...sorteios) };
  }

  it('adding appends, selects the new topic and publishes a new list of the same topics', async () => {
    const pai = topico('1', 600, 400);
    const b = bloc([pai], 0);
    // Kept to show that publishing swaps the array rather than changing it in place.
    const anterior = b.lista.value;
    const primeiro = await confirmarTopico({
      bloc: b,
      editar: false,
      valores,
      conteudo: { tipo: 'texto', texto: '[{"insert":"a\\n"}]' },
      alturaDaTela: 800,
      fontes: fontes(1_234_567_890, 100, 100),
    });
    expect(b.lista.value).not.toBe(anterior);
    expect(b.lista.value).toEqual([pai, primeiro.topico]);
    // The equality check above would also accept a copy of the parent; this one wants the same
    // instance.
    expect(b.lista.value[0]).toBe(pai);
    expect(b.itemSelecionado).toBe(1);
    expect(primeiro.topico).toBeInstanceOf(TextoTipo);
    expect(primeiro.topico).toMatchObject({
      tipoItem: 0,
      id: '567890',
      idsPais: ['1'],
      posicaoX: 500,
      posicaoY: 300,
      texto: '[{"insert":"a\\n"}]',
      corBorda: 0xff123456,
      larguraBorda: 3,
    });

    // The next topic hangs from the one just added.
    const segundo = await confirmarTopico({
      bloc: b,
      editar: false,
      valores,
      conteudo: { tipo: 'imagem', caminhoImagem: '/documents/7.png' },
      alturaDaTela: 800,
      fontes: fontes(1_234_567_999, 80, 80),
    });
    // The parent now stands at 500, 300: x is not above 500, so 500 + 80 = 580, while y is above
    // 260, so 300 - 80 = 220.
    expect(segundo.topico).toBeInstanceOf(ImagemTipo);
    expect(segundo.topico).toMatchObject({
      tipoItem: 1,
      idsPais: ['567890'],
      caminhoImagem: '/documents/7.png',
      posicaoX: 580,
      posicaoY: 220,
    });
    expect(b.itemSelecionado).toBe(2);
  });

  // The clock gives 999999, which is taken, as are 0 and 1 after the wrap, so the first topic gets
  // 2. That one is in the list by the second round, which moves on to 3.
  it('a clock id already taken in the map gives the next free one, wrapping at 1,000,000', async () => {
    const b = bloc(
      [topico('999999', 100, 100), topico('0', 100, 100), topico('1', 100, 100)],
      null,
    );
    const ids: string[] = [];
    for (let i = 0; i < 2; i++) {
      const { topico: novo } = await confirmarTopico({
        bloc: b,
        editar: false,
        valores,
        conteudo: { tipo: 'texto', texto: '' },
        alturaDaTela: 800,
        // The same millisecond both times: the second id must still differ.
        fontes: { agora: () => 7_000_999_999, aleatorio: semSorteio },
      });
      // Adding selects the new topic. Without this reset the second one would hang from it and
      // draw distances, which semSorteio refuses.
      b.selecionar(null);
      ids.push(novo.id);
    }
    expect(ids).toEqual(['2', '3']);
  });

  it('editing replaces the topic in its place with its id, parents and position', async () => {
    const pai = topico('1', 600, 400);
    // A picture edited into a text: the kind changes, so a new object must take over the old one's
    // id and place.
    const figura = new ImagemTipo();
    Object.assign(figura, { id: '42', posicaoX: 300, posicaoY: 700, idsPais: ['1'], altura: 50 });
    const depois = topico('43', 10, 10, ['42']);
    // A topic on either side of the edited one shows that the order is kept.
    const b = bloc([pai, figura, depois], 1);
    const { topico: novo } = await confirmarTopico({
      bloc: b,
      editar: true,
      valores: { ...valores, altura: 400 },
      conteudo: { tipo: 'texto', texto: 'oi' },
      alturaDaTela: 800,
      fontes: { agora: () => 5, aleatorio: semSorteio },
    });
    expect(b.lista.value).toEqual([pai, novo, depois]);
    expect(novo).toBeInstanceOf(TextoTipo);
    expect(novo.idsPais).toBe(figura.idsPais);
    expect(novo).toMatchObject({ id: '42', posicaoX: 300, posicaoY: 850, altura: 400 });
    expect(b.itemSelecionado).toBe(1);
  });

  // The limit is 800 - 180 = 620 and the comparison is strict, so 620 itself does not warn.
  it.each([
    [619, false],
    [620, false],
    [621, true],
  ])('a height of %s on an 800 high screen warns: %s', async (altura, aviso) => {
    const resultado = await confirmarTopico({
      bloc: bloc([], null),
      editar: false,
      valores: { ...valores, altura },
      conteudo: { tipo: 'texto', texto: '' },
      alturaDaTela: 800,
      fontes: { agora: () => 1, aleatorio: semSorteio },
    });
    expect(resultado.alturaPassouDosLimites).toBe(aviso);
  });
});
