import { ImagemTipo } from '../../../Classes/ImagemTipo';
import { TextoTipo } from '../../../Classes/TextoTipo';
import type { FontesDosPaineis, ValoresDoTopico } from '../../MapaMental/paineis/tipos';
import {
  distanciaDoPai,
  novoIdDeTopico,
  type BlocDosPaineis,
  type ConteudoDoTopico,
} from '../../MapaMental/paineis/confirmarTopico';

/** The legacy canvas is the screen height less 90 high; a topic below it goes up to y 30. */
export const margemDoCanvas = 90;
export const yAcimaDoFim = 30;
/** Above this height (the screen less 180) a topic is kept with a warning. */
export const folgaDaAltura = 180;

export interface ResultadoLegado {
  topico: TextoTipo | ImagemTipo;
  alturaPassouDosLimites: boolean;
}

/**
 * Turns the legacy dialog's working values into a topic: editing keeps the topic's id, parents and
 * position; adding with a topic selected hangs the new one 80 to 259 units from it, away from the
 * side it is nearer to; otherwise it floats at the working position. A topic that would end below
 * the canvas goes up to y 30. The new topic takes the next id the map does not use and becomes the
 * selected one; a copy of the list is published. A picture confirm without a picture does nothing
 * and gives null.
 */
export async function confirmarTextoFunction(entrada: {
  bloc: BlocDosPaineis;
  editar: boolean;
  valores: ValoresDoTopico;
  conteudo: ConteudoDoTopico;
  alturaDaTela: number;
  fontes: FontesDosPaineis;
}): Promise<ResultadoLegado | null> {
  const { bloc, editar, valores, conteudo, alturaDaTela, fontes } = entrada;
  if (conteudo.tipo === 'imagem' && conteudo.caminhoImagem === '') return null;
  const lista = bloc.lista.value;
  const indice = bloc.itemSelecionado;
  const selecionado = indice === null ? undefined : lista[indice];
  if (editar && !selecionado) throw new Error('No topic is selected to be edited.');

  let { posicaoX, posicaoY } = valores;
  let idsPais: string[] = [];
  let id: string;
  if (editar && selecionado) {
    id = selecionado.id;
    idsPais = selecionado.idsPais;
  } else {
    id = await novoIdDeTopico(lista, fontes.agora());
    if (selecionado) {
      idsPais = [selecionado.id];
      const dx = distanciaDoPai(fontes.aleatorio);
      const dy = distanciaDoPai(fontes.aleatorio);
      posicaoX = selecionado.posicaoX > 500 ? selecionado.posicaoX - dx : selecionado.posicaoX + dx;
      posicaoY = selecionado.posicaoY > 260 ? selecionado.posicaoY - dy : selecionado.posicaoY + dy;
    }
  }
  if (posicaoY + valores.altura > alturaDaTela - margemDoCanvas) posicaoY = yAcimaDoFim;

  const topico =
    conteudo.tipo === 'texto'
      ? Object.assign(new TextoTipo(), { tipoItem: 0, texto: conteudo.texto })
      : Object.assign(new ImagemTipo(), { tipoItem: 1, caminhoImagem: conteudo.caminhoImagem });
  Object.assign(topico, {
    id,
    idsPais,
    posicaoX,
    posicaoY,
    largura: valores.largura,
    altura: valores.altura,
    corLinha: valores.corLinha,
    raioBorda: valores.raioBorda,
    larguraBorda: valores.larguraBorda,
    corBorda: valores.corBorda,
    corFundo: valores.corFundo,
  });

  if (editar && indice !== null) bloc.substituir(indice, topico);
  else bloc.adicionar(topico);
  return { topico, alturaPassouDosLimites: valores.altura > alturaDaTela - folgaDaAltura };
}
