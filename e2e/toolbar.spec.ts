/*
 * Exercises the editor's toolbar and its colour, search and link dialogs on a small page of its
 * own, served on a separate port. `mount` loads that page and hands it a document and options; the
 * tests then press buttons and read the result back as a delta through `window.toolbarPage`.
 * Offsets in selections count characters from the start of the document. Presses are made with
 * `tap`, which Playwright allows only in a context with touch support. Accessibility is checked at
 * several points while a dialog is open.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { editorPagePort } from './editor-page/port';
import type { MountedToolbar } from './editor-page/toolbar';

const pageUrl = `http://127.0.0.1:${editorPagePort}/`;

/**
 * Each call navigates afresh, so nothing of an earlier mount remains. The options cross into the
 * page by serialisation and must therefore be plain data.
 */
async function mount(page: Page, mounted: MountedToolbar): Promise<void> {
  await page.goto(pageUrl);
  await page.waitForFunction(() => window.toolbarPage !== undefined);
  await page.evaluate((m) => window.toolbarPage.mount(m), mounted);
  await expect(page.getByRole('toolbar')).toBeVisible();
}

/**
 * Accessibility faults of impact serious or critical on the page as it is now; the text in the
 * editor has the colours its author chose.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).exclude('[data-testid="editor"]').analyze();
  // Each remaining fault becomes one line with its rule and the selectors concerned, so comparing
  // with an empty list prints a readable failure.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const url = 'https://a.example';
/** One link over two runs, the second of them bold. */
const partlyBoldLink = [
  { insert: 'go ' },
  { insert: 'li', attributes: { link: url } },
  { insert: 'nk', attributes: { link: url, bold: true } },
  { insert: '\n' },
];

/**
 * The whole document as it stands now; neighbouring runs with equal attributes appear as one.
 */
const delta = (page: Page) => page.evaluate(() => window.toolbarPage.delta());

/** A touch held in place, as a finger does for a long press, until `shown` is on screen. */
async function longPress(page: Page, target: Locator, shown: Locator | number): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The link menu comes only once the finger is up: that press is held for a given time.
  if (typeof shown === 'number') await page.waitForTimeout(shown);
  else await expect(shown).toBeVisible();
  // A touch end carries no points: the list names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.afterEach(async ({ page }) => {
  // The optional call covers a test that stopped before the page had set up `toolbarPage`.
  await page.evaluate(() => window.toolbarPage?.unmount());
});

