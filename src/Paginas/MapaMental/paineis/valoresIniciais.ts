import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import type { CorInicial, ValoresDoTopico, ValoresIniciais } from './tipos';

export const branco = 0xffffffff;
export const preto = 0xff000000;

function canal(aleatorio: () => number): number {
  return Math.min(255, Math.floor(aleatorio() * 256));
}

/** An opaque colour of three channels drawn in the order red, green, blue. */
export function corAleatoriaOpaca(aleatorio: () => number): number {
  const vermelho = canal(aleatorio);
  const verde = canal(aleatorio);
  const azul = canal(aleatorio);
  return 0xff000000 + vermelho * 65536 + verde * 256 + azul;
}

function cor(inicial: CorInicial, aleatorio: () => number): number {
  return inicial === 'aleatoria' ? corAleatoriaOpaca(aleatorio) : inicial;
}

/** A fresh working copy from a style's start values; each call draws its random colours anew. */
export function valoresIniciais(tabela: ValoresIniciais, aleatorio: () => number): ValoresDoTopico {
  // The border colour is drawn before the background colour.
  const corBorda = cor(tabela.corBorda, aleatorio);
  const corFundo = cor(tabela.corFundo, aleatorio);
  const corLinha = cor(tabela.corLinha, aleatorio);
  return { ...tabela, corBorda, corFundo, corLinha };
}

/** The working copy of an existing topic. */
export function valoresDoTopico(item: ItemAbstract): ValoresDoTopico {
  return {
    largura: item.largura,
    altura: item.altura,
    larguraBorda: item.larguraBorda,
    raioBorda: item.raioBorda,
    corBorda: item.corBorda,
    corFundo: item.corFundo,
    corLinha: item.corLinha,
    posicaoX: item.posicaoX,
    posicaoY: item.posicaoY,
  };
}

/**
 * What a panel starts from: the topic only when it was opened for editing one of its own kind,
 * otherwise the style's start values.
 */
export function valoresDeAbertura(
  tabela: ValoresIniciais,
  item: ItemAbstract | null | undefined,
  editar: boolean,
  aleatorio: () => number,
): ValoresDoTopico {
  return editar && item ? valoresDoTopico(item) : valoresIniciais(tabela, aleatorio);
}
