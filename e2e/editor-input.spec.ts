/*
 * Mounts one or more editors on a test page, drives them with real browser input, and reads the
 * result back from each editor's controller as plain text, delta JSON or selection. mount loads
 * the page anew, so no editor state passes from one test to the next. pointAt turns a document
 * offset into a screen point, and touch sends the raw touches that a simple tap cannot express.
 * Tests that depend on how long a press or a pause lasts install a fake clock before mounting and
 * push it forward themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { editorPagePort } from './editor-page/port';

// Typing, keys, clipboard, gestures and handles of the editable editor, in a
// phone profile with touch, a hardware keyboard and the DevTools protocol's IME.

const base = `http://127.0.0.1:${editorPagePort}/`;

/**
 * Settings for one editor. Only json is required; mount fills in readOnly and autoFocus, and the
 * other omitted fields are left to the page.
 */
interface Mount {
  json: unknown[];
  selection?: [number, number];
  readOnly?: boolean;
  autoFocus?: boolean;
  clipboardDelay?: number;
  recordDialogs?: boolean;
  ownDialogs?: boolean;
  maxHeight?: number;
}

/**
 * An editor's place in the list is the index that the reading helpers take as i, and the number in
 * its editor-n test id.
 */
async function mount(page: Page, editors: Mount[]) {
  await page.goto(base);
  await page.evaluate((list) => {
    // The spread comes last, so a test's own values win over the defaults. With the default
    // autofocus a test can type straight after mounting.
    window.editorPage.mount(list.map((e) => ({ readOnly: false, autoFocus: true, ...e })));
  }, editors);
}

const clipboardReads = (page: Page) => page.evaluate(() => window.clipboardReads ?? 0);
const plain = (page: Page, i = 0) =>
  page.evaluate((n) => window.editorPage.controller(n).document.toPlainText(), i);
/**
 * Gives base, then extent, without sorting them: a selection made backwards over offsets 4 to 7
 * reads [7, 4].
 */
const selection = (page: Page, i = 0) =>
  page.evaluate((n) => {
    const s = window.editorPage.controller(n).selection;
    return [s.baseOffset, s.extentOffset];
  }, i);
/**
 * The JSON round trip leaves only plain data, which can cross from the page to the test and be
 * compared with toEqual.
 */
const content = (page: Page, i = 0) =>
  page.evaluate(
    (n) => JSON.parse(JSON.stringify(window.editorPage.controller(n).document.toDelta().toJson())),
    i,
  );

/** The viewport point just inside the left edge of the character at a document offset (or after the last one). */
async function pointAt(page: Page, offset: number, i = 0): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([o, n]) => {
      const host = document.querySelector(`[data-testid=editor-${n}]`)!;
      const lines = [...host.querySelectorAll<HTMLElement>('.scrivel-line[data-offset]')];
      // The last line that starts at or before the offset holds it; this counts on the lines
      // standing in document order. With 'ab\n' above, the second line starts at 3, so offset 3
      // belongs to that line and not to the first.
      const line = lines.filter((l) => Number(l.dataset.offset) <= o).at(-1)!;
      // What remains to be walked within the line; each text node that is passed takes its length
      // off.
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
        // Strictly less, so an offset on the border of two runs goes to the later one. With runs
        // 'ab' and 'c' and 2 left, 'ab' is passed, 0 is left, and the point falls on 'c'.
        if (left < t.length) {
          const range = document.createRange();
          range.setStart(t, left);
          range.setEnd(t, left + 1);
          const r = range.getBoundingClientRect();
          // One pixel inside the left edge, so a tap here resolves to the caret position before
          // this character and not to a neighbour.
          return { x: r.left + 1, y: r.top + r.height / 2 };
        }
        left -= t.length;
      }
      // No text node held the offset, so it stands after the last character, as 13 does in 'one
      // two three'. The point is then just inside the right edge of the line's body.
      const r = line.querySelector('.scrivel-body')!.getBoundingClientRect();
      return { x: r.right - 2, y: r.top + r.height / 2 };
    },
    [offset, i] as const,
  );
}

