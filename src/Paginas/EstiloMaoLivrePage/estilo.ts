import type { EstiloDoEditor } from '../MapaMental/EditorMapaMentalPage';
import { paineis } from './Componentes/paineis';
import { kitMaoLivre } from './kitMaoLivre';

/** What the free-hand style's editor draws with: its kit and its edit panels. */
export const estilo: EstiloDoEditor = { kit: kitMaoLivre, paineis };
