import { EstiloMapa } from '../../Classes/EstiloMapa';
import { estiloProvisorio } from '../MapaMental/Editor/provisorio';
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage } from '../MapaMental/EditorMapaMentalPage';

const estilo = estiloProvisorio(EstiloMapa.maoLivre);

/** The editor of free-hand maps. */
export function EstiloMaoLivrePage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
