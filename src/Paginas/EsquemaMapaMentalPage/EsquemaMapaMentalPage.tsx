import { EstiloMapa } from '../../Classes/EstiloMapa';
import { salvarProvisorio } from '../MapaMental/Editor/salvarProvisorio';
import type { PropsPaginaMapa } from '../MapaMental/Editor/tipos';
import { EditorMapaMentalPage, type EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitEsquema } from './kitEsquema';

const estilo: EstiloDoEditor = {
  kit: kitEsquema,
  paineis,
  salvarFunction: salvarProvisorio(EstiloMapa.esquema),
};

/** The editor of schema-style maps. */
export function EsquemaMapaMentalPage(props: PropsPaginaMapa) {
  return <EditorMapaMentalPage {...props} estilo={estilo} />;
}