/**
 * Opens a protocol session for a single finger whose down, move and up the test sends separately.
 * The session is handed out too, because the caller has to detach it when done.
 */
async function touch(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Without a point the list is empty, which is what touchEnd requires: it names the fingers still
  // on the screen.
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
    // The thumb and its skin tone are two code points and four UTF-16 units. One Backspace must
    // take all four, which brings the caret from 7 back to 3.
    await page.keyboard.type('x👍🏽');
    expect(await plain(page)).toBe('abx👍🏽\n');
    await page.keyboard.press('Backspace');
    expect(await plain(page)).toBe('abx\n');
    expect(await selection(page)).toEqual([3, 3]);
    await page.keyboard.press('ArrowLeft');
    // The caret is now between 'b' and 'x'. The flag is two regional letters, again four units;
    // ArrowLeft has to step over it whole, or Delete would leave half a flag behind.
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
    // The header belongs to the title's own line break, so the line opened by Enter at its end
    // must come out plain.
    await page.keyboard.type('body');
    // Down and End bring the caret to the end of 'item', so the next Enter splits a list line and
    // the new line stays in the list.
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
    // Each step replaces the word composed so far. An editor that appended instead would show
    // 'hhe' after the second one.
    for (const word of ['h', 'he', 'hel', 'hell']) {
      await cdp.send('Input.imeSetComposition', {
        text: word,
        selectionStart: word.length,
        selectionEnd: word.length,
      });
      expect(await plain(page)).toBe(`say ${word}\n`);
    }
    // Commits the composition: 'hello' takes the place of 'hell' and is not added after it. The
    // caret ends at 4 + 5 = 9.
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
      // A change from the controller, with no input event behind it. Two characters go in at the
      // start, so the caret moves from 3 to 5, and the textarea must have taken this over before
      // the next key arrives.
      c.replaceText(0, 0, 'zz', c.selection.copyWith({ baseOffset: 5, extentOffset: 5 }));
    });
    expect(await page.locator('textarea').inputValue()).toBe('zzabc\n');
    await page.keyboard.type('d');
    expect(await plain(page)).toBe('zzabcd\n');
  });
});

/**
 * Plain text and its break share one insert in a delta, so the unstyled form is written out here
 * and is not line({}).
 */
const word = [{ insert: 'word\n' }];
/**
 * Line formats such as lists, headers and indents sit on the line break, never on the text before
 * it.
 */
const line = (attributes: Record<string, unknown>) => [
  { insert: 'word' },
  { insert: '\n', attributes },
];
/**
 * Inline formats sit on the text and leave the break bare.
 */
const styled = (attributes: Record<string, unknown>) => [
  { insert: 'word', attributes },
  { insert: '\n' },
];

