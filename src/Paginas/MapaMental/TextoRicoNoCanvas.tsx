import { Document, ScrivelStaticText } from '../../Scrivel';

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

/**
 * A read-only rich text on the canvas: written once per text as its static
 * form (the lines' bodies with inline styles, no React tree per leaf), which
 * takes no focus and no input and is cut off at the screen height less 200.
 */
export function TextoRicoNoCanvas({ documento }: { documento: Document }) {
  return <ScrivelStaticText document={documento} />;
}
