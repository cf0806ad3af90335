import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { TextoTipo } from '../../Classes/TextoTipo';
import { Document, hasStaticForm, ScrivelStaticText } from '../../Scrivel';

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

const lidosPorTopico = new WeakMap<ItemAbstract, { texto: string; lido: TextoLido }>();

/** A topic's rich text read once per text, shared by its view and the canvas. */
export function lerTextoDoTopico(item: TextoTipo): TextoLido {
  const feito = lidosPorTopico.get(item);
  if (feito !== undefined && feito.texto === item.texto) return feito.lido;
  const lido = lerTextoRico(item.texto);
  lidosPorTopico.set(item, { texto: item.texto, lido });
  return lido;
}

/**
 * Whether a topic's content places boxes against itself, so that it must be painted as a whole of
 * its own to keep its turn among overlapping topics.
 */
export function precisaDeCamadaPropria(item: ItemAbstract): boolean {
  if (!(item instanceof TextoTipo) || item.tipoItem !== 0) return false;
  const lido = lerTextoDoTopico(item);
  return lido.ok && !hasStaticForm(lido.documento);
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
