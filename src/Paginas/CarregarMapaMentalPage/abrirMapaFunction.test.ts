/*
 * Checks how a map's style is chosen, how a style leads to its editor, and how a saved map is
 * reopened. In-memory boxes and a recording stack take the place of the app's own, so the cases
 * can compare the order of pops and pushes with the view types and props handed over. The failing
 * openings also check that no step was recorded, since the list must then stay open. No editor is
 * rendered: types and props are read straight from the React elements.
 */
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { ImagemTipo } from '../../Classes/ImagemTipo';
import { TextoTipo } from '../../Classes/TextoTipo';
import { ImageFundoType } from '../../VessaModels/ImageFundoType';
import { paraListaItem } from '../../VessaModels/listaItem';
import { MapaMentalType } from '../../VessaModels/MapaMentalType';
import { ModeloType } from '../../VessaModels/ModeloType';
import {
  abrirMapaFunction,
  EditorIndisponivelError,
  estiloDoMapa,
  MapaDanificadoError,
  retornaMapas,
  type CaixasDosMapas,
} from './abrirMapaFunction';
import { MapaMentalPageLegado } from '../Legado/MapaMentalPage/MapaMentalPageLegado';
import {
  carregarEditor,
  carregarLegado,
  componenteDoEditor,
  componenteDoLegado,
  temEditor,
  type PropsDoEditor,
} from './editorDoEstilo';
import { definicaoDoEstilo } from '../estilos';
// Loaded here, so that the test times the lookup and not the modules' first load.
import '../MapaMental/EditorMapaMentalPage';
import { estilo as chaves } from '../ChavesMapaMentalPage/estilo';
import { estilo as circular } from '../CircularMapaMentalPage/estilo';
import { estilo as esquema } from '../EsquemaMapaMentalPage/estilo';
import { estilo as maoLivre } from '../EstiloMaoLivrePage/estilo';
import { estilo as imagemDeFundo } from '../ModeloComImagemDeFundoPage/estilo';
import { estilo as fluxo } from '../ModeloFluxoPage/estilo';

/**
 * A text topic and an image topic linked to it through `idsPais`. Each call builds new objects, so
 * the tests compare rebuilt topics with a separate set and not with the same instances.
 */
function topicos() {
  const pai = new TextoTipo();
  Object.assign(pai, {
    id: '100',
    idsPais: [],
    posicaoX: 400,
    posicaoY: 260,
    largura: 150,
    altura: 80,
  });
  Object.assign(pai, {
    corLinha: 0xff000000,
    raioBorda: 8,
    larguraBorda: 2,
    corBorda: 0xffff9800,
    corFundo: 0xffffffff,
  });
  // The text is JSON inside a string: the doubled backslash leaves a backslash and an n, which a
  // JSON parser reads as the line break.
  pai.texto = '[{"insert":"Pai\\n"}]';
  const filho = new ImagemTipo();
  Object.assign(filho, {
    id: '200',
    idsPais: ['100'],
    posicaoX: 600.5,
    posicaoY: 380,
    largura: 120,
    altura: 90,
  });
  Object.assign(filho, {
    corLinha: 0xff2196f3,
    raioBorda: 0,
    larguraBorda: 1,
    corBorda: 0,
    corFundo: 0,
  });
  filho.caminhoImagem = '/documents/4242.png';
  return [pai, filho];
}

/**
 * Style records come out by ascending key, whatever order the test gives, because `estiloDoMapa`
 * takes the first match without sorting. A missing background must be null, not undefined:
 * `editorDoMapa` compares with null only.
 */
function caixas(modelos: ModeloType[], fundos: ImageFundoType[] = []): CaixasDosMapas {
  return {
    mapaMentalBox: {
      // Does nothing, which stands for an open box; the closed-box case replaces it with one that
      // throws.
      checkOpen: () => undefined,
      values: [],
      damaged: new Map(),
      delete: () => Promise.resolve(),
    },
    modeloBox: { values: [...modelos].sort((a, b) => a.chave - b.chave) },
    imageFundoBox: { get: (id) => fundos.find((f) => f.idMapa === id) ?? null },
  };
}

