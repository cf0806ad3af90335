/*
 * Runs the shared map editor with the free-hand kit and panels, passing the page's props through
 * unchanged and setting the style after them.
 */
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage, type EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitMaoLivre } from './kitMaoLivre';

const estilo: EstiloDoEditor = { kit: kitMaoLivre, paineis };

/** The editor of free-hand maps. */
export function EstiloMaoLivrePage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
