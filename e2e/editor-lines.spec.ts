/*
 * Mounts a rich-text editor in a real browser and checks what the browser lays out: computed
 * styles, list numbers, caret and selection geometry, scrolling and error display. Tests load the
 * page, mount editors from stored JSON through `window.editorPage`, and measure inside
 * `page.evaluate`, which sends plain values back for the assertions. Offsets count UTF-16 units
 * over the whole document, newlines included, so expected numbers depend on the exact fixture
 * texts. Editors are addressed by their index in the mounted array, which also forms their
 * `editor-N` test id. Tests about timing install a fake clock first and then load the page again.
 */
import { expect, test, type Page } from '@playwright/test';
import { editorPagePort } from './editor-page/port';
import type { MountedEditor } from './editor-page/main';

const pageUrl = `http://127.0.0.1:${editorPagePort}/`;

/**
 * Deliberately loose: attribute values are unchecked, which lets the failure tests pass a header
 * of 7 or a colour of 'nope' without casts.
 */
type Json = Record<string, unknown>[];

/**
 * Mounts the given editors and resolves once fonts have settled, so callers can measure at once.
 * Some tests call it again on the same page and then read `editor-0`, so they rely on a new mount
 * replacing the previous one.
 */
async function mount(page: Page, editors: MountedEditor[], hasFocus = true) {
  // The callback runs in the browser and can't see variables of this module, and `evaluate` hands
  // over a single argument. Hence the pair, which `as const` keeps typed as a tuple rather than an
  // array of a union.
  await page.evaluate(([e, f]) => window.editorPage.mount(e, f), [editors, hasFocus] as const);
  // Widths and wrap points change when a web font replaces its fallback, so measuring before this
  // resolves would give unstable numbers.
  await page.evaluate(() => document.fonts.ready);
}

test.beforeEach(async ({ page }) => {
  await page.goto(pageUrl);
});

// Also runs after a failed test, so the tests need no teardown of their own.
test.afterEach(async ({ page }) => {
  await page.evaluate(() => window.editorPage.unmount());
});

