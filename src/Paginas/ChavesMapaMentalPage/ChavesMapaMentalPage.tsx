import { EstiloMapa } from '../../Classes/EstiloMapa';
import { estiloProvisorio } from '../MapaMental/Editor/provisorio';
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage } from '../MapaMental/EditorMapaMentalPage';

const estilo = estiloProvisorio(EstiloMapa.chaves);

/** The editor of keys-style maps. */
export function ChavesMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