/**
 * Records pops and pushes in one shared list, so that their relative order can be checked.
 */
function pilha() {
  const passos: string[] = [];
  const abertos: PropsDoEditor[] = [];
  const tipos: unknown[] = [];
  return {
    passos,
    abertos,
    tipos,
    pop: () => {
      passos.push('pop');
      return true;
    },
    push: (tela: { props: unknown; type: unknown }) => {
      passos.push('push');
      // The editor comes inside the boundary that waits for its script.
      const editor = (
        tela.type === Suspense ? (tela.props as { children: unknown }).children : tela
      ) as { props: unknown; type: unknown };
      abertos.push(editor.props as PropsDoEditor);
      tipos.push(editor.type);
      // Must be a promise, as `abrirMapaFunction` chains a catch onto the result of the push.
      return Promise.resolve(undefined);
    },
  };
}

describe('estiloDoMapa', () => {
  // Already in key order. Map 7 has keys 10 and 50, and the first one wins, giving style 3 and not
  // 5. Map 6 has no record, so it gets 99, the legacy value.
  const modelos = [
    new ModeloType(10, 7, 3),
    new ModeloType(30, 8, 1),
    new ModeloType(50, 7, 5),
    new ModeloType(70, 9, 0),
  ];
  it.each([
    [7, 3],
    [8, 1],
    [9, 0],
    [6, 99],
  ])('map %s opens with style %s', (idMapa, estilo) => {
    expect(estiloDoMapa(modelos, idMapa)).toBe(estilo);
  });
});

describe('style id to editor', () => {
  it.each([
    [0, chaves],
    [1, circular],
    [2, esquema],
    [3, fluxo],
    [4, maoLivre],
    [5, imagemDeFundo],
  ] as const)(
    'style %s opens its own editor, with that style’s kit and panels',
    async (id, estilo) => {
      // Compared by identity: the definition must load this very style object, not just an equal
      // one.
      expect(await definicaoDoEstilo(id)!.carregar()).toBe(estilo);
      expect(estilo.kit.estilo).toBe(id);
      const editor = await carregarEditor(id);
      // The loader keeps its first promise, so a second call gives the same component and not a
      // new view type.
      expect(await carregarEditor(id)).toBe(editor);
    },
  );

  // Covers both sides of the range 0 to 5, a fraction and NaN. The legacy value 99 counts as
  // having no editor too, which is why `editorDoMapa` tests for it first.
  it.each([99, 6, -1, 2.5, Number.NaN])('style %s has no editor here', (estilo) => {
    expect(temEditor(estilo)).toBe(false);
  });
});