test.describe('the editor key table', () => {
  // Each row holds the keys, the starting delta, the selection and the expected delta. Inline
  // styles are applied over the whole word, [0, 4], while line formats also work from a bare caret
  // at [1, 1]. Rows that start from and expect the same word check that the key leaves the
  // document alone.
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
    // With nothing selected this changes no text, so a single undo must still reach the typed 's'
    // and a single redo must bring it back.
    await page.keyboard.press('Control+KeyB');
    await page.keyboard.press('Control+KeyZ');
    expect(await plain(page)).toBe('word\n');
    await page.keyboard.press('Control+KeyY');
    expect(await plain(page)).toBe('words\n');
    // The textarea has to agree with the document after undo and redo, which shows that it kept no
    // separate history of its own.
    expect(await page.locator('textarea').inputValue()).toBe('words\n');
  });

  test('Control+K and Control+F open the link and search dialogs', async ({ page }) => {
    await mount(page, [{ json: word, selection: [0, 4], recordDialogs: true }]);
    await page.keyboard.press('Control+KeyK');
    await page.keyboard.press('Control+KeyF');
    // The names are listed in the order of the calls, so this also checks that each shortcut led
    // to its own dialog.
    expect(await page.evaluate(() => window.editorPage.dialogCalls)).toEqual(['link', 'search']);
  });

  test("without dialogs of the host, Control+K and Control+F open the editor's own", async ({
    page,
  }) => {
    await mount(page, [{ json: word, selection: [0, 4], ownDialogs: true }]);
    await page.keyboard.press('Control+KeyK');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialogs leave the focus where it went; a tap gives it back to the text.
    const p = await pointAt(page, 1);
    await page.touchscreen.tap(p.x, p.y);
    await page.keyboard.press('Control+KeyF');
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('Control+G is not consumed and types nothing', async ({ page }) => {
    await mount(page, [{ json: word, selection: [1, 1] }]);
    // The events are built by hand because defaultPrevented is read from the event object, and
    // dispatchEvent returns only after the listeners have run.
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
      // Control+B is the counterpart: its true proves that the key handler was reached, so the
      // false for Control+G means the key was seen and left alone.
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
    // Going back from indent 1 must remove the attribute altogether; an indent of 0 left on the
    // break would not equal this delta.
    expect(await content(page)).toEqual(line({ list: 'bullet' }));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    // Inside the text the tab is an ordinary character of one unit, so the caret goes from 1 to 2
    // and the list line is not indented.
    expect(await plain(page)).toBe('w\tord\n');
    expect(await selection(page)).toEqual([2, 2]);
  });

  test('"1." and "-" followed by Space become lists; elsewhere the space is typed', async ({
    page,
  }) => {
    await mount(page, [{ json: [{ insert: 'a\n' }], selection: [1, 1] }]);
    await page.keyboard.press('Enter');
    // The space after '1.' turns the line into a list item and takes the marker away, so only
    // 'one' is left as its text.
    await page.keyboard.type('1. one');
    // The first Enter opens an empty item and the second leaves the list, so the next marker is
    // typed on a plain line.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.type('- two');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // Here the space follows 'x' and not the marker, so the line has to stay as typed.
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
    // 'ab\n' is three units, so offset 3 is the very start of the second line. No marker stands
    // before the caret, and the space goes in there.
    await page.keyboard.press('Space');
    expect(await plain(page)).toBe('ab\n 1.cd\n');
  });
});

