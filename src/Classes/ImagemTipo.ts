import { ItemAbstract, TipoItem } from './ItemAbstract';

/** A picture topic: the full path of the copy the app keeps in its documents. */
export class ImagemTipo extends ItemAbstract {
  override tipoItem: number = TipoItem.imagem;
  caminhoImagem = '';
}
