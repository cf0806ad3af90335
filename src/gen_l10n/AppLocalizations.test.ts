/*
 * Checks the language tables and the route by which a locale reaches one of them. The first group
 * walks the table list, holds each class against the shared key list and pins a few Portuguese and
 * English texts. The second group sends current, legacy and unsupported locales through the lookup
 * and the delegate. The tests share no mutable state, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../plataforma/localizacao/Locale';
import { SynchronousFuture } from '../plataforma/localizacao/SynchronousFuture';
import { appLocalizationsKeys, type AppLocalizations } from './AppLocalizations';
import { appLocalizationsDelegate, _AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import {
  lookupAppLocalizations,
  supportedLocales,
  tabelasAppLocalizations,
} from './lookupAppLocalizations';

/**
 * Sorted by code, with 'fi' before 'fil'. A new language needs the same position here and in the
 * table list, because the comparison is by order.
 */
const codigos = [
  'bg', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fil', 'fr', 'hi', 'hr', 'hu', 'id',
  'it', 'ja', 'ko', 'ms', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'vi',
]; // prettier-ignore

const ler = (t: AppLocalizations, chave: string) =>
  (t as unknown as Record<string, unknown>)[chave];

describe('language tables', () => {
  it('cover the 30 languages in their fixed order, with 70 keys', () => {
    expect(tabelasAppLocalizations.map(([c]) => c)).toEqual(codigos);
    expect(supportedLocales.map(String)).toEqual(codigos);
    // The Set drops duplicates, so a key listed twice in place of another would give 69 and fail.
    expect(new Set(appLocalizationsKeys).size).toBe(70);
  });

  describe.each(tabelasAppLocalizations.map(([c, T]) => [c, T] as const))(
    '%s',
    (codigo, Tabela) => {
      it('is named after its language', () => {
        // 'fil' gives AppLocalizationsFil, which catches a code paired with the class of another
        // language.
        expect(Tabela.name).toBe(`AppLocalizations${codigo[0].toUpperCase()}${codigo.slice(1)}`);
      });

      it('has a plain, non-empty text for every key', () => {
        const tabela = new Tabela();
        for (const chave of appLocalizationsKeys) {
          const texto = ler(tabela, chave);
          // The second argument of expect names the key in a failure, as one test loops over them
          // all.
          expect(typeof texto, chave).toBe('string');
          expect((texto as string).length, chave).toBeGreaterThan(0);
          expect(texto, chave).toBe((texto as string).trim());
          // Braces are refused because a getter takes no arguments that could fill a placeholder
          // such as {nome}.
          expect(texto, chave).not.toMatch(/[\n\r{}]/);
          expect(ler(tabela, chave), chave).toBe(texto);
        }
      });

      it('has no properties beyond the keys', () => {
        // Getters sit on the prototype and aren't enumerable, so Object.keys would miss them. Own
        // names leave out inherited ones, so a key this class lacks fails as well.
        const nomes = Object.getOwnPropertyNames(Tabela.prototype).filter(
          (n) => n !== 'constructor',
        );
        // sort works in place, so the shared key list is copied first.
        expect(nomes.sort()).toEqual([...appLocalizationsKeys].sort());
        // An instance field would show up here and not on the prototype.
        expect(Object.keys(new Tabela())).toEqual([]);
      });
    },
  );

  it('keeps the Portuguese and English columns', () => {
    const pt = new AppLocalizationsPt();
    const en = new AppLocalizationsEn();
    expect([pt.lumidra, en.lumidra]).toEqual(['Lumidra', 'New Mind Map']);
    expect([pt.selecionarImagem, en.selecionarImagem]).toEqual([
      'Selecionar Imagem',
      'Select Image',
    ]);
    expect([pt.deletarimagem, en.deletarimagem]).toEqual(['Deletar imagem', 'Delet Image']);
    expect(pt.resultaraemtopicoflutuante).toBe(
      'Você não selecionou nenhum item, isto resultará na criação de um tópico flutuante.',
    );
    expect(en.paraselecionarumitem).toBe('To select an item, click on it.');
  });
});

describe('lookupAppLocalizations and its delegate', () => {
  it.each([
    ['pt_BR', AppLocalizationsPt],
    ['en', AppLocalizationsEn],
  ])('gives a new table of the language for %s', (texto, Tabela) => {
    // 'pt_BR' splits into 'pt' and 'BR', while 'en' leaves pais undefined. The middle argument of
    // Locale is the script.
    const [idioma, pais] = texto.split('_');
    const a = lookupAppLocalizations(new Locale(idioma, undefined, pais));
    const b = lookupAppLocalizations(new Locale(idioma, undefined, pais));
    expect(a).toBeInstanceOf(Tabela);
    expect(a).not.toBe(b);
  });

  it.each([
    ['in', 'id'],
    ['mo', 'ro'],
  ])('follows the legacy code %s to %s', (legado, atual) => {
    // The expected class is found under the current code: 'in' must end at the table listed for
    // 'id'.
    expect(lookupAppLocalizations(new Locale(legado))).toBeInstanceOf(
      tabelasAppLocalizations.find(([c]) => c === atual)![1],
    );
  });

  it.each([
    [new Locale('zh'), '"zh"'],
    [new Locale('zh', 'Hans', 'CN'), '"zh_Hans_CN"'],
    [new Locale('nb', undefined, 'NO'), '"nb_NO"'],
  ])('fails for an unsupported language', (locale, texto) => {
    // toThrow with a string asks only that the message contain it. Absent parts leave no gap: 'nb'
    // with 'NO' reads "nb_NO", and it doesn't fall back to 'no'.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${texto}. ` +
        'This is likely an issue with the localizations generation tool. ',
    );
  });

  it.each([
    ['pt', true],
    ['fil', true],
    ['in', true],
    ['mo', true],
    ['tl', false],
    ['nb', false],
    ['zh', false],
  ])('supports %s: %s', (codigo, suportado) => {
    // The odd script and country show that the language alone decides.
    expect(appLocalizationsDelegate.isSupported(new Locale(codigo, 'Latn', 'XX'))).toBe(suportado);
  });

  it('loads at once, a new table each time, and never asks to reload', () => {
    const carga = appLocalizationsDelegate.load(new Locale('de', undefined, 'AT'));
    expect(carga).toBeInstanceOf(SynchronousFuture);
    // The value is read without await, which a plain promise wouldn't allow.
    const valor = (carga as SynchronousFuture<AppLocalizations>).value;
    expect(valor.carregarmapamental).toBe('Mindmap laden');
    const outra = appLocalizationsDelegate.load(
      new Locale('de'),
    ) as SynchronousFuture<AppLocalizations>;
    expect(outra.value).not.toBe(valor);
    expect(appLocalizationsDelegate.shouldReload(new _AppLocalizationsDelegate())).toBe(false);
  });

  it('fails to load an unsupported language', () => {
    expect(() => appLocalizationsDelegate.load(new Locale('zh'))).toThrow(
      /unsupported locale "zh"/,
    );
  });
});
