/*
 * Renders the shared map editor with this style's kit and panels; `estilo` is built once at module
 * level, so re-renders pass the same object.
 */
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage, type EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitImagemDeFundo } from './kitImagemDeFundo';

const estilo: EstiloDoEditor = { kit: kitImagemDeFundo, paineis };

/** The editor of hand-drawn maps over a background picture. */
export function EstiloComImagemFundoPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