test.describe('clipboard', () => {
  test.beforeEach(async ({ context }) => {
    // The tests call navigator.clipboard in the page themselves, both to read and to write, which
    // needs these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('copy and paste of styled text by key keeps its style; the clipboard holds plain text', async ({
    page,
  }) => {
    await mount(page, [
      {
        json: [{ insert: 'x ' }, { insert: 'ab', attributes: { bold: true } }, { insert: 'c y\n' }],
        selection: [2, 5],
      },
    ]);
    // The selection 2 to 5 covers the bold 'ab' and the plain 'c', so the copy spans two styles.
    await page.keyboard.press('Control+KeyC');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('abc');
    await page.keyboard.press('End');
    // The clipboard holds only 'abc', so the bold of the pasted part has to come from what the
    // editor kept of its own copy.
    await page.keyboard.press('Control+KeyV');
    expect(await content(page)).toEqual([
      { insert: 'x ' },
      { insert: 'ab', attributes: { bold: true } },
      { insert: 'c y' },
      { insert: 'ab', attributes: { bold: true } },
      { insert: 'c\n' },
    ]);
    // The line was 7 units long and End put the caret there; the three pasted characters bring it
    // to 10.
    expect(await selection(page)).toEqual([10, 10]);
  });

  test('text from elsewhere, even with an embed mark, comes in plain', async ({ page }) => {
    await mount(page, [
      { json: [{ insert: 'ab', attributes: { bold: true } }, { insert: '\n' }], selection: [0, 2] },
    ]);
    await page.keyboard.press('Control+KeyC');
    // Overwrites the editor's copy from outside. The bold kept from that copy must not be applied
    // now, and U+FFFC, the character that stands for an embedded object, must not reach the
    // document as text.
    await page.evaluate(() => navigator.clipboard.writeText('q\uFFFCr'));
    await page.keyboard.press('Home');
    await page.keyboard.press('Control+KeyV');
    expect(await content(page)).toEqual([
      { insert: 'qr' },
      { insert: 'ab', attributes: { bold: true } },
      { insert: '\n' },
    ]);
  });

  test('copy and cut with nothing selected leave what was copied elsewhere', async ({ page }) => {
    await mount(page, [{ json: [{ insert: 'abc\n' }], selection: [1, 1] }]);
    await page.evaluate(() => navigator.clipboard.writeText('elsewhere'));
    // With only a caret there is nothing to copy; writing an empty string would wipe what the user
    // copied in another place.
    await page.keyboard.press('Control+KeyC');
    await page.keyboard.press('Control+KeyX');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('elsewhere');
    expect(await plain(page)).toBe('abc\n');
  });

  test('a menu paste is dropped when the text changed while the clipboard was read', async ({
    page,
  }) => {
    // Installed before the page loads, so the timers its scripts set are the ones that runFor
    // moves.
    await page.clock.install();
    // The delay holds the clipboard read open for 300 ms, which leaves time to type between
    // choosing Paste and the text arriving.
    await mount(page, [{ json: [{ insert: 'abc def\n' }], clipboardDelay: 300 }]);
    await page.evaluate(() => navigator.clipboard.writeText('zz'));
    const t = await touch(page);
    // A long press on the second word selects it and shows the menu.
    await t.down(await pointAt(page, 5));
    await page.clock.runFor(650);
    await t.up();
    await page.getByRole('menuitem', { name: 'Paste' }).click();
    // End drops the selection and '!' changes the text, so by the time the read completes the
    // paste no longer fits the document.
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await page.clock.runFor(300);
    // Proves that the paste did read the clipboard. Without this, an unchanged text could also
    // mean that the paste never began.
    await expect.poll(() => clipboardReads(page)).toBe(1);
    expect(await plain(page)).toBe('abc def!\n');
    await t.cdp.detach();
  });

  test('a menu paste with nothing changed meanwhile replaces the selection', async ({ page }) => {
    await page.clock.install();
    await mount(page, [{ json: [{ insert: 'abc def\n' }], clipboardDelay: 100 }]);
    await page.evaluate(() => navigator.clipboard.writeText('zz'));
    const t = await touch(page);
    await t.down(await pointAt(page, 5));
    await page.clock.runFor(650);
    await t.up();
    await page.getByRole('menuitem', { name: 'Paste' }).click();
    // An installed clock also runs on in real time, so the 100 ms pass while this polls. 'def'
    // spans 4 to 7; 'zz' replaces it and the caret ends at 4 + 2 = 6.
    await expect.poll(() => plain(page)).toBe('abc zz\n');
    expect(await selection(page)).toEqual([6, 6]);
    await t.cdp.detach();
  });
});