test.describe('toolbar', () => {
  test('formats a selection with each toggle and shows the selection state', async ({ page }) => {
    // The range 0 to 5 covers "Hello". It has to survive every tap, since all three formats are
    // expected on that same run.
    await mount(page, { json: [{ insert: 'Hello world\n' }], selection: [0, 5] });
    for (const name of ['Bold', 'Italic', 'Underline']) {
      const button = page.getByRole('button', { name, exact: true });
      await expect(button).toHaveAttribute('aria-pressed', 'false');
      await button.tap();
      await expect(button).toHaveAttribute('aria-pressed', 'true');
    }
    expect(await delta(page)).toEqual([
      { insert: 'Hello', attributes: { bold: true, italic: true, underline: true } },
      { insert: ' world\n' },
    ]);
    const hello = page.getByTestId('editor').getByText('Hello');
    await expect(hello).toHaveCSS('font-weight', '700');
    await expect(hello).toHaveCSS('font-style', 'italic');
    // "world" lies at 6 to 11 and has no format yet, so the buttons must follow the selection and
    // not remember the last tap.
    await page.evaluate(() => window.toolbarPage.select(6, 11));
    for (const name of ['Bold', 'Italic', 'Underline']) {
      await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    }
    await page.getByRole('button', { name: 'Italic', exact: true }).tap();
    // Only the selected word changes, which splits the plain " world" into a space and an italic
    // run.
    expect(await delta(page)).toEqual([
      { insert: 'Hello', attributes: { bold: true, italic: true, underline: true } },
      { insert: ' ' },
      { insert: 'world', attributes: { italic: true } },
      { insert: '\n' },
    ]);
  });

  test('sets the size and the alignment of the line', async ({ page }) => {
    await mount(page, { json: [{ insert: 'Title\nBody\n' }], selection: [1, 1] });
    // Returns every pressed button among the names, so a comparison with a list of one proves that
    // the others are not pressed.
    const pressed = async (names: string[]) => {
      const result: string[] = [];
      for (const name of names) {
        const button = page.getByRole('button', { name, exact: true });
        if ((await button.getAttribute('aria-pressed')) === 'true') result.push(name);
      }
      return result;
    };
    const sizes = ['12', '10', '16', '24'].map((l) => `Header style ${l}`);
    const aligns = ['Align left', 'Align center', 'Align right', 'Justify win width'];
    expect(await pressed(sizes)).toEqual(['Header style 12']);
    expect(await pressed(aligns)).toEqual(['Align left']);

    await page.getByRole('button', { name: 'Header style 24' }).tap();
    await page.getByRole('button', { name: 'Align center' }).tap();
    // Size and alignment belong to the line, so they sit on its line break and not on the text.
    // The caret at offset 1 selects nothing, yet the whole first line is formatted; "Body" is
    // untouched.
    expect(await delta(page)).toEqual([
      { insert: 'Title' },
      { insert: '\n', attributes: { align: 'center', header: 3 } },
      { insert: 'Body\n' },
    ]);
    expect(await pressed(sizes)).toEqual(['Header style 24']);
    expect(await pressed(aligns)).toEqual(['Align center']);
    const title = page.getByTestId('editor').getByText('Title');
    await expect(title).toHaveCSS('font-size', '24px');

    // The selected size again is plain text; left removes the alignment.
    await page.getByRole('button', { name: 'Header style 24' }).tap();
    await page.getByRole('button', { name: 'Align left' }).tap();
    expect(await delta(page)).toEqual([{ insert: 'Title\nBody\n' }]);
    expect(await pressed(sizes)).toEqual(['Header style 12']);
  });

  test('lays its square buttons out in centred wrapping runs', async ({ page }) => {
    await mount(page, { json: [{ insert: 'a\n' }], showUndo: true, showRedo: true });
    const boxes: { x: number; y: number; width: number; height: number }[] = [];
    for (const button of await page.getByRole('toolbar').getByRole('button').all()) {
      boxes.push((await button.boundingBox())!);
    }
    // Includes the undo and redo buttons, which the options above switch on.
    expect(boxes).toHaveLength(14);
    for (const box of boxes) {
      // With a precision of one digit, `toBeCloseTo` accepts a difference of less than 0.05.
      expect(box.width).toBeCloseTo(31.86, 1);
      expect(box.height).toBeCloseTo(31.86, 1);
    }
    // Bold and italic are neighbours in the same run: 4 apart.
    expect(boxes[3].x - (boxes[2].x + boxes[2].width)).toBeCloseTo(4, 1);
    const toolbar = (await page.getByRole('toolbar').boundingBox())!;
    // Buttons whose tops differ by less than one pixel from the first one's count as the first
    // run.
    const firstRun = boxes.filter((b) => Math.abs(b.y - boxes[0].y) < 1);
    const left = firstRun[0].x - toolbar.x;
    const right = toolbar.x + toolbar.width - (firstRun.at(-1)!.x + firstRun.at(-1)!.width);
    // A centred run leaves the same space on both sides; the tolerance absorbs fractions of a
    // pixel.
    expect(Math.abs(left - right)).toBeLessThan(1.5);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/toolbar-phone.png' });
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.screenshot({ path: 'test-results/toolbar-tablet.png' });
  });

  test('shows its tooltips in German after a long press, without pressing', async ({ page }) => {
    await mount(page, { json: [{ insert: 'Hallo\n' }], selection: [0, 5], locale: 'de' });
    const bold = page.getByRole('button', { name: 'Fett', exact: true });
    await longPress(page, bold, page.getByRole('tooltip'));
    await expect(page.getByRole('tooltip')).toHaveText('Fett');
    // Lifting the finger after the tooltip must not count as a tap, which would have made the text
    // bold.
    expect(await delta(page)).toEqual([{ insert: 'Hallo\n' }]);
    await page.screenshot({ path: 'test-results/toolbar-tooltip-de.png' });
    // Filtered by text, so that the tooltip of the previous button, if still on screen, is not
    // taken for this one.
    const farbe = page.getByRole('tooltip').filter({ hasText: 'Schriftfarbe' });
    await longPress(page, page.getByRole('button', { name: 'Schriftfarbe' }), farbe);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('colour dialog', () => {
  test('opens on a colour that is not opaque and writes the colours it is given', async ({
    page,
  }) => {
    await mount(page, {
      json: [{ insert: 'Red', attributes: { color: '#80ff0000' } }, { insert: ' text\n' }],
      selection: [0, 3],
    });
    const button = page.getByRole('button', { name: 'Font color' });
    // Colours are stored with alpha first: in `#80ff0000` the 80 is the alpha, 128 of 255 or about
    // 0.5, and the rest is pure red.
    await expect(button).toHaveCSS('color', 'rgba(255, 0, 0, 0.5)');
    await button.tap();
    const dialog = page.getByRole('dialog', { name: 'Select Color' });
    const hex = dialog.getByLabel('Hex');
    // The field shows the same eight digits without the hash and in upper case, while the document
    // keeps them in lower case.
    await expect(hex).toHaveValue('80FF0000');
    await page.screenshot({ path: 'test-results/color-dialog-material.png' });

    await dialog.getByRole('button', { name: 'Color', exact: true }).tap();
    await expect(dialog.locator('.react-colorful__saturation')).toBeVisible();
    await page.screenshot({ path: 'test-results/color-dialog-hue.png' });
    expect(await seriousViolations(page)).toEqual([]);

    await hex.fill('4000FF00');
    // Read while the dialog is still open: a colour is written as soon as it is typed, not on OK.
    expect(await delta(page)).toEqual([
      { insert: 'Red', attributes: { color: '#4000ff00' } },
      { insert: ' text\n' },
    ]);
    // The alpha 40 is 64 of 255, which CSS reports as 0.25 and the text below as 25%.
    await expect(dialog.getByTestId('scrivel-color-preview')).toHaveCSS(
      'background-color',
      'rgba(0, 255, 0, 0.25)',
    );
    await expect(dialog.getByText('RGB 0, 255, 0, 25%')).toBeVisible();
    // Three digits are a colour with no alpha at all: stored with all eight digits.
    await hex.fill('FF0');
    // FF0 is filled up with zeros on the left to 00000FF0: alpha 00, red 00, green 0F, blue F0. It
    // is not the CSS shorthand for yellow.
    expect(await delta(page)).toEqual([
      { insert: 'Red', attributes: { color: '#00000ff0' } },
      { insert: ' text\n' },
    ]);
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toHaveCount(0);
  });

  test('a swatch applies an opaque colour and closes the dialog', async ({ page }) => {
    await mount(page, { json: [{ insert: 'Blue text\n' }], selection: [0, 4] });
    await page.getByRole('button', { name: 'Font color' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Select Color' });
    // Text without a colour of its own opens the dialog on opaque black.
    await expect(dialog.getByLabel('Hex')).toHaveValue('FF000000');
    await dialog.getByRole('button', { name: '#2196F3' }).tap();
    await expect(dialog).toHaveCount(0);
    // An opaque colour is stored with six digits and no alpha, unlike the eight-digit values typed
    // into the field.
    expect(await delta(page)).toEqual([
      { insert: 'Blue', attributes: { color: '#2196f3' } },
      { insert: ' text\n' },
    ]);
    await expect(page.getByTestId('editor').getByText('Blue')).toHaveCSS(
      'color',
      'rgb(33, 150, 243)',
    );
  });
});

test.describe('search dialog', () => {
  test('counts the matches, steps with wrap-around and selects each', async ({ page }) => {
    // "até" occurs at 0, 8 and 18 when case is ignored, which gives the three matches counted
    // below.
    await mount(page, { json: [{ insert: 'Até já, até logo.\nAté amanhã, cafés e café.\n' }] });
    await page.evaluate(() => window.toolbarPage.openSearch());
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    const counter = page.getByTestId('scrivel-search-counter');
    await field.fill('até');
    await page.keyboard.press('Enter');
    await expect(counter).toHaveText('1/3');
    expect(await page.evaluate(() => window.toolbarPage.selection())).toEqual([0, 3]);
    const previous = page.getByRole('button', { name: 'Move to previous occurrence' });
    await previous.tap();
    await expect(counter).toHaveText('3/3');
    // One step back from the first match wraps to the last, at the start of the second line: the
    // first line takes 17 characters and its line break one.
    expect(await page.evaluate(() => window.toolbarPage.selection())).toEqual([18, 21]);
    await page.getByRole('button', { name: 'Move to next occurrence' }).tap();
    await expect(counter).toHaveText('1/3');
    await page.screenshot({ path: 'test-results/search-dialog.png' });
    expect(await seriousViolations(page)).toEqual([]);

    // Whole words know accented letters: "café" is not found inside "cafés".
    await page.getByRole('button', { name: 'Whole word search' }).tap();
    // Changing the option empties the counter, and a new search has to be started.
    await expect(counter).toHaveText('');
    await field.fill('café');
    await page.getByRole('button', { name: 'Find text' }).tap();
    await expect(counter).toHaveText('1/1');
    // "cafés" begins at 30 and is passed over; the separate word "café" runs from 38 to 42.
    expect(await page.evaluate(() => window.toolbarPage.selection())).toEqual([38, 42]);

    // The text holds no full stop followed by an asterisk, so nothing is found: the input is
    // searched as plain text and not as a pattern. Without a match there is nothing to step to.
    await field.fill('.*');
    await page.keyboard.press('Enter');
    await expect(counter).toHaveText('0/0');
    await expect(previous).toBeDisabled();
  });

  // Each row holds the locale, the name of the group and the names of its two toggles. The toggles
  // are looked up by their exact names, as assistive technology would announce them.
  for (const [locale, group, caseName, wholeWord] of [
    [
      'de',
      'Groß-/Kleinschreibung und Suche nach ganzen Wörtern',
      'Groß-/Kleinschreibung beachten',
      'Nur ganze Wörter suchen',
    ],
    [
      'pt_BR',
      'Diferenciar maiúsculas e minúsculas e buscar palavra inteira',
      'Diferenciar maiúsculas e minúsculas',
      'Buscar palavra inteira',
    ],
  ]) {
    test(`names its toggles and their group in ${locale}`, async ({ page }) => {
      await mount(page, { json: [{ insert: 'Até já\n' }], locale });
      await page.evaluate(() => window.toolbarPage.openSearch());
      await expect(page.getByRole('group', { name: group })).toBeVisible();
      const toggle = page.getByRole('button', { name: wholeWord, exact: true });
      await expect(page.getByRole('button', { name: caseName, exact: true })).toBeVisible();
      await toggle.tap();
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: `test-results/search-dialog-${locale}.png` });
    });
  }
});

test.describe('link dialog', () => {
  test('links bold text and keeps it bold', async ({ page }) => {
    await mount(page, {
      json: [
        { insert: 'see ' },
        { insert: 'bold', attributes: { bold: true } },
        { insert: ' x\n' },
      ],
      selection: [4, 8],
    });
    await page.evaluate(() => window.toolbarPage.openLink());
    const field = page.getByRole('textbox', { name: 'Enter link' });
    const apply = page.getByRole('button', { name: 'Apply' });
    await expect(field).toBeFocused();
    await field.fill('example.com');
    await expect(apply).toBeDisabled();
    await field.fill('https://example.com/a b');
    await expect(apply).toBeEnabled();
    await page.screenshot({ path: 'test-results/link-dialog.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await apply.tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The link is added beside the bold attribute and holds the address just as it was typed.
    expect(await delta(page)).toEqual([
      { insert: 'see ' },
      { insert: 'bold', attributes: { bold: true, link: 'https://example.com/a b' } },
      { insert: ' x\n' },
    ]);
  });

  test('opens only a safe link from "Visit link"', async ({ page }) => {
    // `window.open` is replaced before the page loads, so calls are recorded with all their
    // arguments and no tab opens. The script runs again on each navigation, so every `mount` in
    // the loop starts with an empty record.
    await page.addInitScript(() => {
      const w = window as unknown as { opened: unknown[][] };
      w.opened = [];
      window.open = (...args: unknown[]) => {
        w.opened.push(args);
        return null;
      };
    });
    const opened = () => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);
    for (const [link, expected] of [
      ['javascript:alert(document.domain)', []],
      ['data:text/html,<script>alert(1)</script>', []],
      ['www.example.com', [['https://www.example.com/', '_blank', 'noopener,noreferrer']]],
    ] as const) {
      await mount(page, {
        json: [{ insert: 'here', attributes: { link } }, { insert: '\n' }],
        selection: [1, 1],
      });
      await page.evaluate(() => window.toolbarPage.openLink());
      await expect(page.getByText('Visit link')).toBeVisible();
      // The address keeps room beside "Visit link" on a phone; Edit and Remove go below it.
      const address = page.getByRole('button', { name: link });
      expect((await address.boundingBox())!.width).toBeGreaterThan(120);
      await address.tap();
      expect(await opened()).toEqual(expected);
    }
  });

  test('edits and removes the whole of a partly bold link', async ({ page }) => {
    await mount(page, {
      json: partlyBoldLink,
      selection: [6, 6],
    });
    await page.evaluate(() => window.toolbarPage.openLink());
    await page.getByRole('button', { name: 'Edit' }).tap();
    const field = page.getByRole('textbox', { name: 'Enter link' });
    await expect(field).toHaveValue(url);
    await field.fill('https://b.example');
    await page.getByRole('button', { name: 'Apply' }).tap();
    expect(await delta(page)).toEqual([
      { insert: 'go ' },
      { insert: 'li', attributes: { link: 'https://b.example' } },
      { insert: 'nk', attributes: { bold: true, link: 'https://b.example' } },
      { insert: '\n' },
    ]);
    // Opened without selecting again, so the caret must still be in the link after the edit.
    await page.evaluate(() => window.toolbarPage.openLink());
    await page.getByRole('button', { name: 'Remove' }).tap();
    // Without its link "li" has no attributes left and joins the plain "go "; "nk" stays apart
    // because it is still bold.
    expect(await delta(page)).toEqual([
      { insert: 'go li' },
      { insert: 'nk', attributes: { bold: true } },
      { insert: '\n' },
    ]);
  });
});

test.describe('editor shortcuts', () => {
  test('Control+K opens the link dialog and Control+F the search', async ({ page }) => {
    await mount(page, {
      json: [{ insert: 'some words\n' }],
      selection: [5, 10],
      editable: true,
    });
    await page.getByTestId('editor').getByText('some words').tap();
    // The tap gives the editor the focus but also moves the caret, so the range is set again
    // before the shortcut.
    await page.evaluate(() => window.toolbarPage.select(5, 10));
    await page.keyboard.press('Control+k');
    const field = page.getByRole('textbox', { name: 'Enter link' });
    await expect(field).toBeVisible();
    await field.fill('https://example.com');
    await page.getByRole('button', { name: 'Apply' }).tap();
    expect(await delta(page)).toEqual([
      { insert: 'some ' },
      { insert: 'words', attributes: { link: 'https://example.com' } },
      { insert: '\n' },
    ]);
    // The editor has the focus again once the link dialog has closed.
    await page.keyboard.press('Control+f');
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
  });
});

test.describe('link menu', () => {
  test('opens on a long press of a link in the editable editor: open, copy, remove', async ({
    page,
  }) => {
    // Records the addresses instead of opening them, in an array the test can read through
    // `window`.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (address?: string | URL) => {
        opened.push(String(address));
        return null;
      };
    });
    await mount(page, { json: partlyBoldLink, editable: true });
    const link = page.getByTestId('editor').getByText('nk', { exact: true });
    const menuRow = (name: string) => page.getByRole('button', { name, exact: true });
    const menuGone = () => expect(page.getByRole('presentation')).toHaveCount(0);

    // Held for 800 milliseconds: the menu shows only after release, so there is nothing on screen
    // to wait for.
    await longPress(page, link, 800);
    await expect(page.getByRole('presentation').getByRole('button')).toHaveText([
      'Open',
      'Copy',
      'Remove',
    ]);
    // The press is the link's: no word was selected and no selection menu came up.
    expect(await page.evaluate(() => window.toolbarPage.selection())).not.toEqual([5, 7]);
    await expect(page.getByRole('menu', { name: 'Text selection' })).toHaveCount(0);
    await menuRow('Open').tap();
    await menuGone();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([`${url}/`]);

    await longPress(page, link, 800);
    await menuRow('Copy').tap();
    await menuGone();
    await expect.poll(() => page.evaluate(() => window.toolbarPage.copied())).toContain(url);

    await longPress(page, link, 800);
    await menuRow('Remove').tap();
    await menuGone();
    expect(await delta(page)).toEqual([
      { insert: 'go li' },
      { insert: 'nk', attributes: { bold: true } },
      { insert: '\n' },
    ]);
    // Without a link, the same long press selects the word as before.
    await longPress(page, link, 800);
    await expect(page.getByRole('menu', { name: 'Text selection' })).toBeVisible();
    // The word "link" runs from 3 to 7 across the plain and the bold run, so the selection ignores
    // the change of format.
    expect(await page.evaluate(() => window.toolbarPage.selection())).toEqual([3, 7]);
  });

  test('offers open, copy and remove, and removes the whole link', async ({ page }) => {
    await mount(page, {
      json: partlyBoldLink,
    });
    // Deliberately not awaited: the promise settles only when a row is chosen, so waiting here
    // would block the tap that chooses it.
    const chosen = page.evaluate(() => window.toolbarPage.linkMenu(6));
    const menu = page.getByRole('presentation').getByRole('button');
    await expect(menu).toHaveText(['Open', 'Copy', 'Remove']);
    await page.screenshot({ path: 'test-results/link-menu.png' });
    await page.getByRole('button', { name: 'Copy' }).tap();
    expect(await chosen).toBe('copy');
    // The full address is copied, although the menu was asked for at an offset in the second run
    // only.
    expect(await page.evaluate(() => window.toolbarPage.copied())).toEqual([url]);

    // Offset 4 is in "li", the first run, and removal must still clear the link from "nk" too.
    const removed = page.evaluate(() => window.toolbarPage.linkMenu(4));
    await page.getByRole('button', { name: 'Remove' }).tap();
    expect(await removed).toBe('remove');
    expect(await delta(page)).toEqual([
      { insert: 'go li' },
      { insert: 'nk', attributes: { bold: true } },
      { insert: '\n' },
    ]);
  });
});
