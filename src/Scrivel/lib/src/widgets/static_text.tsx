/**
 * The read-only text of a document made once: for the many small texts of a
 * canvas, the lines' bodies are written as one HTML string with inline styles,
 * without the line and block wrappers that lay out nothing here. The result
 * lays out exactly as the read-only view; a document with what that needs the
 * wrappers for (list points, indents, quotes, code, embeds, right-to-left
 * text) gets no static form and is shown by the read-only view.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { Attribute } from '../models/documents/attribute';
import type { Document } from '../models/documents/document';
import { Block } from '../models/documents/nodes/block';
import { Embed } from '../models/documents/nodes/leaf';
import type { Line } from '../models/documents/nodes/line';
import { VerticalSpacing } from '../models/structs/vertical_spacing';
import type { DefaultStyles } from './default_styles';
import { getVerticalSpacingForBlock, getVerticalSpacingForLine } from './document_lines';
import { ScrivelEditor } from './editor';
import { ScrivelController } from './controller';
import { useScrivelStylesheet } from './style_widgets/stylesheet';
import { useScrivelStyles } from './style_widgets/scrivel_styles';
import { getSpacingForLine } from './text_block';
import { bodyClass, getTextDirection, leafCss, lineCss, linkOf, paragraphCss } from './text_line';
import { TextSelection } from './text_selection_value';

/** The document element of a static text: its class, its style and its inner HTML. */
export interface StaticText {
  readonly className: string;
  readonly style: CSSProperties;
  readonly html: string;
}

// No document class: its relative position would give every text a paint layer of its own, and
// nothing in a static text is placed against it.
const readOnlyClass = 'scrivel-editor scrivel-read-only';
const readOnlyBodyClass = `${readOnlyClass} ${bodyClass}`;
const byDocument = new WeakMap<Document, WeakMap<DefaultStyles, StaticText | null>>();
// Texts of one look share one style object: a map holds hundreds of texts in a few looks.
const sharedStyles = new WeakMap<DefaultStyles, Map<string, CSSProperties>>();

function shared(styles: DefaultStyles, style: CSSProperties): CSSProperties {
  let byKey = sharedStyles.get(styles);
  if (byKey === undefined) {
    byKey = new Map();
    sharedStyles.set(styles, byKey);
  }
  const key = styleAttribute(style);
  const found = byKey.get(key);
  if (found !== undefined) return found;
  byKey.set(key, style);
  return style;
}

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => escapes[c]);

const kebab = (name: string) =>
  name.replace(/^Webkit/, '-webkit-').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** CSS as React would write it into a style attribute (numbers are pixels here). */
// Strings here are joined, not added up: a text's HTML is kept, and a sum would keep every piece.
function styleAttribute(css: CSSProperties | Record<string, string | number>): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(css)) {
    if (value === undefined || value === null) continue;
    out.push(`${kebab(name)}:${typeof value === 'number' ? `${value}px` : String(value)};`);
  }
  return out.join('');
}

interface Body {
  style: CSSProperties;
  html: string;
}

function lineBody(line: Line, styles: DefaultStyles, spacing: VerticalSpacing): Body | null {
  const parts: string[] = [];
  for (const leaf of line.childList) {
    if (leaf instanceof Embed) return null;
    const text = escape(leaf.value as string);
    const css = leafCss(leaf, line.style, styles, linkOf(leaf) !== null);
    // A leaf without style needs no element: its text lays out the same.
    parts.push(
      css === undefined ? text : `<span style="${escape(styleAttribute(css))}">${text}</span>`,
    );
  }
  const html = parts.join('');
  const style: CSSProperties = { ...lineCss(line.style, styles) };
  if (spacing.top) style.paddingTop = spacing.top;
  if (spacing.bottom) style.paddingBottom = spacing.bottom;
  return { style, html };
}

/** Block attributes whose lines need their wrappers: a point or indent, a decoration, code. */
const wrappedKeys = [
  Attribute.list.key,
  Attribute.blockQuote.key,
  Attribute.codeBlock.key,
  Attribute.indent.key,
];

/**
 * Whether a document can have a static form: its hosts may lay it out as a box that places nothing
 * against itself (the read-only view places its lines and points against its own elements).
 */