/** Every block kind and most inline styles, as a stored text. */
const everything: Json = [
  { insert: 'Title one' },
  { insert: '\n', attributes: { header: 1 } },
  { insert: 'Heading two' },
  { insert: '\n', attributes: { header: 2 } },
  { insert: 'Heading three' },
  { insert: '\n', attributes: { header: 3 } },
  { insert: 'Plain with ' },
  { insert: 'bold', attributes: { bold: true } },
  { insert: ', ' },
  { insert: 'italic', attributes: { italic: true } },
  { insert: ', ' },
  { insert: 'under', attributes: { underline: true } },
  { insert: ', ' },
  { insert: 'strike', attributes: { strike: true } },
  { insert: ', ' },
  { insert: 'red', attributes: { color: '#e53935' } },
  { insert: ', ' },
  { insert: 'marked', attributes: { background: '#ffeb3b' } },
  { insert: ', ' },
  { insert: 'code', attributes: { code: true } },
  { insert: ', a ' },
  { insert: 'link', attributes: { link: 'https://example.com' } },
  { insert: ' and ' },
  { insert: 'large', attributes: { size: 'large' } },
  { insert: '.\n' },
  { insert: 'Centred line' },
  { insert: '\n', attributes: { align: 'center' } },
  { insert: 'Bullet one' },
  { insert: '\n', attributes: { list: 'bullet' } },
  { insert: 'Bullet two' },
  { insert: '\n', attributes: { list: 'bullet' } },
  { insert: 'First' },
  { insert: '\n', attributes: { list: 'ordered' } },
  { insert: 'Nested' },
  { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
  { insert: 'Second' },
  { insert: '\n', attributes: { list: 'ordered' } },
  { insert: 'Done task' },
  { insert: '\n', attributes: { list: 'checked' } },
  { insert: 'Open task' },
  { insert: '\n', attributes: { list: 'unchecked' } },
  { insert: 'A quoted line' },
  { insert: '\n', attributes: { blockquote: true } },
  { insert: 'and its second line' },
  { insert: '\n', attributes: { blockquote: true } },
  { insert: 'const x = 1;' },
  { insert: '\n', attributes: { 'code-block': true } },
  { insert: 'print(x)' },
  { insert: '\n', attributes: { 'code-block': true } },
  { insert: 'Indented' },
  { insert: '\n', attributes: { indent: 1 } },
  { insert: 'The end.\n' },
];

/** Computed styles of the elements matching a selector inside editor i. */
async function computed(page: Page, selector: string, props: string[], editor = 0) {
  // Reads the styles inside the page and returns plain objects keyed by property name, in document
  // order. That order matters, since callers pick elements by index. Names must be in dashed CSS
  // form, values come back as resolved strings such as '12px', and a selector without matches
  // gives an empty array rather than an error.
  return page.evaluate(
    ([sel, names, i]) =>
      [...document.querySelectorAll(`[data-testid="editor-${i}"] ${sel}`)].map((el) => {
        const cs = getComputedStyle(el);
        return Object.fromEntries(names.map((n) => [n, cs.getPropertyValue(n)]));
      }),
    [selector, props, editor] as const,
  );
}

test.describe('lines and blocks as the styles give them', () => {
  test('sizes, weights, spacings and colours', async ({ page }) => {
    await mount(page, [{ json: everything, mode: 'read' }]);
    const bodies = await computed(page, '.scrivel-body', [
      'font-size',
      'line-height',
      'font-family',
      'color',
      'text-align',
    ]);
    // Bodies follow the lines of `everything`, one per line: 0 to 2 are the headings, 3 the styled
    // paragraph, 4 the centred line. Inserting a line into the fixture shifts every later index
    // used in this test.
    const [h1, h2, h3, paragraph, centred] = bodies;
    expect([h1['font-size'], h2['font-size'], h3['font-size']]).toEqual(['10px', '16px', '24px']);
    expect(h1['line-height']).toBe('normal');
    expect(paragraph['font-size']).toBe('12px');
    // The 12px text at a factor of 1.3 gives 15.6px, the row height that the caret and selection
    // tests below expect too.
    expect(paragraph['line-height']).toBe('15.6px');
    expect(centred['text-align']).toBe('center');

    // Counting on from the centred line at 4: two bullets (5, 6), three ordered (7 to 9), two
    // tasks (10, 11), so the quote starts at 12 and the code at 14.
    const quoteBody = bodies[12];
    // Only the opacity is pinned here; the base colour may be any rgb value.
    expect(quoteBody.color).toMatch(/^rgba\(\d+, \d+, \d+, 0\.6\)$/);
    const codeBody = bodies[14];
    // 13px at a factor of 1.15 is 14.95px, so code lines are set tighter than the paragraph's 1.3.
    expect(codeBody).toMatchObject({
      'font-size': '13px',
      'line-height': '14.95px',
      'font-family': '"Roboto Mono"',
      color: 'rgba(13, 71, 161, 0.9)',
    });
    // The code font is the shipped one, not a fallback.
    expect(await page.evaluate(() => document.fonts.check('13px "Roboto Mono"'))).toBe(true);

    const spans = await computed(page, '.scrivel-body span', [
      'font-weight',
      'font-style',
      'text-decoration-line',
      'font-family',
      'font-size',
      'color',
      'background-color',
    ]);
    // Finds a span's index by its exact text and uses it on the styles already collected. This
    // holds only while both queries select the same spans in the same order, so change the two
    // selectors together. With duplicate texts the first wins; with none, the index is -1, the
    // result is undefined and the property read after it throws.
    const byText = async (text: string) => {
      const index = await page.evaluate(
        (t) =>
          [...document.querySelectorAll('[data-testid="editor-0"] .scrivel-body span')].findIndex(
            (s) => s.textContent === t,
          ),
        text,
      );
      return spans[index];
    };
    expect((await byText('bold'))['font-weight']).toBe('700');
    expect((await byText('italic'))['font-style']).toBe('italic');
    expect((await byText('under'))['text-decoration-line']).toBe('underline');
    expect((await byText('strike'))['text-decoration-line']).toBe('line-through');
    // The browser reports hex colours as decimal rgb: #e53935 is 229, 57, 53, and #ffeb3b below is
    // 255, 235, 59.
    expect((await byText('red')).color).toBe('rgb(229, 57, 53)');
    expect((await byText('marked'))['background-color']).toBe('rgb(255, 235, 59)');
    expect((await byText('large'))['font-size']).toBe('18px');
    const code = await byText('code');
    expect(code).toMatchObject({
      'font-family': '"Roboto Mono"',
      'font-size': '12px',
      'background-color': 'rgb(245, 245, 245)',
    });
    expect(code.color).toMatch(/^rgba\(\d+, \d+, \d+, 0\.8\)$/);
    const link = await byText('link');
    expect(link['text-decoration-line']).toBe('underline');

    // Block spacing is padding: 6 above lists, quotes and code; code's inner padding 16.
    const blocks = await computed(page, '.scrivel-block', ['padding-top', 'padding-bottom']);
    // Centred, bullets, three ordered runs (the nested one apart), two check runs, quote, code, indent.
    expect(blocks.map((b) => b['padding-top'])).toEqual(['0px', ...Array(9).fill('6px')]);
    const inner = await computed(page, '.scrivel-block-inner', [
      'padding-top',
      'background-color',
      'border-top-left-radius',
      'box-shadow',
    ]);
    // The inner boxes come in document order, the quote at 0 and the code block at 1.
    const codeBlock = inner[1];
    expect(codeBlock).toMatchObject({
      'padding-top': '16px',
      'background-color': 'rgb(250, 250, 250)',
      'border-top-left-radius': '2px',
    });
    // The quote's side bar is an inset shadow shifted 4px to the right, which paints a strip along
    // the left edge without taking any layout width.
    expect(inner[0]['box-shadow']).toBe('rgb(224, 224, 224) 4px 0px 0px 0px inset');

    // Line spacing inside a block: none above the first line, none below the last.
    const lines = await computed(page, '.scrivel-block .scrivel-line', [
      'padding-top',
      'padding-bottom',
      'padding-inline-start',
    ]);
    // The selector skips lines outside blocks, here the three headings and the paragraph before
    // the centred line. Indexes are therefore 4 lower than in `bodies`: the bullets move from 5
    // and 6 to 1 and 2, the quote from 12 and 13 to 8 and 9.
    const bullets = lines.slice(1, 3);
    // The space between two bullets is carried by the upper one as 6px below it; the last bullet
    // has none, so the block adds nothing at its end.
    expect(bullets.map((l) => [l['padding-top'], l['padding-bottom']])).toEqual([
      ['0px', '6px'],
      ['0px', '0px'],
    ]);
    expect(bullets[0]['padding-inline-start']).toBe('24px');
    const quote = lines.slice(8, 10);
    // Quote lines divide their gap: 2px under the first and 6px over the second. Padding doesn't
    // collapse, so the two add up to 8px.
    expect(
      quote.map((l) => [l['padding-top'], l['padding-bottom'], l['padding-inline-start']]),
    ).toEqual([
      ['0px', '2px', '12px'],
      ['6px', '0px', '12px'],
    ]);
  });

  // The screenshots are attached to the report for a person to look at and are compared with
  // nothing, so only the assertions after the loop can fail on content. Those see the last mount,
  // the one at 800 by 1280.
  test('the whole text read-only, at phone and tablet size', async ({ page }, info) => {
    for (const [width, height] of [
      [360, 800],
      [800, 1280],
    ]) {
      await page.setViewportSize({ width, height });
      // The editor is 40 narrower than the viewport, so 320 and 760 wide in the two rounds.
      await mount(page, [{ json: everything, mode: 'read', width: width - 40 }]);
      const shot = await page.getByTestId('editor-0').screenshot();
      await info.attach(`every block kind ${width}x${height}`, {
        body: shot,
        contentType: 'image/png',
      });
    }
    // Read-only: nothing takes input or focus, and no caret is painted.
    expect(await page.locator('textarea, [contenteditable], [tabindex]').count()).toBe(0);
    expect(await page.locator('.scrivel-caret').count()).toBe(0);
    const boxes = page.getByRole('checkbox');
    // One box for the checked line and one for the unchecked line, in document order, so the first
    // belongs to 'Done task'. Its accessible name has to come from the line's own text.
    await expect(boxes).toHaveCount(2);
    await expect(boxes.first()).toHaveAttribute('aria-disabled', 'true');
    await expect(boxes.first()).toHaveAccessibleName('Done task');
  });
});

test.describe('list numbering', () => {
  // Builds one ordered item as two inserts, because a line's format sits on its newline and not on
  // its text. Without an indent the key is left out altogether, as in a stored top-level item.
  const ordered = (text: string, indent?: number) => [
    { insert: text },
    {
      insert: '\n',
      attributes: indent === undefined ? { list: 'ordered' } : { list: 'ordered', indent },
    },
  ];
  // Collects the leading text of the lines in document order. Code line numbers use the same class
  // as list numbers, so both turn up in one array.
  const numbers = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="editor-0"] .scrivel-leading')].map(
        (l) => l.textContent,
      ),
    );

  test('by indent level, and the 27th at level 1', async ({ page }) => {
    // Each level keeps its own count and style: digits, then letters, then roman numerals. The
    // last item shows that the return to level 0 for '2.' doesn't reset level 2: its earlier item
    // was 'i.', so this one is 'ii.'.
    const levels = [undefined, 1, 1, 2, undefined, 2];
    await mount(page, [{ json: levels.flatMap((l, i) => ordered(`item ${i}`, l)), mode: 'read' }]);
    expect(await numbers(page)).toEqual(['1.', 'a.', 'b.', 'i.', '2.', 'ii.']);
    await mount(page, [
      {
        json: [
          ...ordered('top'),
          ...Array.from({ length: 27 }, (_, i) => ordered(`n${i}`, 1)).flat(),
        ],
        mode: 'read',
      },
    ]);
    // Letters a to z cover 26 items, so the 27th is the first that needs two letters.
    expect((await numbers(page)).at(-1)).toBe('aa.');
  });

  test('across blocks: a plain line between lists starts again; code numbers run on', async ({
    page,
  }) => {
    await mount(page, [
      {
        json: [...ordered('a'), ...ordered('b'), { insert: 'plain\n' }, ...ordered('c')],
        mode: 'read',
      },
    ]);
    // The first two items count 1 and 2; the plain line ends the run, so the third item starts at
    // 1 again.
    expect(await numbers(page)).toEqual(['1.', '2.', '1.']);
    await mount(page, [
      {
        json: [
          { insert: 'x = 1' },
          { insert: '\n', attributes: { 'code-block': true } },
          { insert: 'y = 2' },
          { insert: '\n', attributes: { 'code-block': true } },
          ...ordered('next'),
        ],
        mode: 'read',
      },
    ]);
    // Code lines are numbered without a dot, and their count carries into the list that follows
    // directly: after 1 and 2 the first list item is '3.'.
    expect(await numbers(page)).toEqual(['1', '2', '3.']);
    // A code block's numbers lie in a zero-wide indent: nothing of them shows.
    const widths = await computed(page, '.scrivel-leading', ['width']);
    expect(widths[0].width).toBe('0px');
  });
});

