/*
 * Hands the shared map editor the schema kit and panels. The style object is built once per
 * module, so its identity survives re-renders.
 */
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage, type EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitEsquema } from './kitEsquema';

const estilo: EstiloDoEditor = { kit: kitEsquema, paineis };

/** The editor of schema-style maps. */
export function EsquemaMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
