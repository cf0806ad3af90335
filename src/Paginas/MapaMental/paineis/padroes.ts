import type { FormatoInicial, Opcao, ValoresIniciais } from './tipos';
import { branco, preto } from './valoresIniciais';

/** Start values that text and picture panels of every style share, unless a style says otherwise. */
export const iniciaisDoTopico: ValoresIniciais = {
  largura: 170,
  altura: 100,
  larguraBorda: 3,
  raioBorda: 10,
  corBorda: 'aleatoria',
  corFundo: branco,
  corLinha: preto,
  posicaoX: 400,
  posicaoY: 260,
};

/** Hand-written texts: 20 high letters, black unless the style colours them with `corBorda`. */
export const iniciaisManuscritos: ValoresIniciais = {
  ...iniciaisDoTopico,
  larguraBorda: 20,
  corFundo: preto,
};

/** Circles and flow boxes draw both colours at random, border first. */
export const iniciaisColoridos: ValoresIniciais = { ...iniciaisDoTopico, corFundo: 'aleatoria' };

export const centralizado: FormatoInicial = { chave: 'align', valor: 'center' };
export const letraBranca: FormatoInicial = { chave: 'color', valor: '#FFFFFF' };

export const opcaoLargura = (
  rotulo: 'largura' | 'larguradaimagem' | 'tamanho',
  min = 80,
): Opcao => ({
  tipo: 'slider',
  campo: 'largura',
  rotulo,
  min,
  max: 400,
});

export const opcaoAlturaDaImagem: Opcao = {
  tipo: 'slider',
  campo: 'altura',
  rotulo: 'alturadaimagem',
  min: 20,
  max: 400,
};

export const opcaoRaioBorda: Opcao = {
  tipo: 'slider',
  campo: 'raioBorda',
  rotulo: 'raioborda',
  min: 0,
  max: 20,
  estreito: true,
};

export const opcaoTamanhoDaLetra: Opcao = {
  tipo: 'slider',
  campo: 'larguraBorda',
  rotulo: 'tamanhodaletra',
  min: 5,
  max: 60,
  estreito: true,
};

export const opcaoCorFundo: Opcao = {
  tipo: 'cor',
  campo: 'corFundo',
  rotulo: 'corfundo',
  icone: 'balde',
};

export const opcaoCorDaLinha: Opcao = {
  tipo: 'cor',
  campo: 'corLinha',
  rotulo: 'cordalinha',
  icone: 'linha',
};

/** Border and background colours, connector colour, border width and corner radius. */
export const opcoesDeMoldura: readonly Opcao[] = [
  {
    tipo: 'linha',
    itens: [{ tipo: 'cor', campo: 'corBorda', rotulo: 'corborda', icone: 'balde' }, opcaoCorFundo],
  },
  opcaoCorDaLinha,
  {
    tipo: 'linha',
    itens: [
      { tipo: 'slider', campo: 'larguraBorda', rotulo: 'borda', min: 0, max: 20, estreito: true },
      opcaoRaioBorda,
    ],
  },
];

/** The width and height sliders that open every picture panel but the circular one. */
export const opcoesDeTamanhoDaImagem: readonly Opcao[] = [
  opcaoAlturaDaImagem,
  opcaoLargura('larguradaimagem'),
];
