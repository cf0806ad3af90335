import type { AppLocalizationsKey } from '../../gen_l10n/AppLocalizations';
import type { EstiloDoEditor } from './EditorMapaMentalPage';

/** The style ids that have an editor of their own. */
export type EstiloComEditor = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * One map style, as each style folder states it once (`definicao.ts`): its id in the style
 * records, its card on the style choice, and the kit and panels its editor draws with, which
 * stay in the editor's own script until the style is first opened.
 */
export interface DefinicaoDeEstilo {
  readonly id: EstiloComEditor;
  readonly cartao: { readonly titulo: AppLocalizationsKey; readonly imagem: string };
  carregar(): Promise<EstiloDoEditor>;
}
