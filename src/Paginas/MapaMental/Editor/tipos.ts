import type { ImageDeFundoClass } from '../../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../../Classes/ItemAbstract';

/** What the screens that open an editor give it: all absent for a new map. */
export interface PropsPaginaMapa {
  itensIniciais?: ItemAbstract[];
  nomeMapa?: string;
  idMapa?: number;
  imagemDeFundo?: ImageDeFundoClass;
}

/** The map name while the editor is open: filled from a reopened map, typed in the name dialog. */
export class ControladorDeTexto {
  constructor(public texto = '') {}
}
