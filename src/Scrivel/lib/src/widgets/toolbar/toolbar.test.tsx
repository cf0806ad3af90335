// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Attribute } from '../../models/documents/attribute';
import type { JsonObject } from '../../models/json';
import { docOf, jsonOf } from '../../models/testing/fixtures';
import { currentToolbarLocale } from '../../translations/translation';
import { TranslationScope } from '../../translations/TranslationScope';
import { ScrivelController } from '../controller';
import { TextSelection } from '../text_selection_value';
import { ScrivelToolbar, type BasicToolbarOptions } from './toolbar';

const theme = createTheme({ palette: { primary: { main: '#aa5500', contrastText: '#ffffff' } } });

// The toolbar is unmounted first, so the next test finds one button per name. The locale is shared
// by the whole module and outlives the unmount, so it is set back to English for the tests that
// expect English names.
afterEach(() => {
  cleanup();
  currentToolbarLocale.set('en_us');
});

/**
 * Renders the basic toolbar over a fresh document and returns the controller, through which the
 * tests move the selection and read the result. The history buttons are hidden by default; passing
 * an empty options object brings back the toolbar's own defaults, which show both.
 */
function mount(
  json: JsonObject[],
  selection = TextSelection.collapsed(0),
  options: BasicToolbarOptions = { showUndo: false, showRedo: false },
  locale: { languageCode: string } | null = null,
) {
  const controller = new ScrivelController(docOf(json), selection, { clipboard: null });
  render(
    <ThemeProvider theme={theme}>
      <TranslationScope locale={locale}>
        {ScrivelToolbar.basic(controller, options)}
      </TranslationScope>
    </ThemeProvider>,
  );
  return controller;
}

/**
 * Accessible names in document order, which lets the tests check the order of the buttons as well.
 */
const names = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without the pressed state reads as false, but an unknown name throws, so a misspelt
 * name cannot pass for a button that is off.
 */
const pressed = (name: string) => button(name).getAttribute('aria-pressed') === 'true';
/**
 * Wrapped in act so that the redraws caused by the click are done before the next expectation.
 */
const press = (name: string) =>
  act(() => {
    fireEvent.click(button(name));
  });
const select = (controller: ScrivelController, base: number, extent: number) =>
  act(() => controller.updateSelection(new TextSelection(base, extent)));

/**
 * The order matters: the tests below take the first four as the alignment row and the rest as the
 * size row. The size names join the tooltip and the label, as in "Header style" and "12".
 */
const rows = [
  'Align left',
  'Align center',
  'Align right',
  'Justify win width',
  'Header style 12',
  'Header style 10',
  'Header style 16',
  'Header style 24',
];

describe('ScrivelToolbar.basic', () => {
  // The four text buttons and the eight of the rows make 12 names; the toolbar's defaults put Undo
  // and Redo in front, making 14.
  it.each<[string, BasicToolbarOptions, string[]]>([
    ['the text panels', { showUndo: false, showRedo: false }, []],
    ['the defaults', {}, ['Undo', 'Redo']],
  ])('builds its buttons in order for %s', (_name, options, history) => {
    mount([{ insert: 'a\n' }], TextSelection.collapsed(0), options);
    expect(names()).toEqual([...history, 'Bold', 'Italic', 'Underline', 'Font color', ...rows]);
  });

  it('names its buttons in the app locale', () => {
    // Undefined, unlike null, makes mount use its default options, so the history buttons stay
    // hidden and the first name is the one for bold.
    mount([{ insert: 'a\n' }], TextSelection.collapsed(0), undefined, { languageCode: 'de' });
    expect(names().slice(0, 5)).toEqual([
      'Fett',
      'Kursiv',
      'Unterstreichen',
      'Schriftfarbe',
      'Linksbündig',
    ]);
  });
});

describe('TranslationScope', () => {
  // One tree is rendered again with other locales, so the names must change without a new mount.
  // Going from Portuguese to null must give English, not keep the last language.
  it('follows a change of the app locale, and English without one', () => {
    const controller = ScrivelController.basic({ clipboard: null });
    const view = (locale: { languageCode: string; countryCode?: string } | null) => (
      <ThemeProvider theme={theme}>
        <TranslationScope locale={locale}>
          {ScrivelToolbar.basic(controller, { showUndo: false, showRedo: false })}
        </TranslationScope>
      </ThemeProvider>
    );
    const { rerender } = render(view({ languageCode: 'fr' }));
    expect(names()[0]).toBe('Gras');
    expect(currentToolbarLocale.text).toBe('fr');
    rerender(view({ languageCode: 'pt', countryCode: 'BR' }));
    expect(names()[0]).toBe('Negrito');
    rerender(view(null));
    expect(names()[0]).toBe('Bold');
    expect(currentToolbarLocale.text).toBe('en_us');
  });
});

