import type { Locale } from '../plataforma/localizacao/Locale';
import type { LocalizationsDelegate } from '../plataforma/localizacao/LocalizationsDelegate';
import { SynchronousFuture } from '../plataforma/localizacao/SynchronousFuture';
import { AppLocalizationsContext, type AppLocalizations } from './AppLocalizations';
import { lookupAppLocalizations, tabelasAppLocalizations } from './lookupAppLocalizations';

/** Loads the app's own texts: the table of the locale's language, at once. */
export class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  readonly context = AppLocalizationsContext;

  isSupported(locale: Locale): boolean {
    return tabelasAppLocalizations.some(([code]) => code === locale.languageCode);
  }

  load(locale: Locale): SynchronousFuture<AppLocalizations> {
    return new SynchronousFuture(lookupAppLocalizations(locale));
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one loader instance that the root view registers first. */
export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
