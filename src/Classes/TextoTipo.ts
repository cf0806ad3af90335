import { ItemAbstract, TipoItem } from './ItemAbstract';

/** A text topic: a Delta's JSON text, or plain text in the hand-written styles. */
export class TextoTipo extends ItemAbstract {
  override tipoItem: number = TipoItem.texto;
  texto = '';
}