test.describe('gestures', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('a tap places the caret and a tap elsewhere moves it', async ({ page }) => {
    // Autofocus is off, so a focused textarea later on can only come from the tap.
    await mount(page, [{ json: [{ insert: 'one two three\n' }], autoFocus: false }]);
    const p = await pointAt(page, 4);
    await page.touchscreen.tap(p.x, p.y);
    expect(await selection(page)).toEqual([4, 4]);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('TEXTAREA');
    // Lets enough time go by that the next tap is not taken as the second half of a double tap.
    await page.clock.runFor(400);
    const q = await pointAt(page, 8);
    await page.touchscreen.tap(q.x, q.y);
    expect(await selection(page)).toEqual([8, 8]);
  });

  test('a double tap selects the word and shows the menu', async ({ page }) => {
    await mount(page, [{ json: [{ insert: 'one two three\n' }] }]);
    const p = await pointAt(page, 5);
    await page.touchscreen.tap(p.x, p.y);
    // Short enough for the two taps to count as one gesture; the test below leaves 350 ms instead
    // and gets two single taps.
    await page.clock.runFor(150);
    await page.touchscreen.tap(p.x, p.y);
    // Offset 5 lies inside 'two', which spans 4 to 7, and the whole word is selected from there.
    expect(await selection(page)).toEqual([4, 7]);
    await page.clock.runFor(50);
    await expect(page.getByRole('menu', { name: 'Text selection' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Copy' })).toBeVisible();
  });

  test('two taps 300 ms apart are two single taps', async ({ page }) => {
    await mount(page, [{ json: [{ insert: 'one two three\n' }] }]);
    const p = await pointAt(page, 5);
    await page.touchscreen.tap(p.x, p.y);
    await page.clock.runFor(350);
    await page.touchscreen.tap(p.x, p.y);
    // The same point as for the double tap, so only the pause differs. Taken as a double tap, this
    // would read [4, 7].
    expect(await selection(page)).toEqual([5, 5]);
  });

  test('a long press selects the word, moving extends word by word either way', async ({
    page,
  }) => {
    await mount(page, [{ json: [{ insert: 'one two three four\n' }] }]);
    const t = await touch(page);
    await t.down(await pointAt(page, 9));
    await page.clock.runFor(500);
    // The finger is still down: the word 'three', 8 to 13, is selected as soon as the press has
    // lasted long enough, not on release.
    expect(await selection(page)).toEqual([8, 13]);
    await t.move(await pointAt(page, 15));
    // Offset 15 is inside 'four', 14 to 18, and the selection grows to the end of that word while
    // its base stays at 8.
    expect(await selection(page)).toEqual([8, 18]);
    // Backwards: from the end of the pressed word to the start of the finger's word.
    await t.move(await pointAt(page, 1));
    // The base jumps from 8 to 13, so that the word first pressed stays selected when the finger
    // passes to its other side.
    expect(await selection(page)).toEqual([13, 0]);
    await t.up();
    await page.clock.runFor(50);
    await expect(page.getByRole('menu', { name: 'Text selection' })).toBeVisible();
    await t.cdp.detach();
  });
});

test.describe('handles', () => {
  // Takes a handle by its centre, carries it to the target in equal moves and lets go. The size
  // checks come first: however small the handle is drawn, its touch area must be at least 48 by
  // 48.
  async function dragHandle(
    page: Page,
    which: 'start' | 'end',
    to: { x: number; y: number },
    steps: number,
  ) {
    const handle = page.locator(`[data-handle=${which}]`);
    const box = (await handle.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(48);
    const t = await touch(page);
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await t.down(from);
    // The handle's tip sits one handle height above the finger.
    for (let i = 1; i <= steps; i += 1) {
      // With 4 steps the finger stops at a quarter, half, three quarters and the full way. The
      // last move lands exactly on the target, 22 further down, since it is the handle's tip that
      // must reach the text.
      await t.move({
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y + 22 - from.y) * i) / steps,
      });
    }
    await t.up();
    await t.cdp.detach();
  }

  // Each row holds a name, the starting selection, the handle to drag, the offset to drag it to
  // and the expected selection. 'start' is the handle at the lower offset whatever the direction:
  // in [7, 4] it moves the extent, so dragging it to 0 gives [7, 0], while the 'end' handle moves
  // the base.
  for (const [name, sel, which, target, expected] of [
    ['the end handle of a forward selection', [4, 7], 'end', 13, [4, 13]],
    ['the start handle of a forward selection', [4, 7], 'start', 0, [0, 7]],
    ['the start handle of a backward selection', [7, 4], 'start', 0, [7, 0]],
    ['the end handle of a backward selection', [7, 4], 'end', 13, [13, 4]],
    // In one move: the ends never meet or cross.
    ['the start handle past the end', [4, 7], 'start', 10, [4, 7]],
    ['the end handle before the start', [7, 4], 'end', 1, [7, 4]],
  ] as const) {
    test(`dragging ${name}`, async ({ page }) => {
      // The rows are readonly because of 'as const', so the selection is copied into a pair of the
      // type that Mount asks for.
      await mount(page, [
        { json: [{ insert: 'one two three\n' }], selection: [...sel] as [number, number] },
      ]);
      // Handles show once a gesture or the keyboard made the selection.
      await page.evaluate(([b, e]) => {
        const c = window.editorPage.controller(0);
        c.updateSelection(c.selection.copyWith({ baseOffset: b, extentOffset: e }));
      }, sel);
      // One step out and one back leaves the extent where it was, but the selection now comes from
      // the keyboard.
      await page.keyboard.press('Shift+ArrowRight');
      await page.keyboard.press('Shift+ArrowLeft');
      // Sets the exact offsets once more, so the drag starts from the row's selection whatever the
      // two key presses did.
      await page.evaluate(([b, e]) => {
        const c = window.editorPage.controller(0);
        c.updateSelection(c.selection.copyWith({ baseOffset: b, extentOffset: e }));
      }, sel);
      // The test's name decides the number of moves, so renaming a row can change what it does.
      // The crossing rows need a single jump: in smaller moves the handle would first stop at
      // allowed places between the ends, and the selection would no longer be the one it started
      // with.
      await dragHandle(
        page,
        which,
        await pointAt(page, target),
        name.includes(' past ') || name.includes(' before ') ? 1 : 4,
      );
      expect(await selection(page)).toEqual(expected);
    });
  }
});

test.describe('focus and the read-only editor', () => {
  test('the read-only editor takes no pointer input and no focus, and has no text field', async ({
    page,
  }) => {
    // The read-only editor asks for autofocus and must still not get it. The other one does not
    // ask, so a focus on the body shows that neither took it.
    await mount(page, [
      { json: [{ insert: 'shown\n' }], readOnly: true, autoFocus: true },
      { json: [{ insert: 'edited\n' }], autoFocus: false },
    ]);
    await expect(page.locator('[data-testid=editor-0] textarea')).toHaveCount(0);
    const box = (await page.locator('[data-testid=editor-0] .scrivel-body').first().boundingBox())!;
    const p = { x: box.x + 10, y: box.y + box.height / 2 };
    await page.touchscreen.tap(p.x, p.y);
    await page.mouse.click(p.x, p.y);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
    expect(await selection(page, 0)).toEqual([0, 0]);
    // With the focus on the body there is no field to receive the key, and the read-only text has
    // to stay as it was.
    await page.keyboard.type('x');
    expect(await plain(page, 0)).toBe('shown\n');
  });

  test("the panel's autofocus takes the focus, and a tap asks for the keyboard", async ({
    page,
  }) => {
    // Registered before mount, because mount navigates and the counter must be in place before the
    // editor first asks for the keyboard.
    await page.addInitScript(() => {
      const w = window as unknown as { keyboardRequests: number };
      w.keyboardRequests = 0;
      const keyboard = (navigator as Navigator & { virtualKeyboard?: { show(): void } })
        .virtualKeyboard;
      // Not every browser has navigator.virtualKeyboard, hence the check. Replacing show lets the
      // test count the requests, as no real keyboard needs to appear.
      if (keyboard) keyboard.show = () => void (w.keyboardRequests += 1);
    });
    await mount(page, [{ json: [{ insert: 'abc\n' }] }]);
    // With the policy set to manual the browser does not raise the keyboard on focus by itself, so
    // the editor has to call show.
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('virtualkeyboardpolicy')),
    ).toBe('manual');
    // Read after mounting, so a request already made by the autofocus does not count; only the tap
    // may raise the number.
    const before = await page.evaluate(
      () => (window as unknown as { keyboardRequests: number }).keyboardRequests,
    );
    const p = await pointAt(page, 1);
    await page.touchscreen.tap(p.x, p.y);
    const after = await page.evaluate(
      () => (window as unknown as { keyboardRequests: number }).keyboardRequests,
    );
    expect(after).toBeGreaterThan(before);
  });

  test('a touch outside keeps the focus, a mouse press outside drops it', async ({ page }) => {
    await mount(page, [{ json: [{ insert: 'abc\n' }] }]);
    await page.touchscreen.tap(300, 600);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('TEXTAREA');
    // The same point as the touch before it, so the kind of pointer is the only difference between
    // keeping the focus and losing it.
    await page.mouse.click(300, 600);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');
  });
});