test.describe('placeholder and empty lines', () => {
  test('the placeholder line style', async ({ page }) => {
    await mount(page, [
      {
        json: [
          { insert: 'Type here' },
          { insert: '\n', attributes: { placeholder: true, header: 2 } },
        ],
        mode: 'read',
      },
    ]);
    const [body] = await computed(page, '.scrivel-body', ['font-size', 'line-height', 'color']);
    // The line also carries `header: 2`, which alone gives 16px. The 20px expected here shows that
    // the placeholder style wins over the heading style.
    expect(body).toMatchObject({
      'font-size': '20px',
      'line-height': '30px',
      color: 'rgba(158, 158, 158, 0.6)',
    });
  });

  test('an empty line inside a forward selection shows a 3-wide mark; backward none', async ({
    page,
  }) => {
    // Offsets in this text: a 0, b 1, newline 2, the empty line's own newline 3, c 4, d 5, newline
    // 6. A selection from 1 to 5 thus runs across the empty line at 3.
    await mount(page, [{ json: [{ insert: 'ab\n\ncd\n' }], mode: 'edit' }]);
    // Sets the selection, then returns the viewport rectangles of the boxes painted for it. Base
    // and extent are passed in the order given, so swapping them tests direction over the same
    // range.
    const marks = async (base: number, extent: number) => {
      await page.evaluate(([b, e]) => window.editorPage.select(0, b, e), [base, extent] as const);
      return page.evaluate(() =>
        [...document.querySelectorAll('.scrivel-selection-box')].map((b) =>
          (b as HTMLElement).getBoundingClientRect(),
        ),
      );
    };
    // The empty line is the second one. An empty line has no characters to find a box by, so its
    // mark is recognised by a top within 1px of this value.
    const emptyLineTop = await page.evaluate(
      () => document.querySelectorAll('.scrivel-line')[1].getBoundingClientRect().top,
    );
    const forward = await marks(1, 5);
    const mark = forward.find((b) => Math.abs(b.top - emptyLineTop) < 1);
    expect(mark?.width).toBe(3);
    expect(mark?.height).toBeCloseTo(15.6, 1);
    // The same range with its ends swapped. The direction alone decides whether the empty line
    // gets a mark, so code that sorts the ends before painting would break this.
    const backward = await marks(5, 1);
    expect(backward.find((b) => Math.abs(b.top - emptyLineTop) < 1)).toBeUndefined();
  });

  test('the line boundary of an empty line is the collapsed range at its start', async ({
    page,
  }) => {
    await mount(page, [{ json: [{ insert: 'ab\n\ncd\n' }], mode: 'edit' }]);
    const line = await page.evaluate(() => {
      const e = window.editorPage.editor(0);
      return e.getLineAtOffset(window.editorPage.position(3));
    });
    // Offset 3 is both the start of the empty line and the place of its newline. The boundary
    // leaves the newline out, so start and end coincide.
    expect([line.baseOffset, line.extentOffset]).toEqual([3, 3]);
  });
});

