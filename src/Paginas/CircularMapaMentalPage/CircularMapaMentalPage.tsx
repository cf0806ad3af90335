/*
 * Binds the shared map editor to the circular kit and panels; `estilo` is spread last, so it wins
 * over the page's own props.
 */
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage, type EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitCircular } from './kitCircular';

const estilo: EstiloDoEditor = { kit: kitCircular, paineis };

/** The editor of circular-style maps. */
export function CircularMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
