import type { ItemAbstract } from '../../Classes/ItemAbstract';
import type { Scheduler } from '../../plataforma/ValueStream';
import { BlocMapaMental } from './BlocMapaMental';
import { ImagemTipo } from '../../Classes/ImagemTipo';
import { TextoTipo } from '../../Classes/TextoTipo';

/** A text topic with the given id, box and parents; other fields zero. */
export function topicoDeTeste(
  id: string,
  [x, y, w, h]: readonly [number, number, number, number],
  idsPais: string[] = [],
  campos: Partial<TextoTipo> = {},
): TextoTipo {
  const t = new TextoTipo();
  Object.assign(t, { id, posicaoX: x, posicaoY: y, largura: w, altura: h, idsPais }, campos);
  return t;
}

export function imagemDeTeste(
  id: string,
  caixa: readonly [number, number, number, number],
  caminhoImagem: string,
): ImagemTipo {
  const t = new ImagemTipo();
  const [x, y, w, h] = caixa;
  Object.assign(t, { id, posicaoX: x, posicaoY: y, largura: w, altura: h, caminhoImagem });
  return t;
}

/**
 * A style holder opened on `lista` itself (the current list is that object) with `selecionado`
 * selected; its deliveries wait for `agenda`, which runs nothing by default.
 */
export function blocAberto(
  lista: ItemAbstract[],
  selecionado: number | null = null,
  agenda: Scheduler = () => {},
): BlocMapaMental {
  const bloc = new BlocMapaMental(agenda);
  if (selecionado !== null) bloc.selecionar(selecionado);
  bloc.abrir(lista);
  return bloc;
}
