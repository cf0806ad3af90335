/*
 * Tests the editor's texts and how a locale picks them. The toolbar table is checked for its shape
 * first, then `translate` for its fallbacks and for what it reports, `localeText` for building the
 * code, and `ToolbarLocale` for telling its listeners. The last two groups check the selection
 * menu and search option tables, using `appLanguageCodes` as the list of languages that must have
 * a row.
 */
import { describe, expect, it, vi } from 'vitest';
import { toolbarKeys, toolbarTranslations } from './toolbar.i18n';
import { selectionMenuTexts, selectionMenuTextsFor } from './selection_menu.i18n';
import { searchOptionTexts, searchOptionTextsFor } from './search_options.i18n';
import { ToolbarLocale, localeText, translate } from './translation';

// The languages the app that hosts the editor speaks.
const appLanguageCodes = [
  'bg', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fil', 'fr', 'hi', 'hr', 'hu', 'id',
  'it', 'ja', 'ko', 'ms', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'vi',
]; // prettier-ignore

const silent = () => {};

describe('toolbar translation table', () => {
  it('holds 32 locales in table order, each with all keys or all but the colour dialog ones', () => {
    // The order is part of the check because lookups depend on it: a bare "zh" takes the first
    // code of that language, so `zh_cn` has to stand before `zh_hk`.
    expect([...toolbarTranslations.keys()].join(' ')).toBe(
      'en en_us ar da de fr zh_cn zh_hk ja ko ru es tr uk pt pt_br pl vi ur id no fa hi nl sr cs he ms it bn tk bg',
    );
    expect(toolbarKeys).toHaveLength(69);
    const full = new Set(['en', 'en_us', 'ar', 'bn', 'tk', 'bg']);
    for (const [code, texts] of toolbarTranslations) {
      const expected = full.has(code)
        ? [...toolbarKeys]
        : toolbarKeys.filter((key) => !['Hex', 'Material', 'Color'].includes(key));
      // Compares ordered arrays, so a key out of place fails as well as a missing or extra one.
      // The second argument names the locale in the failure message.
      expect([...texts.keys()], code).toEqual(expected);
      for (const text of texts.values()) expect(text.trim(), code).not.toBe('');
    }
  });

  it('keeps each text beside its key in the fully translated locales', () => {
    // A text missing in the middle would shift every later one: check the last keys.
    expect(translate('Move to next occurrence', 'de', silent)).toBe('Zum nächsten Vorkommen');
    expect(translate('Find text', 'de', silent)).toBe('Text suchen');
    expect(translate('Move to previous occurrence', 'bg', silent)).toBe(
      'Към предишното съвпадение',
    );
    expect(translate('Color', 'bg', silent)).toBe('Цвят');
  });
});

describe('translate', () => {
  it.each([
    // exact code
    ['Font color', 'de', 'Schriftfarbe'],
    ['Select Color', 'de', 'Farbe auswählen'],
    ['Font color', 'bg', 'Цвят на шрифта'],
    ['Font color', 'pt_br', 'Cor da fonte'],
    // the pt row holds the English phrase; pt_br is never reached
    ['Font color', 'pt', 'Font color'],
    // language part of a code with a country
    ['Font color', 'de_at', 'Schriftfarbe'],
    ['Bold', 'pt_pt', 'Bold'],
    // first code of the language in table order
    ['Font color', 'zh_hans_cn', '字体颜色'],
    ['Font color', 'zh', '字体颜色'],
    // a language that lacks the key falls back to "en"
    ['Hex', 'de', 'Hex'],
    ['Material', 'fr', 'Material'],
    // a locale without a row
    ['Font color', 'sv', 'Font color'],
    ['Select Color', 'el', 'Select Color'],
    // not a key: the key itself
    ['OK', 'de', 'OK'],
    ['Ok', 'de', 'Ok'],
    // the code is matched in lower case
    ['Font color', 'DE', 'Schriftfarbe'],
  ])('%s in %s gives %s', (key, locale, expected) => {
    // The result alone is checked here, so the reports that the fallback cases cause go to
    // `silent`.
    expect(translate(key, locale, silent)).toBe(expected);
  });

  it('reports a missing key and a locale without an entry, not a hit nor a text looked up on purpose', () => {
    const report = vi.fn();
    translate('Font color', 'de', report);
    expect(report).not.toHaveBeenCalled();
    translate('OK', 'de', report);
    translate('Font colour', 'de', report);
    translate('Hex', 'de', report);
    // Two reports from four calls: the hit and "OK" stay quiet, although "OK" is not a key, while
    // the spelling "Font colour" counts as a missing key. "Hex" is a key, but the `de` row lacks
    // it, so its message names the locale too.
    expect(report.mock.calls.map((call) => call[0] as string)).toEqual([
      'Missing toolbar translation key "Font colour"',
      'Missing toolbar translation of "Hex" for "de"',
    ]);
  });
});

