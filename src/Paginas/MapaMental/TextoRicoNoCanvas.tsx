import { Document } from '../../Scrivel';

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

/** A read-only rich text on the canvas. */
export function TextoRicoNoCanvas({ documento }: { documento: Document }) {
  return <div style={{ whiteSpace: 'pre-wrap' }}>{documento.toPlainText().replace(/\n$/, '')}</div>;
}
