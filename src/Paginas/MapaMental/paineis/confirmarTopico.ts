import { ImagemTipo } from '../../../Classes/ImagemTipo';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { TextoTipo } from '../../../Classes/TextoTipo';
import { proximoNumeroLivre } from '../../../Funcoes/Helper/numeroLivre';
import type { BlocMapaMentalGeral } from '../../../ComponentesGerais/BlocMapaMentalGeral';
import type { FontesDosPaineis, ValoresDoTopico } from './tipos';

/** The part of a style editor's state holder that confirming a topic reads and changes. */
export type BlocDosPaineis = Pick<
  BlocMapaMentalGeral,
  'lista' | 'itemSelecionado' | 'adicionar' | 'substituir'
>;

export const larguraDoCanvas = 1400;
export const alturaDoCanvas = 1000;
/** Where a topic that would end below the canvas is moved to. */
export const yAbaixoDoCanvas = 850;
const modulodeIds = 1_000_000;

export interface Posicao {
  idsPais: string[];
  posicaoX: number;
  posicaoY: number;
}

/** 80 to 259 canvas units, a whole number. */
export function distanciaDoPai(aleatorio: () => number): number {
  return 80 + Math.min(179, Math.floor(aleatorio() * 180));
}

/**
 * Where a confirmed topic goes and which topic it hangs from. Editing keeps the topic's parents
 * (the same list) and position; adding hangs the topic beside the selected one, away from the
 * canvas edge it is nearer to, or leaves it floating at the panel's position. A topic that would end
 * below the canvas moves up to y 850, and the first topic of a map is centred.
 */
export function posicionarTopico(entrada: {
  lista: readonly ItemAbstract[];
  itemSelecionado: number | null;
  editar: boolean;
  posicaoX: number;
  posicaoY: number;
  largura: number;
  altura: number;
  aleatorio: () => number;
}): Posicao {
  const { lista, itemSelecionado, editar, largura, altura } = entrada;
  const selecionado = itemSelecionado === null ? undefined : lista[itemSelecionado];
  let posicao: Posicao;
  if (editar) {
    if (!selecionado) throw new Error('No topic is selected to be edited.');
    posicao = {
      idsPais: selecionado.idsPais,
      posicaoX: selecionado.posicaoX,
      posicaoY: selecionado.posicaoY,
    };
  } else if (selecionado) {
    const dx = distanciaDoPai(entrada.aleatorio);
    const dy = distanciaDoPai(entrada.aleatorio);
    posicao = {
      idsPais: [selecionado.id],
      posicaoX: selecionado.posicaoX > 500 ? selecionado.posicaoX - dx : selecionado.posicaoX + dx,
      posicaoY: selecionado.posicaoY > 260 ? selecionado.posicaoY - dy : selecionado.posicaoY + dy,
    };
  } else {
    posicao = { idsPais: [], posicaoX: entrada.posicaoX, posicaoY: entrada.posicaoY };
  }
  if (posicao.posicaoY + altura > alturaDoCanvas) posicao.posicaoY = yAbaixoDoCanvas;
  if (lista.length === 0) {
    posicao.posicaoY = alturaDoCanvas / 2 - altura / 2;
    posicao.posicaoX = larguraDoCanvas / 2 - largura / 2;
  }
  return posicao;
}

/**
 * A new topic id: the clock's milliseconds modulo 1,000,000 when no topic of the map has it yet,
 * otherwise the next number after it that none has.
 */
export function novoIdDeTopico(lista: readonly ItemAbstract[], agora: number): Promise<string> {
  const emUso = new Set(lista.map((item) => item.id));
  return proximoNumeroLivre(agora, (n) => emUso.has(String(n)), modulodeIds).then(String);
}

export type ConteudoDoTopico =
  { tipo: 'texto'; texto: string } | { tipo: 'imagem'; caminhoImagem: string };

export interface ResultadoDoConfirmar {
  topico: TextoTipo | ImagemTipo;
  /** The topic is taller than the screen less 180: the panel warns, the topic is kept. */
  alturaPassouDosLimites: boolean;
}

/**
 * Turns a panel's working copy into a topic, places it, puts it into the map's list (in place of
 * the edited topic, or appended and selected) and publishes a copy of the list.
 */
export async function confirmarTopico(entrada: {
  bloc: BlocDosPaineis;
  editar: boolean;
  valores: ValoresDoTopico;
  conteudo: ConteudoDoTopico;
  alturaDaTela: number;
  fontes: FontesDosPaineis;
}): Promise<ResultadoDoConfirmar> {
  const { bloc, editar, valores, conteudo } = entrada;
  const lista = bloc.lista.value;
  const indice = bloc.itemSelecionado;
  const posicao = posicionarTopico({
    lista,
    itemSelecionado: indice,
    editar,
    posicaoX: valores.posicaoX,
    posicaoY: valores.posicaoY,
    largura: valores.largura,
    altura: valores.altura,
    aleatorio: entrada.fontes.aleatorio,
  });
  const id =
    editar && indice !== null
      ? lista[indice].id
      : await novoIdDeTopico(lista, entrada.fontes.agora());

  const topico = conteudo.tipo === 'texto' ? new TextoTipo() : new ImagemTipo();
  if (topico instanceof TextoTipo && conteudo.tipo === 'texto') topico.texto = conteudo.texto;
  if (topico instanceof ImagemTipo && conteudo.tipo === 'imagem') {
    topico.caminhoImagem = conteudo.caminhoImagem;
  }
  topico.id = id;
  topico.idsPais = posicao.idsPais;
  topico.posicaoX = posicao.posicaoX;
  topico.posicaoY = posicao.posicaoY;
  topico.largura = valores.largura;
  topico.altura = valores.altura;
  topico.corLinha = valores.corLinha;
  topico.raioBorda = valores.raioBorda;
  topico.larguraBorda = valores.larguraBorda;
  topico.corBorda = valores.corBorda;
  topico.corFundo = valores.corFundo;

  if (editar && indice !== null) bloc.substituir(indice, topico);
  else bloc.adicionar(topico);
  return { topico, alturaPassouDosLimites: valores.altura > entrada.alturaDaTela - 180 };
}