describe('a new controller', () => {
  // The rerender swaps only the controller. The old one must end with no listeners at all, so a
  // single button that failed to let go would fail the test. Formatting through the new one then
  // shows that the buttons listen to it.
  it('moves the buttons to it at once and away from the old one', () => {
    const boldText = new ScrivelController(
      docOf([{ insert: 'b', attributes: { bold: true } }, { insert: '\n' }]),
      new TextSelection(0, 1),
      { clipboard: null },
    );
    const plain = new ScrivelController(docOf([{ insert: 'p\n' }]), new TextSelection(0, 1), {
      clipboard: null,
    });
    const view = (controller: ScrivelController) => (
      <ThemeProvider theme={theme}>
        {ScrivelToolbar.basic(controller, { showUndo: false, showRedo: false })}
      </ThemeProvider>
    );
    const { rerender } = render(view(boldText));
    expect(pressed('Bold')).toBe(true);
    rerender(view(plain));
    expect(pressed('Bold')).toBe(false);
    expect(boldText.hasListeners).toBe(false);
    act(() => plain.formatSelection(Attribute.bold));
    expect(pressed('Bold')).toBe(true);
  });
});

describe('toggle buttons', () => {
  // For bold only the presence of the key counts, so the third letter, with bold set to false,
  // still shows the button as on.
  it('follow the selection, also for a bold attribute set to false', () => {
    const controller = mount(
      [
        { insert: 'a', attributes: { bold: true } },
        { insert: 'b' },
        { insert: 'c', attributes: { bold: false, italic: true } },
        { insert: '\n' },
      ],
      new TextSelection(0, 1),
    );
    expect([pressed('Bold'), pressed('Italic')]).toEqual([true, false]);
    select(controller, 1, 2);
    expect([pressed('Bold'), pressed('Italic')]).toEqual([false, false]);
    select(controller, 2, 3);
    expect([pressed('Bold'), pressed('Italic')]).toEqual([true, true]);
  });

  // The second press sends the attribute with a null value, which removes the key; the text and
  // its newline then join into one insert again.
  it.each([
    ['Bold', 'bold'],
    ['Italic', 'italic'],
    ['Underline', 'underline'],
  ])('%s formats the selection and takes it off again', (name, key) => {
    const controller = mount([{ insert: 'word\n' }], new TextSelection(0, 4));
    press(name);
    expect(jsonOf(controller.document.toDelta())).toEqual([
      { insert: 'word', attributes: { [key]: true } },
      { insert: '\n' },
    ]);
    expect(pressed(name)).toBe(true);
    press(name);
    expect(jsonOf(controller.document.toDelta())).toEqual([{ insert: 'word\n' }]);
    expect(pressed(name)).toBe(false);
  });

  // With no text selected there is nothing to format, so the style is held in the controller's
  // toggled style, and the button must show it from there.
  it('at a collapsed caret switch the toggled style', () => {
    const controller = mount([{ insert: 'word\n' }], TextSelection.collapsed(2));
    press('Bold');
    expect(pressed('Bold')).toBe(true);
    expect(controller.toggledStyle.attributes.has('bold')).toBe(true);
    press('Bold');
    expect(pressed('Bold')).toBe(false);
  });
});

describe('alignment row', () => {
  // The alignment belongs to the line, so it sits on the newline's insert and not on the text.
  // Without an alignment both are one insert.
  const line = (align?: string): JsonObject[] =>
    align === undefined
      ? [{ insert: 'text\n' }]
      : [{ insert: 'text' }, { insert: '\n', attributes: { align } }];
  const selected = () => rows.slice(0, 4).filter(pressed);

  // No stored value falls back to left, whereas an unknown one such as "sideways" matches no
  // button and selects none.
  it.each<[string | undefined, string[]]>([
    [undefined, ['Align left']],
    ['center', ['Align center']],
    ['right', ['Align right']],
    ['justify', ['Justify win width']],
    ['sideways', []],
  ])('a line aligned %s selects %j', (align, expected) => {
    mount(line(align));
    expect(selected()).toEqual(expected);
  });

  // The last press must leave no align attribute at all, so the document equals a line that never
  // had one.
  it('stores centre, right and justify, and left as no alignment', () => {
    const controller = mount(line('center'));
    press('Justify win width');
    expect(jsonOf(controller.document.toDelta())).toEqual(line('justify'));
    press('Align left');
    expect(jsonOf(controller.document.toDelta())).toEqual(line());
    expect(selected()).toEqual(['Align left']);
  });
});

