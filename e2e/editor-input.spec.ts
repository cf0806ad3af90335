import { expect, test, type Page } from '@playwright/test';
import { editorPagePort } from './editor-page/port';

// Typing, keys, clipboard, gestures and handles of the editable editor, in a
// phone profile with touch, a hardware keyboard and the DevTools protocol's IME.

const base = `http://127.0.0.1:${editorPagePort}/`;

interface Mount {
  json: unknown[];
  selection?: [number, number];
  readOnly?: boolean;
  autoFocus?: boolean;
  clipboardDelay?: number;
  recordDialogs?: boolean;
}

async function mount(page: Page, editors: Mount[]) {
  await page.goto(base);
  await page.evaluate((list) => {
    window.editorPage.mount(list.map((e) => ({ readOnly: false, autoFocus: true, ...e })));
  }, editors);
}

const plain = (page: Page, i = 0) =>
  page.evaluate((n) => window.editorPage.controller(n).document.toPlainText(), i);
const selection = (page: Page, i = 0) =>
  page.evaluate((n) => {
    const s = window.editorPage.controller(n).selection;
    return [s.baseOffset, s.extentOffset];
  }, i);
const content = (page: Page, i = 0) =>
  page.evaluate(
    (n) => JSON.parse(JSON.stringify(window.editorPage.controller(n).document.toDelta().toJson())),
    i,
  );

/** The viewport point in the middle of the character at a document offset (or just after the last one). */
async function pointAt(page: Page, offset: number, i = 0): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([o, n]) => {
      const host = document.querySelector(`[data-testid=editor-${n}]`)!;
      const lines = [...host.querySelectorAll<HTMLElement>('.scrivel-line[data-offset]')];
      const line = lines.filter((l) => Number(l.dataset.offset) <= o).at(-1)!;
      let left = o - Number(line.dataset.offset);
      const walker = document.createTreeWalker(
        line.querySelector('.scrivel-body')!,
        NodeFilter.SHOW_TEXT,
      );
      for (
        let t = walker.nextNode() as Text | null;
        t !== null;
        t = walker.nextNode() as Text | null
      ) {
        if (left < t.length) {
          const range = document.createRange();
          range.setStart(t, left);
          range.setEnd(t, left + 1);
          const r = range.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }
        left -= t.length;
      }
      const r = line.querySelector('.scrivel-body')!.getBoundingClientRect();
      return { x: r.right - 2, y: r.top + r.height / 2 };
    },
    [offset, i] as const,
  );
}

async function touch(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  return {
    down: (p: { x: number; y: number }) => send('touchStart', p),
    move: (p: { x: number; y: number }) => send('touchMove', p),
    up: () => send('touchEnd'),
    cdp,
  };
}

test.describe('typing', () => {
  test('typing and Backspace over an emoji with a skin tone', async ({ page }) => {
    await mount(page, [{ json: [{ insert: 'ab\n' }], selection: [2, 2] }]);
    await page.keyboard.type('x👍🏽');
    expect(await plain(page)).toBe('abx👍🏽\n');
    await page.keyboard.press('Backspace');
    expect(await plain(page)).toBe('abx\n');
    expect(await selection(page)).toEqual([3, 3]);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('🇵🇹');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Delete');
    expect(await plain(page)).toBe('abx\n');
    // The hidden textarea holds the document's text after every change.
    expect(await page.locator('textarea').inputValue()).toBe('abx\n');
  });

  test('Enter in lists and headers', async ({ page }) => {
    await mount(page, [
      {
        json: [
          { insert: 'Title' },
          { insert: '\n', attributes: { header: 1 } },
          { insert: 'item' },
          { insert: '\n', attributes: { list: 'bullet' } },
        ],
        selection: [5, 5],
      },
    ]);
    await page.keyboard.press('Enter');
    await page.keyboard.type('body');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await page.keyboard.type('next');
    await page.keyboard.press('Enter');
    // Enter on an empty list item leaves the list.
    await page.keyboard.press('Enter');
    await page.keyboard.type('after');
    expect(await content(page)).toEqual([
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 1 } },
      { insert: 'body\nitem' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'next' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'after\n' },
    ]);
  });

  test('IME composition: the word shows while it is composed, and once after the commit', async ({
    page,
  }) => {
    await mount(page, [{ json: [{ insert: 'say \n' }], selection: [4, 4] }]);
    const cdp = await page.context().newCDPSession(page);
    for (const word of ['h', 'he', 'hel', 'hell']) {
      await cdp.send('Input.imeSetComposition', {
        text: word,
        selectionStart: word.length,
        selectionEnd: word.length,
      });
      expect(await plain(page)).toBe(`say ${word}\n`);
    }
    await cdp.send('Input.insertText', { text: 'hello' });
    expect(await plain(page)).toBe('say hello\n');
    expect(await selection(page)).toEqual([9, 9]);
    await page.keyboard.type('!');
    expect(await plain(page)).toBe('say hello!\n');
    await cdp.detach();
  });

  test('the textarea follows changes made while no keyboard is shown', async ({ page }) => {
    await mount(page, [{ json: [{ insert: 'abc\n' }], selection: [3, 3] }]);
    await page.evaluate(() => {
      const c = window.editorPage.controller(0);
      c.replaceText(0, 0, 'zz', c.selection.copyWith({ baseOffset: 5, extentOffset: 5 }));
    });
    expect(await page.locator('textarea').inputValue()).toBe('zzabc\n');
    await page.keyboard.type('d');
    expect(await plain(page)).toBe('zzabcd\n');
  });
});

