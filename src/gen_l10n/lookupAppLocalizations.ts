import { Locale } from '../plataforma/localizacao/Locale';
import type { AppLocalizations } from './AppLocalizations';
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

/** The supported languages in their fixed order; the first one is the fallback. */
export const tabelasAppLocalizations: ReadonlyArray<
  readonly [code: string, table: new () => AppLocalizations]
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

/** The app's supported locales: language codes only, in the order above. */
export const supportedLocales: readonly Locale[] = tabelasAppLocalizations.map(
  ([code]) => new Locale(code),
);

/** A new table for the locale's language; throws for a language the app has no table for. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const achada = tabelasAppLocalizations.find(([code]) => code === locale.languageCode);
  if (achada) return new achada[1]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on the tool’s issue tracker with a reproducible sample app and the ' +
      'configuration that was used to generate the tables.',
  );
}