/** Mixed sizes, an emoji, and enough text to wrap in 200 units. */
const wrapped: Json = [
  { insert: 'Small ' },
  { insert: 'BIG', attributes: { size: 'huge' } },
  { insert: ' text 😀 wraps around here and there\n' },
  { insert: 'second' },
  { insert: '\n', attributes: { list: 'bullet' } },
  { insert: 'third line' },
  { insert: '\n', attributes: { list: 'bullet' } },
  { insert: 'after the list\n' },
];

test.describe('caret geometry', () => {
  // Runs after the file-level hook has loaded the page. At this width the first line of `wrapped`
  // breaks into several rows, which the row tests depend on; the block boundary test mounts its
  // own text instead.
  test.beforeEach(async ({ page }) => {
    await mount(page, [{ json: wrapped, mode: 'edit', width: 216 }]);
  });

  // Takes the browser's own range rectangles as the reference and compares the editor's caret with
  // them at both edges of each character.
  test('caret rectangles before and after each character of a wrapped line', async ({ page }) => {
    const result = await page.evaluate(() => {
      const e = window.editorPage.editor(0);
      const p = window.editorPage.position;
      const origin = e.element.getBoundingClientRect();
      const body = e.element.querySelector('.scrivel-body')!;
      const text = body.textContent!;
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      const chars: { index: number; rect: DOMRect; lineHeight: number }[] = [];
      let index = 0;
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        for (let i = 0; i < n.length;) {
          // Characters above 0xffff, such as the emoji, take two UTF-16 units. A range over one
          // unit would cut the pair, so the loop steps over both at once.
          const units = n.data.codePointAt(i)! > 0xffff ? 2 : 1;
          const r = document.createRange();
          r.setStart(n, i);
          r.setEnd(n, i + units);
          // At a wrap point a range can yield more than one rectangle, some of them without width.
          // The widest is the one the character is drawn in.
          const rects = [...r.getClientRects()].sort((a, b) => b.width - a.width);
          const lh = parseFloat(getComputedStyle(n.parentElement!).lineHeight);
          chars.push({ index: index + i, rect: rects[0], lineHeight: lh });
          i += units;
        }
        // Text nodes are split by inline style, so the running sum turns node positions into
        // offsets in the body. As this is the first line, they are document offsets too.
        index += n.length;
      }
      return {
        text,
        chars: chars.map((c) => {
          // At a wrap one offset has two places, the end of a row and the start of the next.
          // Downstream picks the side of the following character and upstream, used for `after`,
          // that of the preceding one, so each caret stays on the measured character's row.
          const before = e.getFullCaretRect(p(c.index, 'downstream'));
          const units = text.codePointAt(c.index)! > 0xffff ? 2 : 1;
          const after = e.getFullCaretRect(p(c.index + units, 'upstream'));
          // Caret rectangles are relative to the editor element while DOM rectangles are relative
          // to the viewport, so the editor's origin is subtracted before they are compared.
          return {
            index: c.index,
            left: c.rect.left - origin.left,
            right: c.rect.right - origin.left,
            mid: c.rect.top + c.rect.height / 2 - origin.top,
            lineHeight: c.lineHeight,
            before: { x: before.left, top: before.top, h: before.height },
            after: { x: after.left, top: after.top, h: after.height },
          };
        }),
        // The second unit of the emoji is no caret place: it stands before the emoji.
        inPair: e.getFullCaretRect(p(text.indexOf('😀') + 1)).left,
        emojiLeft: e.getFullCaretRect(p(text.indexOf('😀'))).left,
      };
    });
    const rows = new Set(result.chars.map((c) => Math.round(c.before.top)));
    expect(rows.size).toBeGreaterThan(1);
    // `toBeCloseTo` with 0 digits allows a difference under 0.5, and with 1 digit under 0.05. The
    // edges get the looser bound.
    for (const c of result.chars) {
      // Each caret stands at the character's edge, spans the character's row and is as tall as its line.
      expect(c.before.x).toBeCloseTo(c.left, 0);
      expect(c.after.x).toBeCloseTo(c.right, 0);
      expect(c.before.top).toBeLessThanOrEqual(c.mid);
      expect(c.before.top + c.before.h).toBeGreaterThanOrEqual(c.mid);
      expect(c.before.h).toBeCloseTo(c.lineHeight, 0);
    }
    // 'Small ' fills offsets 0 to 5, so 6 is the B of BIG. The two heights on one line show that
    // the caret follows the size of the text beside it, not a height fixed for the whole line.
    const big = result.chars.find((c) => c.index === 6)!;
    const small = result.chars.find((c) => c.index === 0)!;
    expect(big.before.h).toBeCloseTo(28.6, 1);
    expect(small.before.h).toBeCloseTo(15.6, 1);
    expect(result.inPair).toBe(result.emojiLeft);
  });

  // Turns each offset into a caret rectangle, then asks for the position at a point inside it and
  // expects the same offset back.
  test('position for a point round-trips every caret place', async ({ page }) => {
    const trips = await page.evaluate(() => {
      const e = window.editorPage.editor(0);
      const p = window.editorPage.position;
      const origin = e.element.getBoundingClientRect();
      // This hides the browser's global `document` for the rest of the callback, so DOM access
      // here has to go through the editor element.
      const document = e.document;
      const text = document.toPlainText();
      const result: [number, number][] = [];
      for (let i = 0; i < document.length - 1; i++) {
        const code = text.charCodeAt(i);
        // Skips the second half of a surrogate pair. A caret there is placed before the emoji, so
        // the trip back would return the offset one lower.
        if (code >= 0xdc00 && code <= 0xdfff) continue;
        const caret = e.getFullCaretRect(p(i));
        // This call takes viewport coordinates, so the origin is added back to the local caret.
        // The point lies 0.5 right of the edge and halfway down, clear of the neighbouring rows.
        const back = e.getPositionForOffset({
          x: origin.left + caret.left + 0.5,
          y: origin.top + caret.top + caret.height / 2,
        });
        result.push([i, back.offset]);
      }
      return result;
    });
    for (const [offset, back] of trips) expect(back, `offset ${offset}`).toBe(offset);
  });

  test('up and down keep the x, also across block boundaries', async ({ page }) => {
    await mount(page, [
      {
        json: [
          { insert: 'first line of text\n' },
          { insert: 'in a list' },
          { insert: '\n', attributes: { list: 'bullet' } },
          { insert: 'the line after it\n' },
        ],
        mode: 'edit',
      },
    ]);
    const moves = await page.evaluate(() => {
      const e = window.editorPage.editor(0);
      const p = window.editorPage.position;
      const x = (o: number) => e.getFullCaretRect(p(o)).left;
      // The first line has 18 characters and a newline, so the list line starts at 19 and this is
      // its fifth caret place, 23. The last line starts at 29, after nine characters and a
      // newline.
      const inList = 19 + 4;
      // Moves one row up or down and reports where the caret lands and how far its x has shifted.
      // The shift is seldom zero, since the caret must settle on a character edge.
      const move = (from: number, up: boolean) => {
        const to = (up ? e.getTextPositionAbove(p(from)) : e.getTextPositionBelow(p(from))).offset;
        return { to, dx: Math.abs(x(to) - x(from)) };
      };
      return {
        up: move(inList, true),
        down: move(inList, false),
        top: move(3, true).to,
        bottom: move(32, false).to,
        length: e.document.length,
      };
    });
    // Out of the block into the line above and the line below, at the same x.
    expect(moves.up.to).toBeGreaterThan(0);
    // Together with the check above, this keeps the target strictly inside the first line. An
    // offset of 0 would look like a jump to the start of the document instead of a move by x.
    expect(moves.up.to).toBeLessThan(18);
    expect(moves.up.dx).toBeLessThan(6);
    expect(moves.down.to).toBeGreaterThanOrEqual(29);
    expect(moves.down.dx).toBeLessThan(6);
    // With no row above or below, the move goes to the very start or to the last caret place, just
    // before the final newline.
    expect(moves.top).toBe(0);
    expect(moves.bottom).toBe(moves.length - 1);
  });

  test('up and down between the rows of one wrapped line', async ({ page }) => {
    const moves = await page.evaluate(() => {
      const e = window.editorPage.editor(0);
      const p = window.editorPage.position;
      const rect = (o: number) => e.getFullCaretRect(p(o));
      let second = 1;
      // Finds the start of the second row: the first offset whose caret top is at or below the
      // bottom of the caret at 0. It needs text that wraps; the search has no bound of its own.
      while (rect(second).top < rect(0).top + rect(0).height) second++;
      const from = second + 4;
      const up = e.getTextPositionAbove(p(from)).offset;
      const down = e.getTextPositionBelow(p(3)).offset;
      return { from: rect(from), up: rect(up), secondTop: rect(second).top, down: rect(down) };
    });
    expect(moves.up.top).toBeLessThan(moves.from.top);
    expect(Math.abs(moves.up.left - moves.from.left)).toBeLessThan(8);
    expect(moves.down.top).toBeCloseTo(moves.secondTop, 0);
  });

  test('selection end points: one at the caret bottom, else start and end, the same either way round', async ({
    page,
  }) => {
    const points = await page.evaluate(() => {
      const e = window.editorPage.editor(0);
      const p = window.editorPage.position;
      const caret = e.getFullCaretRect(p(2));
      const sel = (b: number, x: number) => window.editorPage.selection(b, x);
      return {
        caret,
        lineHeight: e.preferredLineHeight(p(2)),
        collapsed: e.getEndpointsForSelection(sel(2, 2)),
        forward: e.getEndpointsForSelection(sel(2, 50)),
        backward: e.getEndpointsForSelection(sel(50, 2)),
        start: e.getFullCaretRect(p(2)),
        end: e.getFullCaretRect(p(50)),
      };
    });
    expect(points.collapsed).toHaveLength(1);
    expect(points.collapsed[0].point.x).toBeCloseTo(points.caret.left, 0);
    expect(points.forward).toHaveLength(2);
    // The end points are ordered by document position, not by base and extent, so start comes
    // first even for a selection made backwards.
    expect(points.backward).toEqual(points.forward);
    const [start, end] = points.forward;
    expect(start.point.x).toBeCloseTo(points.start.left, 0);
    expect(end.point.x).toBeCloseTo(points.end.left, 0);
    expect(start.direction).toBe('ltr');
    expect(end.point.y).toBeGreaterThan(start.point.y);
  });

  test('selection boxes over wrapped lines', async ({ page }) => {
    await page.evaluate(() => window.editorPage.select(0, 2, 50));
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll('.scrivel-selection-box')].map((b) => {
        const r = b.getBoundingClientRect();
        return {
          top: r.top,
          bottom: r.bottom,
          left: r.left,
          color: getComputedStyle(b).backgroundColor,
        };
      }),
    );
    const rows = [...new Set(boxes.map((b) => Math.round(b.top)))];
    // From 2 to 50 the selection covers at least two rows of the wrapped line and then the
    // bullet's row.
    expect(rows.length).toBeGreaterThanOrEqual(3);
    for (const b of boxes) expect(b.color).toMatch(/^rgba\(\d+, \d+, \d+, 0\.4\)$/);
    // Boxes of one row share its top and bottom.
    for (const top of rows) {
      // Rows are told apart by their rounded top. Mixed sizes such as BIG beside small text still
      // have to give boxes of equal extent, without steps in the highlight.
      const row = boxes.filter((b) => Math.round(b.top) === top);
      expect(new Set(row.map((b) => Math.round(b.bottom))).size).toBe(1);
    }
  });
});