const word = [{ insert: 'word\n' }];
const line = (attributes: Record<string, unknown>) => [
  { insert: 'word' },
  { insert: '\n', attributes },
];
const styled = (attributes: Record<string, unknown>) => [
  { insert: 'word', attributes },
  { insert: '\n' },
];

test.describe('the editor key table', () => {
  const cases: Array<[string, unknown[], [number, number], unknown[]]> = [
    ['Control+KeyB', word, [0, 4], styled({ bold: true })],
    ['Control+KeyU', word, [0, 4], styled({ underline: true })],
    ['Control+KeyI', word, [0, 4], styled({ italic: true })],
    ['Control+Shift+KeyS', word, [0, 4], styled({ strike: true })],
    ['Control+Backquote', word, [0, 4], styled({ code: true })],
    ['Control+Shift+Backquote', word, [1, 1], line({ 'code-block': true })],
    ['Control+Shift+KeyB', word, [0, 4], line({ blockquote: true })],
    ['Control+Shift+KeyL', word, [1, 1], line({ list: 'bullet' })],
    ['Control+Shift+KeyO', word, [1, 1], line({ list: 'ordered' })],
    ['Control+Shift+KeyC', word, [1, 1], line({ list: 'unchecked' })],
    ['Control+KeyM', word, [1, 1], line({ indent: 1 })],
    ['Control+Shift+KeyM', line({ indent: 2 }), [1, 1], line({ indent: 1 })],
    ['Control+Digit1', line({ header: 2 }), [1, 1], line({ header: 1 })],
    ['Control+Digit2', word, [1, 1], line({ header: 2 })],
    ['Control+Digit3', word, [1, 1], line({ header: 3 })],
    ['Control+Digit0', line({ header: 3 }), [1, 1], word],
    ['Control+KeyG', word, [1, 1], word],
    ['Escape', word, [0, 4], word],
  ];
  for (const [keys, json, sel, expected] of cases) {
    test(`${keys} over ${JSON.stringify(json)}`, async ({ page }) => {
      await mount(page, [{ json, selection: sel }]);
      await page.keyboard.press(keys);
      expect(await content(page)).toEqual(expected);
    });
  }

  test('Control+Z and Control+Y go to the document history, not the textarea', async ({ page }) => {
    await mount(page, [{ json: word, selection: [4, 4] }]);
    await page.keyboard.type('s');
    await page.keyboard.press('Control+KeyB');
    await page.keyboard.press('Control+KeyZ');
    expect(await plain(page)).toBe('word\n');
    await page.keyboard.press('Control+KeyY');
    expect(await plain(page)).toBe('words\n');
    expect(await page.locator('textarea').inputValue()).toBe('words\n');
  });

  test('Control+K and Control+F open the link and search dialogs', async ({ page }) => {
    await mount(page, [{ json: word, selection: [0, 4], recordDialogs: true }]);
    await page.keyboard.press('Control+KeyK');
    await page.keyboard.press('Control+KeyF');
    expect(await page.evaluate(() => window.editorPage.dialogCalls)).toEqual(['link', 'search']);
  });

  test('Control+G is not consumed and types nothing', async ({ page }) => {
    await mount(page, [{ json: word, selection: [1, 1] }]);
    const prevented = await page.evaluate(() => {
      const ta = document.querySelector('textarea')!;
      const event = new KeyboardEvent('keydown', {
        key: 'g',
        ctrlKey: true,
        bubbles: true,
        cancelable: true,
      });
      ta.dispatchEvent(event);
      const bold = new KeyboardEvent('keydown', {
        key: 'b',
        ctrlKey: true,
        bubbles: true,
        cancelable: true,
      });
      ta.dispatchEvent(bold);
      return [event.defaultPrevented, bold.defaultPrevented];
    });
    expect(prevented).toEqual([false, true]);
  });
});

test.describe('Tab and Space', () => {
  test('Tab at the start of a list item indents, Shift+Tab outdents, Tab inside types a tab', async ({
    page,
  }) => {
    await mount(page, [{ json: line({ list: 'bullet' }), selection: [0, 0] }]);
    await page.keyboard.press('Tab');
    expect(await content(page)).toEqual(line({ list: 'bullet', indent: 1 }));
    await page.keyboard.press('Shift+Tab');
    expect(await content(page)).toEqual(line({ list: 'bullet' }));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    expect(await plain(page)).toBe('w\tord\n');
    expect(await selection(page)).toEqual([2, 2]);
  });

  test('"1." and "-" followed by Space become lists; elsewhere the space is typed', async ({
    page,
  }) => {
    await mount(page, [{ json: [{ insert: 'a\n' }], selection: [1, 1] }]);
    await page.keyboard.press('Enter');
    await page.keyboard.type('1. one');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.type('- two');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.type('1.x y');
    expect(await content(page)).toEqual([
      { insert: 'a\none' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'two' },
      { insert: '\n', attributes: { list: 'bullet' } },
      // The first item was made on the last line, whose break cannot go: one empty line stays below.
      { insert: '1.x y\n\n' },
    ]);
  });

  test('Space after a marker with the caret elsewhere in the line is typed', async ({ page }) => {
    // The caret stands before a bold "1."; a list rule here would reach over the previous line's break.
    await mount(page, [
      {
        json: [
          { insert: 'ab\n' },
          { insert: '1.', attributes: { bold: true } },
          { insert: 'cd\n' },
        ],
        selection: [3, 3],
      },
    ]);
    await page.keyboard.press('Space');
    expect(await plain(page)).toBe('ab\n 1.cd\n');
  });
});