describe('size row', () => {
  const sizes = () => rows.slice(4).filter(pressed);
  const header = (level?: number): JsonObject[] =>
    level === undefined
      ? [{ insert: 'title\n' }]
      : [{ insert: 'title' }, { insert: '\n', attributes: { header: level } }];

  // Level 2 carries the label 16 and level 3 the label 24. Pressing 24 a second time sends the
  // header attribute without a level, which leaves a plain line and selects 12.
  it('picks a header level and turns the selected one back to plain text', () => {
    const controller = mount(header(2));
    expect(sizes()).toEqual(['Header style 16']);
    press('Header style 24');
    expect(jsonOf(controller.document.toDelta())).toEqual(header(3));
    press('Header style 24');
    expect(jsonOf(controller.document.toDelta())).toEqual(header());
    expect(sizes()).toEqual(['Header style 12']);
  });

  it('shows a header kept by the controller once, in place of the selection style', () => {
    const controller = new ScrivelController(docOf(header(2)), TextSelection.collapsed(0), {
      clipboard: null,
    });
    // Set before the render, because the button reads the kept header while mounting: the first
    // draw only looks at it, and the effect after it takes it out.
    controller.toolbarButtonToggler.set('header', Attribute.h1);
    render(
      <ThemeProvider theme={theme}>
        {ScrivelToolbar.basic(controller, { showUndo: false })}
      </ThemeProvider>,
    );
    expect(sizes()).toEqual(['Header style 10']);
    expect(controller.toolbarButtonToggler.has('header')).toBe(false);
    // With the kept header gone, this notification makes the button read the line's own level 2,
    // so the selection moves from 10 to 16.
    act(() => controller.notifyListeners());
    expect(sizes()).toEqual(['Header style 16']);
  });
});

describe('history buttons', () => {
  it('draw disabled with nothing to undo, stay tappable, and follow the history', async () => {
    const controller = mount([{ insert: 'a\n' }], TextSelection.collapsed(1), {});
    // The buttons are never really disabled, so the colour is the only sign of an empty history.
    const color = (name: string) => getComputedStyle(button(name)).color;
    // Taken while the history is still empty, this is the colour that the later expectations
    // compare with.
    const disabled = color('Undo');
    press('Undo');
    expect(controller.document.toPlainText()).toBe('a\n');
    // The document tells of its changes after the call that made them.
    await act(async () => controller.replaceText(1, 0, 'b', TextSelection.collapsed(2)));
    expect(color('Undo')).not.toBe(disabled);
    expect(color('Redo')).toBe(disabled);
    // The asynchronous act also waits for the change the document reports after the undo call has
    // returned.
    await act(async () => fireEvent.click(button('Undo')));
    expect(controller.document.toPlainText()).toBe('a\n');
    expect(color('Undo')).toBe(disabled);
    expect(color('Redo')).not.toBe(disabled);
  });
});

describe('colour button', () => {
  const fill = () => getComputedStyle(button('Font color')).backgroundColor;
  const icon = () => getComputedStyle(button('Font color')).color;

  // Both spellings must be recognised as white, whatever the case of the hex digits.
  it.each([
    ['#ffffff', 'rgb(255, 255, 255)'],
    ['#FFFFFF', 'rgb(255, 255, 255)'],
  ])('draws white text %s as a white button with the theme icon colour', (color, white) => {
    mount([{ insert: 'w', attributes: { color } }, { insert: '\n' }], new TextSelection(0, 1));
    expect(fill()).toBe(white);
    // Bold is off here and so drawn in the plain icon colour, which makes it the reference for the
    // theme's colour.
    expect(icon()).toBe(getComputedStyle(button('Bold')).color);
  });

  it('draws the icon in the text colour, and an unknown colour like none', () => {
    const controller = mount(
      [
        { insert: 'r', attributes: { color: '#80ff0000' } },
        { insert: 'x', attributes: { color: 'not a colour' } },
        { insert: '\n' },
      ],
      new TextSelection(0, 1),
    );
    // The first pair of the eight digits is the alpha: 80 is 128 in decimal, and 128 / 255 rounds
    // to 0.502.
    expect(icon()).toBe('rgba(255, 0, 0, 0.502)');
    select(controller, 1, 2);
    expect(icon()).toBe(getComputedStyle(button('Bold')).color);
  });
});
