import type { ComponentType, ReactElement } from 'react';
import type { ImageDeFundoClass } from '../../Classes/ImageDeFundoClass';
import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { EstiloMapa } from '../../Classes/EstiloMapa';
import { ChavesMapaMentalPage } from '../ChavesMapaMentalPage/ChavesMapaMentalPage';
import { CircularMapaMentalPage } from '../CircularMapaMentalPage/CircularMapaMentalPage';
import { EsquemaMapaMentalPage } from '../EsquemaMapaMentalPage/EsquemaMapaMentalPage';
import { EstiloMaoLivrePage } from '../EstiloMaoLivrePage/EstiloMaoLivrePage';
import { EstiloComImagemFundoPage } from '../ModeloComImagemDeFundoPage/EstiloComImagemFundoPage';
import { FluxoMapaMentalPage } from '../ModeloFluxoPage/FluxoMapaMental';
import { MapaMentalPageLegado } from '../Legado/MapaMentalPage/MapaMentalPageLegado';

/** What every style editor takes: nothing for a new map, all four for a reopened one. */
export interface PropsDoEditor {
  itensIniciais?: ItemAbstract[];
  nomeMapa?: string;
  idMapa?: number;
  imagemDeFundo?: ImageDeFundoClass;
}

/** The style ids that have an editor of their own. */
export type EstiloComEditor = 0 | 1 | 2 | 3 | 4 | 5;

const editores: Readonly<Record<EstiloComEditor, ComponentType<PropsDoEditor>>> = {
  [EstiloMapa.chaves]: ChavesMapaMentalPage,
  [EstiloMapa.circular]: CircularMapaMentalPage,
  [EstiloMapa.esquema]: EsquemaMapaMentalPage,
  [EstiloMapa.fluxo]: FluxoMapaMentalPage,
  [EstiloMapa.maoLivre]: EstiloMaoLivrePage,
  [EstiloMapa.imagemDeFundo]: EstiloComImagemFundoPage,
};

export function temEditor(estilo: number): estilo is EstiloComEditor {
  return Object.hasOwn(editores, estilo);
}

/** The editor screen of a style id. */
export function componenteDoEditor(estilo: EstiloComEditor): ComponentType<PropsDoEditor> {
  return editores[estilo];
}

/** A new view of the style's editor, for a new map (no props) or a reopened one. */
export function editorDoEstilo(estilo: EstiloComEditor, props: PropsDoEditor = {}): ReactElement {
  const Editor = editores[estilo];
  return <Editor {...props} />;
}

/** The legacy editor, for a map without a style record: topics, name and id, no background. */
export function editorDoLegado(
  props: Required<Omit<PropsDoEditor, 'imagemDeFundo'>>,
): ReactElement {
  return <MapaMentalPageLegado {...props} />;
}
