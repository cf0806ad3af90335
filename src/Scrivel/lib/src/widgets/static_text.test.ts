/*
 * Pins the HTML, class and style that staticReadOnlyText makes from small documents, and the
 * documents it turns down with null. Each call through the estatico helper builds a fresh document
 * against one shared styles object, so results kept per document never carry over between cases.
 * The caching case therefore calls the function directly on a document it holds.
 */
import { describe, expect, it } from 'vitest';
import { docOf } from '../models/testing/fixtures';
import type { JsonObject } from '../models/json';
import { DefaultStyles } from './default_styles';
import { staticReadOnlyText } from './static_text';

const styles = DefaultStyles.getInstance({
  primary: 0xff6750a4,
  secondary: 0xff625b71,
  base: { color: 0xff1d1b20 },
});

const estatico = (json: JsonObject[]) => staticReadOnlyText(docOf(json), styles);

describe('static read-only text', () => {
  it('one line is its document element: plain leaves are bare text, styled ones one span each, escaped', () => {
    const texto = estatico([
      { insert: 'a<b>', attributes: { bold: true } },
      { insert: ' & ' },
      { insert: 'c', attributes: { font: 'Times New Roman' } },
      { insert: '\n', attributes: { align: 'center' } },
    ])!;
    expect(texto.className).toContain('scrivel-body');
    // The only line has no spacing, so its alignment is merged into the document element's own
    // style.
    expect(texto.style).toMatchObject({ textAlign: 'center' });
    // The font name's quotes must be escaped because the style sits inside a double-quoted
    // attribute.
    expect(texto.html).toBe(
      '<span style="font-weight:700;text-decoration-line:none;">a&lt;b&gt;</span> &amp; ' +
        '<span style="font-family:&quot;Times New Roman&quot;;">c</span>',
    );
  });

  it('several lines are bodies with their spacing as padding; a block lends its spacing to its end lines', () => {
    const texto = estatico([
      { insert: 'T' },
      { insert: '\n', attributes: { header: 1 } },
      { insert: 'x\ny' },
      { insert: '\n', attributes: { align: 'right' } },
    ])!;
    expect(texto.className).not.toContain('scrivel-body');
    const corpos = texto.html.match(/<div class="scrivel-body"[^>]*>/g)!;
    expect(corpos).toHaveLength(3);
    const h1 = styles.h1.verticalSpacing;
    // Zero spacing writes no padding at all, so the check applies only when h1 has a top value.
    if (h1.top) expect(corpos[0]).toContain(`padding-top:${h1.top}px`);
    expect(corpos[2]).toContain('text-align:end');
  });

  it.each([
    ['a list', { list: 'bullet' }],
    ['a quote', { blockquote: true }],
    ['code', { 'code-block': true }],
    ['an indent', { indent: 1 }],
    ['right-to-left text', { direction: 'rtl' }],
  ])('%s has no static form', (_nome, attributes) => {
    expect(estatico([{ insert: 'a' }, { insert: '\n', attributes }])).toBeNull();
  });

  it('is made once per document, and leaves out a style the lines cannot read, as the editor does', () => {
    const doc = docOf([{ insert: 'a\n' }]);
    // toBe compares identity: the second call must return the stored object, not an equal rebuild.
    expect(staticReadOnlyText(doc, styles)).toBe(staticReadOnlyText(doc, styles));
    // A throw while building would be caught and give null, so getting "a" shows the bad
    // background was merely skipped.
    expect(estatico([{ insert: 'a', attributes: { background: 3 } }, { insert: '\n' }])?.html).toBe(
      'a',
    );
  });
});
