/*
 * Pins down the values a panel opens with: each style's fixed numbers, its randomly drawn colours,
 * and the choice between the style's values and those of the topic being edited. Chance is
 * replaced by a queue of known channels, so a random colour can be compared exactly and the order
 * of the draws shows in the result.
 */
import { describe, expect, it } from 'vitest';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { configuracao as chaves } from '../../ChavesMapaMentalPage/Componentes/paineis';
import { configuracao as circular } from '../../CircularMapaMentalPage/Componentes/paineis';
import { configuracao as esquema } from '../../EsquemaMapaMentalPage/Componentes/paineis';
import { configuracao as maoLivre } from '../../EstiloMaoLivrePage/Componentes/paineis';
import { configuracao as imagemDeFundo } from '../../ModeloComImagemDeFundoPage/Componentes/paineis';
import { configuracao as fluxo } from '../../ModeloFluxoPage/Componentes/paineis';
import type { ConfiguracaoDosPaineis } from './tipos';
import { corAleatoriaOpaca, valoresDeAbertura, valoresIniciais } from './valoresIniciais';

/** A random source that yields the given colour channels (0 to 255), in order. */
function canais(...valores: number[]): () => number {
  // The half step puts each draw in the middle of its channel's range, away from rounding trouble:
  // 254 becomes 254.5 / 256, and multiplying by 256 gives 254.5, whose whole part is 254 again.
  const fila = valores.map((c) => (c + 0.5) / 256);
  return () => {
    const proximo = fila.shift();
    // Running dry is an error, so code that draws more often than expected fails instead of
    // getting an undefined colour.
    if (proximo === undefined) throw new Error('no draw left');
    return proximo;
  };
}

const primeira = 0xff010203;
const segunda = 0xfffe8040;
/**
 * Builds a new queue per call, as draws use it up. Its six channels make two opaque colours: 1, 2,
 * 3 give `primeira`, and 254, 128, 64 (fe, 80, 40 in hex) give `segunda`. A style with one random
 * colour leaves the last three unused.
 */
const sorteio = () => canais(1, 2, 3, 254, 128, 64);

describe('corAleatoriaOpaca', () => {
  it.each([
    [[0, 0, 0], 0xff000000],
    [[255, 255, 255], 0xffffffff],
    [[1, 2, 3], 0xff010203],
  ])('channels %j give %s, red first', (valores, cor) => {
    expect(corAleatoriaOpaca(canais(...valores))).toBe(cor);
  });

  it('stays within a channel for a source that returns its top value', () => {
    // 0.9999999999 * 256 is just below 256, so it must be cut down to 255; rounding it up would
    // spill out of the channel.
    expect(corAleatoriaOpaca(() => 0.9999999999)).toBe(0xffffffff);
  });
});

describe('start values per style', () => {
  const estilos: [string, ConfiguracaoDosPaineis][] = [
    ['keys', chaves],
    ['schema', esquema],
    ['circular', circular],
    ['flow', fluxo],
    ['free-hand', maoLivre],
    ['background picture', imagemDeFundo],
  ];
  // The keys must match the names in `estilos`, which the tests use for the lookup. `segunda` as
  // background also proves that the border colour is drawn first.
  const esperadoTexto: Record<string, [number, number, number, number]> = {
    // larguraBorda, corBorda, corFundo, corLinha
    keys: [3, primeira, 0xffffffff, 0xff000000],
    schema: [3, primeira, 0xffffffff, 0xff000000],
    circular: [3, primeira, segunda, 0xff000000],
    flow: [3, primeira, segunda, 0xff000000],
    'free-hand': [20, primeira, 0xff000000, 0xff000000],
    'background picture': [20, primeira, 0xff000000, 0xff000000],
  };
  // In these styles the picture's background is drawn as well; the others start it as opaque
  // white.
  const fundoDaImagemAleatorio = new Set(['circular', 'flow']);

  it.each(estilos)('%s: text panel', (nome, estilo) => {
    const [larguraBorda, corBorda, corFundo, corLinha] = esperadoTexto[nome];
    expect(valoresIniciais(estilo.texto.iniciais, sorteio())).toEqual({
      largura: 170,
      altura: 100,
      larguraBorda,
      raioBorda: 10,
      corBorda,
      corFundo,
      corLinha,
      posicaoX: 400,
      posicaoY: 260,
    });
  });

  it.each(estilos)('%s: picture panel', (nome, estilo) => {
    expect(valoresIniciais(estilo.imagem.iniciais, sorteio())).toEqual({
      largura: 170,
      altura: 100,
      larguraBorda: 3,
      raioBorda: 10,
      corBorda: primeira,
      corFundo: fundoDaImagemAleatorio.has(nome) ? segunda : 0xffffffff,
      corLinha: 0xff000000,
      posicaoX: 400,
      posicaoY: 260,
    });
  });

  it.each([
    ['keys', chaves, [{ chave: 'align', valor: 'center' }]],
    ['schema', esquema, [{ chave: 'align', valor: 'center' }]],
    [
      'circular',
      circular,
      [
        { chave: 'align', valor: 'center' },
        { chave: 'color', valor: '#FFFFFF' },
        { chave: 'header', valor: 3 },
      ],
    ],
    [
      'flow',
      fluxo,
      [
        { chave: 'align', valor: 'center' },
        { chave: 'color', valor: '#FFFFFF' },
        { chave: 'header', valor: 2 },
      ],
    ],
  ] as const)('%s: preset formatting of a new rich text, in order', (_nome, estilo, formatacao) => {
    // For a style without rich text the left side is false, so the comparison fails rather than
    // passing unnoticed. The order of the entries counts too.
    expect(estilo.texto.tipo === 'rico' && estilo.texto.formatacao).toEqual(formatacao);
  });

  it('every panel draws its random colours anew', () => {
    let n = 0;
    // Counts up through the channels, so no two colours repeat: the first panel uses draws 0 to 5
    // and the second 6 to 11, which makes four different colours.
    const contador = () => (n++ % 256) / 256;
    const a = valoresIniciais(fluxo.texto.iniciais, contador);
    const b = valoresIniciais(fluxo.texto.iniciais, contador);
    expect(new Set([a.corBorda, a.corFundo, b.corBorda, b.corFundo]).size).toBe(4);
  });
});

describe('valoresDeAbertura', () => {
  // Each value differs from the keys style's start values, so a field taken from the wrong source
  // shows up. The border's alpha of 0x80 also checks that a loaded colour is not forced to opaque.
  const doTopico = {
    largura: 222,
    altura: 77,
    larguraBorda: 5,
    raioBorda: 2,
    corBorda: 0x80112233,
    corFundo: 0xff445566,
    corLinha: 0xff778899,
    posicaoX: 12,
    posicaoY: 34,
  };
  const topico = Object.assign(new TextoTipo(), doTopico);
  // Uses its own queue, equal to the one passed in the test below, so both sides draw the same
  // border colour.
  const doEstilo = valoresIniciais(chaves.texto.iniciais, sorteio());

  // The topic is used only when `editar` is set and an item is given; either one missing falls
  // back to the style.
  it.each([
    ['editing a topic of its kind loads the topic', true, topico, doTopico],
    ['adding ignores the selected topic', false, topico, doEstilo],
    ['editing with no topic of its kind starts from the style', true, null, doEstilo],
  ])('%s', (_caso, editar, item, esperado) => {
    expect(valoresDeAbertura(chaves.texto.iniciais, item, editar, sorteio())).toEqual(esperado);
  });
});