test.describe('the caret', () => {
  test('blinks 500 ms on, 500 ms off on a controlled clock, and hides for a range', async ({
    page,
  }) => {
    // The fake clock has to be in place before the page's scripts start their timers. The hook has
    // already loaded the page on the real clock, hence the second load.
    await page.clock.install();
    await page.goto(pageUrl);
    await mount(page, [{ json: [{ insert: 'hello\n' }], mode: 'edit' }]);
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    // Hands the current selection to the cursor and starts its blink from the visible phase, so
    // the times below count from this call.
    const start = () =>
      page.evaluate(() => {
        const c = window.editorPage.controller(0);
        window.editorPage.cursor(0).startOrStopCursorTimerIfNeeded(true, c.selection);
      });
    // Returns null for a hidden caret, which is distinct from 0, the off phase of a blinking one.
    // Computed colours leave the alpha out when it is fully opaque, so a missing fourth group
    // means 1.
    const caretAlpha = () =>
      page.evaluate(() => {
        const caret = document.querySelector<HTMLElement>('.scrivel-caret')!;
        if (caret.hidden) return null;
        const m = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(
          getComputedStyle(caret).backgroundColor,
        )!;
        return m[4] === undefined ? 1 : Number(m[4]);
      });
    await page.evaluate(() => window.editorPage.select(0, 2));
    await start();
    expect(await caretAlpha()).toBe(1);
    // Pins the switch to the exact millisecond: still on at 499, off at 500, on again at 1000.
    await page.clock.runFor(499);
    expect(await caretAlpha()).toBe(1);
    await page.clock.runFor(1);
    expect(await caretAlpha()).toBe(0);
    await page.clock.runFor(500);
    expect(await caretAlpha()).toBe(1);
    // A range stops the blink and shows no caret.
    await page.evaluate(() => window.editorPage.select(0, 1, 3));
    await page.evaluate(() => {
      const c = window.editorPage.controller(0);
      window.editorPage.cursor(0).startOrStopCursorTimerIfNeeded(true, c.selection);
    });
    expect(await caretAlpha()).toBeNull();
    // A hidden caret alone would not prove this: a timer left running could paint it again while
    // the range is still selected.
    expect(await page.evaluate(() => window.editorPage.cursor(0).isTimerRunning)).toBe(false);
  });

  test('is 2 wide, as tall as its row, and follows the selection', async ({ page }) => {
    await mount(page, [{ json: wrapped, mode: 'edit', width: 216 }]);
    await page.evaluate(() => window.editorPage.select(0, 7));
    const caret = await page.locator('.scrivel-caret').boundingBox();
    expect(caret?.width).toBe(2);
    expect(caret?.height).toBeCloseTo(28.6, 0);
  });
});