export function hasStaticForm(document: Document): boolean {
  for (const node of document.root.childList) {
    if (getTextDirection(node.style) === 'rtl') return false;
    const lines = node instanceof Block ? node.childList : [node];
    if (node instanceof Block && wrappedKeys.some((key) => node.style.containsKey(key)))
      return false;
    for (const line of lines) {
      if (getTextDirection(line.style) === 'rtl') return false;
      for (const leaf of line.childList) if (leaf instanceof Embed) return false;
    }
  }
  return true;
}

function build(document: Document, styles: DefaultStyles): StaticText | null {
  if (!hasStaticForm(document)) return null;
  const bodies: Body[] = [];
  for (const node of document.root.childList) {
    if (getTextDirection(node.style) === 'rtl') return null;
    if (node instanceof Block) {
      if (wrappedKeys.some((key) => node.style.containsKey(key))) return null;
      const outer = getVerticalSpacingForBlock(node.style, styles);
      const lines = node.childList;
      for (let i = 0; i < lines.length; i++) {
        const line = lines[i];
        if (getTextDirection(line.style) === 'rtl') return null;
        const own = getSpacingForLine(node.style, styles, i + 1, lines.length);
        // The block's outer spacing becomes its first and last lines' padding: nothing paints there.
        const spacing = new VerticalSpacing(
          own.top + (i === 0 ? outer.top : 0),
          own.bottom + (i === lines.length - 1 ? outer.bottom : 0),
        );
        const body = lineBody(line, styles, spacing);
        if (body === null) return null;
        bodies.push(body);
      }
    } else {
      const body = lineBody(node, styles, getVerticalSpacingForLine(node.style, styles));
      if (body === null) return null;
      bodies.push(body);
    }
  }
  const documentStyle = paragraphCss(styles) as CSSProperties;
  const only = bodies.length === 1 ? bodies[0] : null;
  if (
    only !== null &&
    only.style.paddingTop === undefined &&
    only.style.paddingBottom === undefined
  ) {
    // One line without spacing: the document element is its body too.
    return {
      className: readOnlyBodyClass,
      style: shared(styles, { ...documentStyle, ...only.style }),
      html: only.html,
    };
  }
  const html = bodies
    .map(
      (b) => `<div class="${bodyClass}" style="${escape(styleAttribute(b.style))}">${b.html}</div>`,
    )
    .join('');
  return { className: readOnlyClass, style: documentStyle, html };
}

/** The static form of a document in these styles, made once per document; null when it has none. */
export function staticReadOnlyText(document: Document, styles: DefaultStyles): StaticText | null {
  let forDocument = byDocument.get(document);
  if (forDocument === undefined) {
    forDocument = new WeakMap();
    byDocument.set(document, forDocument);
  }
  let text = forDocument.get(styles);
  if (text === undefined) {
    try {
      text = build(document, styles);
    } catch {
      // A style the lines cannot show: the read-only view shows (and contains) the failure.
      text = null;
    }
    forDocument.set(styles, text);
  }
  return text;
}

const noFocus = { canRequestFocus: false } as const;

/**
 * The styles static texts are made in, with their stylesheet in the page: a host of many texts
 * asks once and makes each text with `staticReadOnlyText`, keeping only the result.
 */
export function useStaticTextStyles(): DefaultStyles {
  useScrivelStylesheet();
  return useScrivelStyles().styles;
}

/** The element of a static text: a plain element, no component of its own. */
export function staticTextElement(text: StaticText): ReactElement {
  return (
    <div
      className={text.className}
      style={text.style}
      dangerouslySetInnerHTML={{ __html: text.html }}
    />
  );
}

/**
 * A read-only text that takes no focus and no input, cut off at the screen
 * height less 200: the static form when the document has one, else the
 * read-only view.
 */
export function ScrivelStaticText({ document }: { document: Document }) {
  const styles = useStaticTextStyles();
  const text = staticReadOnlyText(document, styles);
  if (text === null) return <ScrivelReadOnlyText document={document} />;
  return staticTextElement(text);
}

/** The read-only view of a document without a static form: no focus, no input, cut off likewise. */
export function ScrivelReadOnlyText({ document }: { document: Document }) {
  const controller = useMemo(
    () => new ScrivelController(document, TextSelection.collapsed(0), { clipboard: null }),
    [document],
  );
  return (
    <ScrivelEditor
      controller={controller}
      readOnly
      autoFocus={false}
      focusNode={noFocus}
      scrollable
      padding={0}
      expands={false}
    />
  );
}
