import { EstiloMapa } from '../../Classes/EstiloMapa';
import { estiloProvisorio } from '../MapaMental/Editor/provisorio';
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage } from '../MapaMental/EditorMapaMentalPage';

const estilo = estiloProvisorio(EstiloMapa.imagemDeFundo);

/** The editor of hand-drawn maps over a background picture. */
export function EstiloComImagemFundoPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
