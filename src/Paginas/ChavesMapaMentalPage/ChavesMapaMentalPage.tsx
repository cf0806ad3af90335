/*
 * Joins the kit and panels of one style and hands them, with the page's props, to the shared map
 * editor.
 */
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage, type EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitChaves } from './kitChaves';

/**
 * Built once at module level, so each render passes the same object.
 */
const estilo: EstiloDoEditor = { kit: kitChaves, paineis };

/** The editor of keys-style maps. */
export function ChavesMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