test.describe('more of the editable editor', () => {
  test('a mouse drag selects from where it went down', async ({ page }) => {
    await mount(page, [{ json: [{ insert: 'one two three\n' }] }]);
    const from = await pointAt(page, 4);
    const to = await pointAt(page, 11);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Several moves on the way, so the page sees a drag and not just a press and a release far
    // apart.
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    expect(await selection(page)).toEqual([4, 11]);
  });

  test('a checkbox tap checks the item and keeps the selection', async ({ page }) => {
    // 'task\n' is five units, so offset 7 lies in 'next', on another line than the checkbox. Had
    // the tap also placed the caret, the selection would have moved up to the first line.
    await mount(page, [
      {
        json: [
          { insert: 'task' },
          { insert: '\n', attributes: { list: 'unchecked' } },
          { insert: 'next\n' },
        ],
        selection: [7, 7],
      },
    ]);
    await page.getByRole('checkbox').tap();
    await expect
      .poll(() => content(page))
      .toEqual([
        { insert: 'task' },
        { insert: '\n', attributes: { list: 'checked' } },
        { insert: 'next\n' },
      ]);
    await expect.poll(() => selection(page)).toEqual([7, 7]);
  });

  test('typing past the bottom of a short editor reveals the caret with 8 units below it', async ({
    page,
  }) => {
    // Ten more lines keep the caret off the end of the document, so the space under it comes from
    // scrolling and not from the content running out.
    const below = Array.from({ length: 10 }, () => ({ insert: 'z\n' }));
    await mount(page, [{ json: [{ insert: 'a\n' }, ...below], selection: [1, 1], maxHeight: 80 }]);
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Enter');
    await page.keyboard.type('last');
    // Distances from the caret to the edges of the visible box. Either one turns negative when the
    // caret is scrolled out on that side.
    const room = () =>
      page.evaluate(() => {
        const caret = document.querySelector('.scrivel-caret')!.getBoundingClientRect();
        const box = document.querySelector('.scrivel-input')!.getBoundingClientRect();
        return { above: caret.top - box.top, below: box.bottom - caret.bottom };
      });
    // The reveal animates over 100 ms: wait until it has landed.
    await expect.poll(async () => (await room()).below).toBeGreaterThanOrEqual(7);
    // Both distances are taken from one fresh measurement once the scroll has landed. The space
    // below may lie between 7 and 12, so the wanted 8 need not be met to the pixel.
    const { above, below: under } = await room();
    expect(above).toBeGreaterThan(0);
    expect(under).toBeLessThan(12);
  });

  test('an editable editor over a text with an embed shows its text, the embed as a placeholder', async ({
    page,
  }) => {
    await mount(page, [
      { json: [{ insert: 'a' }, { insert: { image: 'x.png' } }, { insert: 'b\n' }] },
      { json: [{ insert: 'fine\n' }] },
    ]);
    await expect(page.locator('[data-testid=editor-0] .scrivel-body')).toHaveText('a\uFFFCb');
    await expect(page.locator('[data-testid=editor-0] [data-embed=image]')).toHaveCount(1);
    await expect(page.locator('[data-testid=editor-0] [role=alert]')).toHaveCount(0);
    await expect(page.locator('[data-testid=editor-1] .scrivel-body')).toHaveText('fine');
    // The placeholder is one unit, as the embed is: typing after it lands after it.
    await page.locator('[data-testid=editor-0] .scrivel-body').click();
    await page.keyboard.press('End');
    await page.keyboard.type('c');
    expect(await content(page)).toEqual([
      { insert: 'a' },
      { insert: { image: 'x.png' } },
      { insert: 'bc\n' },
    ]);
    // 'a', the embed, 'b' and 'c' count one unit each, so the caret after 'c' is at 4.
    expect(await selection(page)).toEqual([4, 4]);
  });
});
