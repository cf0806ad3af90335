import type { EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitChaves } from './kitChaves';

/** What the keys style's editor draws with: its kit and its edit panels. */
export const estilo: EstiloDoEditor = { kit: kitChaves, paineis };
