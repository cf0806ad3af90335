import type {
  CampoCor,
  FormatoInicial,
  Opcao,
  PainelImagem,
  PainelTextoManuscrito,
  PainelTextoRico,
  ValoresIniciais,
} from './tipos';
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

/** Background and connector colours side by side. */
export const opcoesDeCorFundoELinha: Opcao = {
  tipo: 'linha',
  itens: [opcaoCorFundo, opcaoCorDaLinha],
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

/** Rich text on a coloured shape (circles, flow boxes): random colours, centred white headings. */
export function textoColorido(
  nivel: number,
  forma: PainelTextoRico['forma'],
  margem: PainelTextoRico['margem'],
  opcoes: readonly Opcao[],
): PainelTextoRico {
  return {
    tipo: 'rico',
    iniciais: iniciaisColoridos,
    formatacao: [centralizado, letraBranca, { chave: 'header', valor: nivel }],
    forma,
    margem,
    opcoes,
  };
}

/** Hand-written text coloured by one field; the width slider (from 50) leads its options. */
export function textoManuscrito(
  corDoTexto: CampoCor,
  margem: number,
  moldura: PainelTextoManuscrito['moldura'],
  opcoes: readonly Opcao[],
): PainelTextoManuscrito {
  return {
    tipo: 'manuscrito',
    iniciais: iniciaisManuscritos,
    corDoTexto,
    margem,
    moldura,
    opcoes: [opcaoLargura('largura', 50), ...opcoes],
  };
}

/** The picture panel of the hand-written styles: rounded corners, the size sliders, one colour. */
export function imagemLivre(cor: Opcao): PainelImagem {
  return { iniciais: iniciaisDoTopico, forma: 'livre', opcoes: [...opcoesDeTamanhoDaImagem, cor] };
}
