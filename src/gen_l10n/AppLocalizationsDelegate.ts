import type { Locale } from '../plataforma/localizacao/Locale';
import type { LocalizationsDelegate } from '../plataforma/localizacao/LocalizationsDelegate';
import { SynchronousFuture } from '../plataforma/localizacao/SynchronousFuture';
import { AppLocalizationsContext, type AppLocalizations } from './AppLocalizations';
import {
  carregarTabela,
  ehCodigoSuportado,
  erroDeIdiomaNaoSuportado,
  tabelaCarregada,
} from './tabelasDeIdioma';

/**
 * Loads the app's own texts: at once when the language's table is already loaded (start-up
 * fetches the resolved one early), otherwise after fetching it, as on a change of language.
 */
export class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  readonly context = AppLocalizationsContext;

  isSupported(locale: Locale): boolean {
    return ehCodigoSuportado(locale.languageCode);
  }

  load(locale: Locale): SynchronousFuture<AppLocalizations> | Promise<AppLocalizations> {
    const code = locale.languageCode;
    if (!ehCodigoSuportado(code)) throw erroDeIdiomaNaoSuportado(locale);
    const Tabela = tabelaCarregada(code);
    if (Tabela) return new SynchronousFuture(new Tabela());
    return carregarTabela(code).then((T) => new T());
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one loader instance that the root view registers first. */
export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
