import type { EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitFluxo } from './kitFluxo';

/** What the flow style's editor draws with: its kit and its edit panels. */
export const estilo: EstiloDoEditor = { kit: kitFluxo, paineis };
