import { EstiloMapa } from '../../Classes/EstiloMapa';
import { estiloProvisorio } from '../MapaMental/Editor/provisorio';
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage } from '../MapaMental/EditorMapaMentalPage';

const estilo = estiloProvisorio(EstiloMapa.esquema);

/** The editor of schema-style maps. */
export function EsquemaMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
