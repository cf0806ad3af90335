import type { ScrivelController } from '../../../Scrivel';

/** Stands in for the rich-text editor and its toolbar until the editable editor is available. */
export function EditorDoPainel({
  controlador,
  somenteBarra = false,
}: {
  controlador: ScrivelController;
  somenteBarra?: boolean;
}) {
  if (somenteBarra) return null;
  return <div style={{ whiteSpace: 'pre-wrap' }}>{controlador.getPlainText()}</div>;
}
