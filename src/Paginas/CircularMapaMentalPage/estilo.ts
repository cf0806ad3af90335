import type { EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitCircular } from './kitCircular';

/** What the circular style's editor draws with: its kit and its edit panels. */
export const estilo: EstiloDoEditor = { kit: kitCircular, paineis };
