/*
 * Checks how confirmed dialog values become a topic in the map: its id, parents, position, kind
 * and height warning, and what the bloc then publishes and selects. Each case opens a bloc on a
 * small list, confirms once with a fixed clock and fixed chances, and compares both the result and
 * the bloc. The edge cases sit on either side of the strict comparisons in the function under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { blocAberto } from '../../MapaMental/testing';
import type { ConteudoDoTopico } from '../../MapaMental/paineis/confirmarTopico';
import { confirmarTextoFunction } from './confirmarTextoFunction';
import { valoresPadrao } from './EditorDeTopicoLegado';

function topico(id: string, posicaoX: number, posicaoY: number, idsPais: string[] = []): TextoTipo {
  return Object.assign(new TextoTipo(), {
    id,
    posicaoX,
    posicaoY,
    idsPais,
    largura: 100,
    altura: 50,
  });
}

/**
 * Hands the list object back as well, so a case can tell by identity whether a new list was
 * published or the old one was left in place.
 */
function blocCom(lista: ItemAbstract[], itemSelecionado: number | null = null) {
  const bloc = blocAberto(lista, itemSelecionado);
  return { bloc, original: lista };
}

const texto: ConteudoDoTopico = { tipo: 'texto', texto: '[{"insert":"a\\n"}]' };

/** Clock and chance held still: `acaso` is handed out in turn. */
function fontes(agora: number, ...acaso: number[]) {
  // The chances repeat from the start once used up. Cases that place no child may pass none,
  // because chance is drawn only when a new topic gets a parent.
  let i = 0;
  return { agora: () => agora, aleatorio: () => acaso[i++ % acaso.length] };
}

describe('confirmarTextoFunction', () => {
  it('puts the first topic of an empty map at (400, 260) with no parents, or at y 30 when it would end below the canvas', async () => {
    for (const [altura, y] of [
      [100, 260],
      [450, 260],
      [451, 30],
    ]) {
      // The canvas ends at 800 - 90 = 710. A height of 450 ends exactly there (260 + 450) and
      // stays; 451 ends at 711 and moves up to 30.
      const { bloc, original } = blocCom([]);
      const r = await confirmarTextoFunction({
        bloc,
        editar: false,
        valores: { ...valoresPadrao(), altura },
        conteudo: texto,
        alturaDaTela: 800,
        fontes: fontes(123_456_789),
      });
      // The expected id is the last six digits of the clock value 123456789.
      expect(r!.topico).toMatchObject({ id: '456789', idsPais: [], posicaoX: 400, posicaoY: y });
      expect(bloc.itemSelecionado).toBe(0);
      // A new list object is published, holding the topic.
      expect(bloc.lista.value).not.toBe(original);
      expect(bloc.lista.value).toEqual([r!.topico]);
    }
  });

  it.each([
    // parent x, parent y, chance x, chance y, child x, child y
    [600, 300, 0, 0, 520, 220],
    [600, 300, 0.9999, 0.9999, 341, 41],
    [100, 100, 0, 0, 180, 180],
    [100, 100, 0.9999, 0.9999, 359, 359],
    [500, 260, 0, 0, 580, 340],
  ])(
    'a parent at (%s, %s) with chances %s, %s puts its child at (%s, %s)',
    async (px, py, ax, ay, x, y) => {
      // Chance 0 gives a distance of 80 and 0.9999 gives 259. From (600, 300) the child goes left
      // and up, 600 - 80 = 520 and 300 - 80 = 220. A parent exactly at (500, 260) is not beyond
      // either limit, so its child goes right and down to (580, 340). The 2000 screen keeps the
      // rule for the canvas end out of play.
      const pai = topico('7', px, py);
      const { bloc } = blocCom([pai], 0);
      const r = await confirmarTextoFunction({
        bloc,
        editar: false,
        valores: valoresPadrao(),
        conteudo: texto,
        alturaDaTela: 2000,
        fontes: fontes(5, ax, ay),
      });
      expect(r!.topico).toMatchObject({ idsPais: ['7'], posicaoX: x, posicaoY: y });
      expect(bloc.itemSelecionado).toBe(1);
    },
  );

  it('gives a new topic the next id the map does not use', async () => {
    const { bloc } = blocCom([topico('5', 0, 0), topico('6', 0, 0)]);
    // The clock 1000005 leads to 5; both 5 and 6 are taken, so 7 is the first free id.
    const r = await confirmarTextoFunction({
      bloc,
      editar: false,
      valores: valoresPadrao(150),
      conteudo: texto,
      alturaDaTela: 800,
      fontes: fontes(1_000_005),
    });
    expect(r!.topico.id).toBe('7');
    expect(r!.topico.posicaoY).toBe(150);
  });

  it('editing keeps the id, the same parents list and the position, and may change the kind', async () => {
    const pais = ['1'];
    const editado = topico('9', 30, 40, pais);
    const outro = topico('1', 500, 500);
    const { bloc } = blocCom([outro, editado], 1);
    // The position is passed in again because editing takes it from the working values, not from
    // the stored topic; only id and parents come from there.
    const r = await confirmarTextoFunction({
      bloc,
      editar: true,
      valores: { ...valoresPadrao(), posicaoX: 30, posicaoY: 40, largura: 222 },
      conteudo: { tipo: 'imagem', caminhoImagem: '/documents/12.png' },
      alturaDaTela: 800,
      fontes: fontes(77),
    });
    expect(r!.topico).toBeInstanceOf(ImagemTipo);
    expect(r!.topico).toMatchObject({
      id: '9',
      tipoItem: 1,
      posicaoX: 30,
      posicaoY: 40,
      largura: 222,
    });
    // Identity, not equality: the edited topic carries on the very same parents array.
    expect(r!.topico.idsPais).toBe(pais);
    expect(bloc.lista.value).toEqual([outro, r!.topico]);
    expect(bloc.itemSelecionado).toBe(1);
  });

  it('a picture without a picture changes nothing', async () => {
    const { bloc, original } = blocCom([topico('1', 0, 0)], 0);
    const r = await confirmarTextoFunction({
      bloc,
      editar: false,
      valores: valoresPadrao(),
      conteudo: { tipo: 'imagem', caminhoImagem: '' },
      alturaDaTela: 800,
      fontes: fontes(1),
    });
    expect(r).toBeNull();
    // The same list object means nothing was published, and the length below shows it was not
    // changed in place either.
    expect(bloc.lista.value).toBe(original);
    expect(original).toHaveLength(1);
    expect(bloc.itemSelecionado).toBe(0);
  });

  it.each([
    [620, false],
    [621, true],
  ])('a topic %s high on an 800 screen warns: %s, and is kept', async (altura, aviso) => {
    // The limit is 800 - 180 = 620 and only a greater height warns, so 620 passes silently and 621
    // does not. The warning never blocks the topic.
    const { bloc } = blocCom([]);
    const r = await confirmarTextoFunction({
      bloc,
      editar: false,
      valores: { ...valoresPadrao(), altura },
      conteudo: texto,
      alturaDaTela: 800,
      fontes: fontes(1),
    });
    expect(r!.alturaPassouDosLimites).toBe(aviso);
    expect(bloc.lista.value).toHaveLength(1);
  });
});