describe('abrirMapaFunction', () => {
  it('closes the list, then opens the style of the lowest style key with topics, name, id and background', () => {
    const mapa = new MapaMentalType(7, 'Plano', topicos().map(paraListaItem));
    // By key the records run 80, 120, 500. Key 80 belongs to map 8, so key 120 decides for map 7
    // and gives style 4, not the 2 of key 500.
    const c = caixas(
      [new ModeloType(500, 7, 2), new ModeloType(120, 7, 4), new ModeloType(80, 8, 1)],
      [
        new ImageFundoType(7, '/documents/31337.png', 0.4, 1),
        new ImageFundoType(8, '/documents/1.png', 1, 0),
      ],
    );
    const p = pilha();
    // Index 1 picks Plano; the map before it would show up a lookup that ignored the index.
    abrirMapaFunction([new MapaMentalType(3, 'Outro', []), mapa], 1, p, c);
    expect(p.passos).toEqual(['pop', 'push']);
    expect(p.tipos).toHaveLength(1);
    // Nothing is loaded ahead in these tests, so the pushed view is the lazy one, found inside its
    // Suspense boundary.
    expect(p.tipos[0]).toBe(componenteDoEditor(4));
    const aberto = p.abertos[0];
    expect(aberto.nomeMapa).toBe('Plano');
    expect(aberto.idMapa).toBe(7);
    expect(aberto.itensIniciais).toEqual(topicos());
    // `toEqual` ignores classes, so the rebuilt types need checks of their own.
    expect(aberto.itensIniciais![0]).toBeInstanceOf(TextoTipo);
    expect(aberto.itensIniciais![1]).toBeInstanceOf(ImagemTipo);
    // Only path, opacity and fit index are passed on; `fit` is derived from the index, here 1 to
    // cover.
    expect(aberto.imagemDeFundo).toMatchObject({
      caminhoImagem: '/documents/31337.png',
      opacidade: 0.4,
      indiceFit: 1,
      fit: 'cover',
    });
  });

  it('gives no background to a map without a background record', () => {
    const p = pilha();
    abrirMapaFunction([new MapaMentalType(8, 'Sem', [])], 0, p, caixas([new ModeloType(1, 8, 0)]));
    expect(p.abertos[0].imagemDeFundo).toBeUndefined();
    expect(p.abertos[0].itensIniciais).toEqual([]);
  });

  it('opens a map without a style record in the legacy editor, with topics, name and id only', async () => {
    const p = pilha();
    const mapa = new MapaMentalType(4, 'Antigo', topicos().map(paraListaItem));
    // The one style record belongs to map 5, so map 4 falls back to the legacy editor. Its
    // background record is there to show that it is not passed on.
    abrirMapaFunction(
      [mapa],
      0,
      p,
      caixas([new ModeloType(1, 5, 2)], [new ImageFundoType(4, '/documents/1.png', 1, 0)]),
    );
    expect(p.passos).toEqual(['pop', 'push']);
    expect(p.tipos).toEqual([componenteDoLegado]);
    expect(await carregarLegado()).toBe(MapaMentalPageLegado);
    // Compares the exact keys, because `toMatchObject` would let an extra background prop through.
    expect(Object.keys(p.abertos[0]).sort()).toEqual(['idMapa', 'itensIniciais', 'nomeMapa']);
    expect(p.abertos[0]).toMatchObject({ nomeMapa: 'Antigo', idMapa: 4 });
    expect(p.abertos[0].itensIniciais!.map((t) => t.id)).toEqual(topicos().map((t) => t.id));
  });

  it('with an unknown style id fails before the list closes', () => {
    const p = pilha();
    const mapa = new MapaMentalType(4, 'X', []);
    // Stays undefined if nothing is thrown, and the instance check below then fails.
    let erro: unknown;
    try {
      // Style 42 is neither the legacy value nor a defined style, so the lookup fails while the
      // list is still open.
      abrirMapaFunction([mapa], 0, p, caixas([new ModeloType(1, 4, 42)]));
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(EditorIndisponivelError);
    expect((erro as EditorIndisponivelError).estilo).toBe(42);
    expect(p.passos).toEqual([]);
  });

  it('a damaged topic list fails with its cause kept, before anything else', () => {
    const p = pilha();
    // The first topic is good and the second has an unknown tag: one bad entry fails the whole
    // map. The style record is valid, so the error can come only from the topics.
    const mapa = new MapaMentalType(4, 'X', [paraListaItem(topicos()[0]), { tag: 99 } as never]);
    let erro: unknown;
    try {
      abrirMapaFunction([mapa], 0, p, caixas([new ModeloType(1, 4, 0)]));
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(MapaDanificadoError);
    expect((erro as Error).cause).toBeInstanceOf(TypeError);
    expect(p.passos).toEqual([]);
  });
});

describe('retornaMapas', () => {
  it('fails with the store’s error when the box is closed', async () => {
    const c = caixas([]);
    const fechada: CaixasDosMapas = {
      ...c,
      mapaMentalBox: {
        ...c.mapaMentalBox,
        // Only this method differs from the open box. `retornaMapas` is async, so the throw
        // reaches the caller as a rejection.
        checkOpen: () => {
          throw new Error('Box has already been closed.');
        },
      },
    };
    await expect(retornaMapas(fechada)).rejects.toThrow('Box has already been closed.');
  });
});
