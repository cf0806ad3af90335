/*
 * Checks how language tags are read and how the app's locale is chosen from them. The first group
 * covers `Locale.parse` and the constructor's code replacement. The second passes tags through
 * `localesPreferidas` into `resolverLocale` with the app's real supported list, so its results
 * depend on that list's languages and on which one comes first.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../../gen_l10n/lookupAppLocalizations';
import { Locale, localesPreferidas, resolverLocale } from './Locale';

describe('Locale', () => {
  // Columns: tag, language, script, country, text form. "zh-hans-cn" splits into three parts: the
  // four letters become "Hans" and the last part "CN". In "de-DE-u-co-phonebk" reading stops after
  // "DE".
  it.each([
    ['pt-BR', 'pt', undefined, 'BR', 'pt_BR'],
    ['en_us', 'en', undefined, 'US', 'en_US'],
    ['zh-hans-cn', 'zh', 'Hans', 'CN', 'zh_Hans_CN'],
    ['es-419', 'es', undefined, '419', 'es_419'],
    ['in-ID', 'id', undefined, 'ID', 'id_ID'],
    ['mo', 'ro', undefined, undefined, 'ro'],
    ['iw', 'he', undefined, undefined, 'he'],
    ['aam', 'aas', undefined, undefined, 'aas'],
    ['de-DE-u-co-phonebk', 'de', undefined, 'DE', 'de_DE'],
    // Not deprecated in the registry, though CLDR aliases them.
    ['tl', 'tl', undefined, undefined, 'tl'],
    ['sh', 'sh', undefined, undefined, 'sh'],
    ['nb', 'nb', undefined, undefined, 'nb'],
  ])('reads %s', (tag, idioma, escrita, pais, texto) => {
    const locale = Locale.parse(tag)!;
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
      idioma,
      escrita,
      pais,
    ]);
    expect(locale.toString()).toBe(texto);
  });

  // Only the first part decides: it must be two to eight letters, so "x-private" fails on its
  // one-letter "x".
  it.each(['', '*', 'x-private', '1234', 'a'])('rejects the tag "%s"', (tag) => {
    expect(Locale.parse(tag)).toBeUndefined();
  });

  it('replaces no supported code', () => {
    for (const s of supportedLocales) {
      expect(new Locale(s.languageCode).languageCode).toBe(s.languageCode);
    }
  });
});

describe('resolverLocale over the supported locales', () => {
  // The text is that of the supported entry, not of the preferred one, which is why "pt-BR" gives
  // "pt".
  const resolver = (tags: string[]) =>
    resolverLocale(localesPreferidas(tags), supportedLocales).toString();

  it.each([
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['en-US'], 'en'],
    [['en-IN'], 'en'],
    [['de-DE'], 'de'],
    [['in'], 'id'],
    [['in-ID'], 'id'],
    [['mo'], 'ro'],
    [['fil-PH'], 'fil'],
    [['no-NO'], 'no'],
    [['PT-br'], 'pt'],
    // No supported language: the first supported locale, Bulgarian.
    [['zh-CN'], 'bg'],
    [['zh'], 'bg'],
    [[], 'bg'],
    [['iw-IL'], 'bg'],
    // Bokmål and Tagalog codes are not Norwegian and Filipino.
    [['nb'], 'bg'],
    [['nb', 'de'], 'de'],
    [['nb-NO', 'nn-NO', 'sv-SE'], 'sv'],
    [['tl'], 'bg'],
    [['tl-PH', 'fr'], 'fr'],
    // The first preferred locale with a supported language wins, whatever follows.
    [['zh', 'fr'], 'fr'],
    [['de-AT', 'pt-BR'], 'de'],
    [['zh', 'pt-BR', 'de'], 'pt'],
    [['zh-Hant-TW', 'ja-JP'], 'ja'],
    // Unreadable tags are skipped.
    [['', '*', 'ko-KR'], 'ko'],
  ])('%j gives %s', (tags, esperado) => {
    expect(resolver(tags)).toBe(esperado);
  });

  // The second argument counts only when the list is empty or undefined. With neither, the result
  // is an empty list, which `resolverLocale` answers with the first supported locale.
  it('falls back to navigator.language when the list is empty', () => {
    expect(localesPreferidas([], 'it-IT').map(String)).toEqual(['it_IT']);
    expect(localesPreferidas(undefined, undefined)).toEqual([]);
  });
});
