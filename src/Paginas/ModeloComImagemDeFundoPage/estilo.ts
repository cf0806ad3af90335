import type { EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitImagemDeFundo } from './kitImagemDeFundo';

/** What the background-picture style's editor draws with: its kit and its edit panels. */
export const estilo: EstiloDoEditor = { kit: kitImagemDeFundo, paineis };