test.describe('scroll view', () => {
  test('reveals the caret with 8 to spare, and never above 0', async ({ page }) => {
    const long = Array.from({ length: 40 }, (_, i) => ({ insert: `line ${i}\n` }));
    await mount(page, [{ json: long, mode: 'edit', maxHeight: 120 }]);
    const result = await page.evaluate(async () => {
      const { editor, controller, scroll } = {
        editor: window.editorPage.editor(0),
        controller: window.editorPage.controller(0),
        scroll: window.editorPage.scroll(0),
      };
      const line30 = controller.document.toPlainText().indexOf('line 30');
      window.editorPage.select(0, line30);
      const viewport = document.querySelector('.scrivel-scroll-view')!;
      // Distance from the viewport's top to the editor's top. It changes with scrolling, but
      // adding `scroll.pixels` cancels that: scrolled by 372, the distance is 372 smaller and the
      // sum stays the same. The later calls measure it anew for this reason.
      const inView =
        editor.element.getBoundingClientRect().top - viewport.getBoundingClientRect().top;
      const down = editor.getOffsetToRevealCursor(
        controller.selection,
        scroll.viewportDimension,
        scroll.pixels,
        scroll.pixels + inView,
      );
      const caret = editor.getEndpointsForSelection(controller.selection)[0].point.y;
      // Scroll offsets land on device pixels; a whole unit more keeps the caret inside.
      scroll.jumpTo(Math.ceil(down!));
      // Asks again from the new position. With the caret already in view the answer is null,
      // meaning no scroll is needed.
      const shown = editor.getOffsetToRevealCursor(
        controller.selection,
        scroll.viewportDimension,
        scroll.pixels,
        scroll.pixels +
          (editor.element.getBoundingClientRect().top - viewport.getBoundingClientRect().top),
      );
      // Near the top the 8 to spare would ask for a negative offset, which has to be held at 0.
      window.editorPage.select(0, 1);
      const up = editor.getOffsetToRevealCursor(
        controller.selection,
        scroll.viewportDimension,
        scroll.pixels,
        scroll.pixels +
          (editor.element.getBoundingClientRect().top - viewport.getBoundingClientRect().top),
      );
      return {
        down,
        caret,
        height: scroll.viewportDimension,
        shown,
        up,
        max: scroll.maxScrollExtent,
      };
    });
    expect(result.height).toBe(120);
    // The end point's y is the caret's bottom. Scrolling down puts that bottom 8 above the lower
    // edge of the 120 high view: a bottom at 483.6 would give 483.6 + 8 - 120 = 371.6.
    expect(result.down).toBeCloseTo(result.caret + 8 - 120, 0);
    expect(result.shown).toBeNull();
    expect(result.up).toBe(0);
    expect(result.max).toBeGreaterThan(0);
  });
});

