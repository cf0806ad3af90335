import type { ScrivelController } from '../../../Scrivel';

/** The rich-text toolbar over the panel's controller, without undo and redo. */
export function BarraDoTexto(_props: { controlador: ScrivelController }) {
  return null;
}
