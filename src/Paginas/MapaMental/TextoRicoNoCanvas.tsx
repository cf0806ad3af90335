import { useMemo } from 'react';
import { Document, ScrivelController, ScrivelEditor, TextSelection } from '../../Scrivel';

export type TextoLido = { ok: true; documento: Document } | { ok: false; bruto: string };

/**
 * Reads a topic's stored rich text. A text that is not JSON, not a list, or
 * not a valid operation list is reported as damaged; the stored text is never
 * changed.
 */
export function lerTextoRico(texto: string): TextoLido {
  try {
    return { ok: true, documento: Document.fromJson(JSON.parse(texto)) };
  } catch {
    return { ok: false, bruto: texto };
  }
}

/** The plain characters of a rich text, for a topic's accessible name. */
export function textoSimples(lido: TextoLido): string {
  return (lido.ok ? lido.documento.toPlainText() : lido.bruto).trim();
}

const semFoco = { canRequestFocus: false } as const;

/**
 * A read-only rich text on the canvas: the editor's cheap form, which takes
 * no focus and no input and is cut off at the screen height less 200.
 */
export function TextoRicoNoCanvas({ documento }: { documento: Document }) {
  const controller = useMemo(
    () => new ScrivelController(documento, TextSelection.collapsed(0), { clipboard: null }),
    [documento],
  );
  return (
    <ScrivelEditor
      controller={controller}
      readOnly
      autoFocus={false}
      focusNode={semFoco}
      scrollable
      padding={0}
      expands={false}
    />
  );
}