test.describe('handle visibility', () => {
  test('follows whether each end of the selection is in the visible region', async ({ page }) => {
    const long = Array.from({ length: 40 }, (_, i) => ({ insert: `line ${i}\n` }));
    await mount(page, [{ json: long, mode: 'edit', maxHeight: 120 }]);
    const seen = await page.evaluate(() => {
      const e = window.editorPage.editor(0);
      // Taken once, since scrolling moves the content and leaves the scroll view's own box in
      // place.
      const viewport = document.querySelector('.scrivel-scroll-view')!.getBoundingClientRect();
      const text = e.document.toPlainText();
      const selection = window.editorPage.selection(1, text.indexOf('line 30'));
      e.updateHandleVisibility(selection, viewport);
      const before = [e.startInViewport.value, e.endInViewport.value];
      window.editorPage.scroll(0).jumpTo(440);
      e.updateHandleVisibility(selection, viewport);
      return { before, after: [e.startInViewport.value, e.endInViewport.value] };
    });
    expect(seen.before).toEqual([true, false]);
    expect(seen.after).toEqual([false, true]);
  });
});

test.describe('caret reveal', () => {
  test('scrolls over 100 ms to the caret, then asks nothing more', async ({ page }) => {
    await page.clock.install();
    await page.goto(pageUrl);
    const long = Array.from({ length: 40 }, (_, i) => ({ insert: `line ${i}\n` }));
    await mount(page, [{ json: long, mode: 'edit', maxHeight: 120 }]);
    // Stops time before the reveal begins, so the animation advances only through the `runFor`
    // calls below.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    // The reveal returns the offset it is heading for before the scroll has got there, which gives
    // the test a target to compare the midway position with.
    const target = await page.evaluate(() => {
      const text = window.editorPage.controller(0).document.toPlainText();
      window.editorPage.select(0, text.indexOf('line 30'));
      return window.editorPage.reveal(0);
    });
    const scrollTop = () => page.locator('.scrivel-scroll-view').evaluate((e) => e.scrollTop);
    expect(target).toBeGreaterThan(0);
    await page.clock.runFor(50);
    const midway = await scrollTop();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(target!);
    // 150 ms in total, well past the 100 ms duration, so the last frame has run.
    await page.clock.runFor(100);
    expect(await scrollTop()).toBeCloseTo(target!, 0);
    expect(await page.evaluate(() => window.editorPage.reveal(0))).toBeNull();
  });
});

