import type { EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitEsquema } from './kitEsquema';

/** What the schema style's editor draws with: its kit and its edit panels. */
export const estilo: EstiloDoEditor = { kit: kitEsquema, paineis };
