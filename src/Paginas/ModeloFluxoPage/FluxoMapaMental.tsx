/*
 * Renders the shared map editor with the flow kit and panels; `estilo` follows the spread props,
 * so it wins over them.
 */
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage, type EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitFluxo } from './kitFluxo';

const estilo: EstiloDoEditor = { kit: kitFluxo, paineis };

/** The editor of flow-style maps. */
export function FluxoMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
