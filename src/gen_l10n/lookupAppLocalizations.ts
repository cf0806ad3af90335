/*
 * Ties each language code to its table class and creates the table that fits a locale. Importing
 * the module loads all thirty classes and passes the complete list to registrarTabelas before any
 * function here can be called. lookupAppLocalizations then searches that same list, synchronously,
 * by language code. To add a language, both an import and a pair in the list are needed.
 */
import type { Locale } from '../plataforma/localizacao/Locale';
import type { AppLocalizations } from './AppLocalizations';
import { erroDeIdiomaNaoSuportado, registrarTabelas, type TabelaDeIdioma } from './tabelasDeIdioma';
import { AppLocalizationsBg } from './AppLocalizationsBg';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsCs } from './AppLocalizationsCs';
import { AppLocalizationsDa } from './AppLocalizationsDa';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEl } from './AppLocalizationsEl';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFi } from './AppLocalizationsFi';
import { AppLocalizationsFil } from './AppLocalizationsFil';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsHr } from './AppLocalizationsHr';
import { AppLocalizationsHu } from './AppLocalizationsHu';
import { AppLocalizationsId } from './AppLocalizationsId';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsMs } from './AppLocalizationsMs';
import { AppLocalizationsNl } from './AppLocalizationsNl';
import { AppLocalizationsNo } from './AppLocalizationsNo';
import { AppLocalizationsPl } from './AppLocalizationsPl';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRo } from './AppLocalizationsRo';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsSk } from './AppLocalizationsSk';
import { AppLocalizationsSv } from './AppLocalizationsSv';
import { AppLocalizationsTh } from './AppLocalizationsTh';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { AppLocalizationsVi } from './AppLocalizationsVi';

/**
 * Every language's table at once, in the fixed order. The app loads one table at a time
 * (tabelasDeIdioma); whatever imports this module has them all at hand without a fetch.
 */
export const tabelasAppLocalizations: ReadonlyArray<
  readonly [code: string, table: TabelaDeIdioma]
> = [
  ['bg', AppLocalizationsBg],
  ['bn', AppLocalizationsBn],
  ['cs', AppLocalizationsCs],
  ['da', AppLocalizationsDa],
  ['de', AppLocalizationsDe],
  ['el', AppLocalizationsEl],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fi', AppLocalizationsFi],
  ['fil', AppLocalizationsFil],
  ['fr', AppLocalizationsFr],
  ['hi', AppLocalizationsHi],
  ['hr', AppLocalizationsHr],
  ['hu', AppLocalizationsHu],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ko', AppLocalizationsKo],
  ['ms', AppLocalizationsMs],
  ['nl', AppLocalizationsNl],
  ['no', AppLocalizationsNo],
  ['pl', AppLocalizationsPl],
  ['pt', AppLocalizationsPt],
  ['ro', AppLocalizationsRo],
  ['ru', AppLocalizationsRu],
  ['sk', AppLocalizationsSk],
  ['sv', AppLocalizationsSv],
  ['th', AppLocalizationsTh],
  ['tr', AppLocalizationsTr],
  ['vi', AppLocalizationsVi],
];

// Runs once, when the module is first evaluated, so importing it has this side effect even if
// nothing is called. It must stay below the list: a const read before its initialisation throws a
// ReferenceError.
registrarTabelas(tabelasAppLocalizations);

export { supportedLocales } from './tabelasDeIdioma';

/** A new table for the locale's language; throws for a language the app has no table for. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // Compares the whole code exactly, so 'fil' does not stop at 'fi', and 'PT' would not match
  // 'pt'. Only languageCode counts. The codes are unique, so the order of the list does not affect
  // the result.
  const achada = tabelasAppLocalizations.find(([code]) => code === locale.languageCode);
  // Each pair holds the class, not an instance, so each successful call builds a separate object.
  // For 'sv', achada is ['sv', AppLocalizationsSv].
  if (achada) return new achada[1]();
  // Reached when no code matched. There is no fallback language here, so callers must pass a
  // supported locale or handle the error.
  throw erroDeIdiomaNaoSuportado(locale);
}
