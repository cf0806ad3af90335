import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { TextoTipo } from '../../Classes/TextoTipo';
import {
  Document,
  hasStaticForm,
  ScrivelStaticText,
  staticReadOnlyText,
  type DefaultStyles,
  type StaticText,
} from '../../Scrivel';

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

/**
 * What a canvas topic keeps of its rich text: the static form and the plain characters (its
 * accessible name), or the parsed document when it has no static form, or the damaged text.
 */
export type FormaDoTexto =
  | { tipo: 'estatico'; estatico: StaticText; simples: string }
  | { tipo: 'vista'; documento: Document; simples: string; camadaPropria: boolean }
  | { tipo: 'danificado'; bruto: string };

const formasPorTopico = new WeakMap<
  ItemAbstract,
  { texto: string; estilos: DefaultStyles; forma: FormaDoTexto }
>();

/**
 * A topic's rich text made once per text and styles. The parsed document is dropped once its
 * static form is made: hundreds of topics would otherwise each hold a tree of it.
 */
export function formaDoTexto(item: TextoTipo, estilos: DefaultStyles): FormaDoTexto {
  const feita = formasPorTopico.get(item);
  if (feita !== undefined && feita.texto === item.texto && feita.estilos === estilos)
    return feita.forma;
  const lido = lerTextoRico(item.texto);
  let forma: FormaDoTexto;
  if (!lido.ok) forma = { tipo: 'danificado', bruto: lido.bruto };
  else {
    const simples = lido.documento.toPlainText().trim();
    const estatico = staticReadOnlyText(lido.documento, estilos);
    forma =
      estatico !== null
        ? { tipo: 'estatico', estatico, simples }
        : {
            tipo: 'vista',
            documento: lido.documento,
            simples,
            camadaPropria: !hasStaticForm(lido.documento),
          };
  }
  formasPorTopico.set(item, { texto: item.texto, estilos, forma });
  return forma;
}

/**
 * Whether a topic's content places boxes against itself, so that it must be painted as a whole of
 * its own to keep its turn among overlapping topics.
 */
export function precisaDeCamadaPropria(item: ItemAbstract, estilos: DefaultStyles): boolean {
  if (!(item instanceof TextoTipo) || item.tipoItem !== 0) return false;
  const forma = formaDoTexto(item, estilos);
  return forma.tipo === 'vista' && forma.camadaPropria;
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