test.describe('failures stay in their editor', () => {
  test('a bad header level shows its message in that editor only; a bad colour is left out', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the mount so that an uncaught exception thrown while the editors are being
    // built is collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    // The two failing inputs sit between two good ones, which shows that editors mounted before
    // and after a failure still render.
    await mount(page, [
      { json: [{ insert: 'fine one\n' }], mode: 'read' },
      { json: [{ insert: 'bad' }, { insert: '\n', attributes: { header: 7 } }], mode: 'read' },
      {
        json: [{ insert: 'bad colour', attributes: { color: 'nope' } }, { insert: '\n' }],
        mode: 'read',
      },
      { json: [{ insert: 'fine two\n' }], mode: 'read' },
    ]);
    // A string given to `toHaveText` must match the element's whole text, so the alert may hold
    // this message and nothing more.
    await expect(page.getByTestId('editor-1').getByRole('alert')).toHaveText('Invalid level 7');
    // A colour it cannot read is left out: the text shows.
    await expect(page.getByTestId('editor-2')).toHaveText('bad colour');
    await expect(page.getByTestId('editor-2').getByRole('alert')).toHaveCount(0);
    await expect(page.getByTestId('editor-0')).toHaveText('fine one');
    await expect(page.getByTestId('editor-3')).toHaveText('fine two');
    // Checked last, once all four editors have shown their content: the bad level has to be
    // handled inside its editor and not escape as a page error.
    expect(errors).toEqual([]);
  });
});
