import { EstiloMapa } from '../../Classes/EstiloMapa';
import { estiloProvisorio } from '../MapaMental/Editor/provisorio';
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage } from '../MapaMental/EditorMapaMentalPage';

const estilo = estiloProvisorio(EstiloMapa.fluxo);

/** The editor of flow-style maps. */
export function FluxoMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