describe('locale text', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_us'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_hans_cn'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: null }, 'sr_latn'],
    [{ languageCode: ' de_ ' }, 'de'],
  ])('%o is %s', (locale, expected) => {
    // Parts that are absent or null leave no underscore behind, and spaces and a trailing
    // underscore are dropped: " de_ " becomes "de".
    expect(localeText(locale)).toBe(expected);
  });
});

describe('ToolbarLocale', () => {
  it('starts as en_us and tells its listeners of a change only', () => {
    // A fresh instance, so the changes made here don't reach the shared `currentToolbarLocale`.
    const locale = new ToolbarLocale();
    expect(locale.text).toBe('en_us');
    const listener = vi.fn();
    const unsubscribe = locale.subscribe(listener);
    locale.set('en_us');
    expect(listener).not.toHaveBeenCalled();
    locale.set('de');
    expect(locale.text).toBe('de');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // A change after unsubscribing: the count must stay at 1, the call made for "de".
    locale.set('fr');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('selection menu texts', () => {
  it.each([
    ['de', ['Ausschneiden', 'Kopieren', 'Einfügen', 'Alles auswählen', 'Textauswahl']],
    ['pt_br', ['Recortar', 'Copiar', 'Colar', 'Selecionar tudo', 'Seleção de texto']],
    ['en_us', ['Cut', 'Copy', 'Paste', 'Select all', 'Text selection']],
    ['zh_cn', ['Cut', 'Copy', 'Paste', 'Select all', 'Text selection']],
  ])('for %s', (locale, expected) => {
    // "pt_br" is served by the `pt` row, and "zh_cn" shows the English fallback.
    expect(selectionMenuTextsFor(locale)).toEqual(expected);
  });

  it('speaks every language of the app', () => {
    for (const code of appLanguageCodes) {
      const texts = selectionMenuTexts[code];
      // Also fails when the language has no row at all, since undefined has no length.
      expect(texts, code).toHaveLength(5);
      // Whole rows are compared, so this catches an English row copied under another code, while a
      // single word shared with English would pass. English itself is left out because it would
      // equal itself.
      if (code !== 'en') expect(texts, code).not.toEqual(selectionMenuTexts.en);
    }
  });
});

describe('search option names', () => {
  it.each([
    [
      'de',
      [
        'Groß-/Kleinschreibung beachten',
        'Nur ganze Wörter suchen',
        'Groß-/Kleinschreibung und Suche nach ganzen Wörtern',
      ],
    ],
    [
      'pt_br',
      [
        'Diferenciar maiúsculas e minúsculas',
        'Buscar palavra inteira',
        'Diferenciar maiúsculas e minúsculas e buscar palavra inteira',
      ],
    ],
    ['en_us', ['Case sensitivity', 'Whole word search', 'Case sensitivity and whole word search']],
    ['zh_cn', ['Case sensitivity', 'Whole word search', 'Case sensitivity and whole word search']],
  ])('for %s', (locale, expected) => {
    expect(searchOptionTextsFor(locale)).toEqual(expected);
  });

  it('speaks every language of the app, each name its own', () => {
    for (const code of appLanguageCodes) {
      const texts = searchOptionTexts[code];
      expect(texts, code).toHaveLength(3);
      // A set drops duplicates, so a size of 3 means that neither toggle shares its name with the
      // other or with the group.
      expect(new Set(texts).size, code).toBe(3);
      if (code !== 'en') expect(texts, code).not.toEqual(searchOptionTexts.en);
    }
  });
});
