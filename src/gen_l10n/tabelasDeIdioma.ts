import { Locale, localesPreferidas, resolverLocale } from '../plataforma/localizacao/Locale';
import { CargasPorChave } from '../plataforma/localizacao/CargasPorChave';
import type { AppLocalizations } from './AppLocalizations';

export type TabelaDeIdioma = new () => AppLocalizations;

/** The supported languages in their fixed order; the first one is the fallback. */
export const codigosAppLocalizations = [
  'bg', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fil', 'fr', 'hi', 'hr', 'hu', 'id', 'it', 'ja', 'ko', 'ms', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sv', 'th', 'tr', 'vi',
] as const; // prettier-ignore

export type CodigoDeIdioma = (typeof codigosAppLocalizations)[number];

/** The app's supported locales: language codes only, in the order above. */
export const supportedLocales: readonly Locale[] = codigosAppLocalizations.map(
  (code) => new Locale(code),
);

export function ehCodigoSuportado(code: string): code is CodigoDeIdioma {
  return (codigosAppLocalizations as readonly string[]).includes(code);
}

// Each table is a script of its own: start-up fetches only the resolved language's.
const importadores: Readonly<Record<CodigoDeIdioma, () => Promise<TabelaDeIdioma>>> = {
  bg: () => import('./AppLocalizationsBg').then((m) => m.AppLocalizationsBg),
  bn: () => import('./AppLocalizationsBn').then((m) => m.AppLocalizationsBn),
  cs: () => import('./AppLocalizationsCs').then((m) => m.AppLocalizationsCs),
  da: () => import('./AppLocalizationsDa').then((m) => m.AppLocalizationsDa),
  de: () => import('./AppLocalizationsDe').then((m) => m.AppLocalizationsDe),
  el: () => import('./AppLocalizationsEl').then((m) => m.AppLocalizationsEl),
  en: () => import('./AppLocalizationsEn').then((m) => m.AppLocalizationsEn),
  es: () => import('./AppLocalizationsEs').then((m) => m.AppLocalizationsEs),
  fi: () => import('./AppLocalizationsFi').then((m) => m.AppLocalizationsFi),
  fil: () => import('./AppLocalizationsFil').then((m) => m.AppLocalizationsFil),
  fr: () => import('./AppLocalizationsFr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./AppLocalizationsHi').then((m) => m.AppLocalizationsHi),
  hr: () => import('./AppLocalizationsHr').then((m) => m.AppLocalizationsHr),
  hu: () => import('./AppLocalizationsHu').then((m) => m.AppLocalizationsHu),
  id: () => import('./AppLocalizationsId').then((m) => m.AppLocalizationsId),
  it: () => import('./AppLocalizationsIt').then((m) => m.AppLocalizationsIt),
  ja: () => import('./AppLocalizationsJa').then((m) => m.AppLocalizationsJa),
  ko: () => import('./AppLocalizationsKo').then((m) => m.AppLocalizationsKo),
  ms: () => import('./AppLocalizationsMs').then((m) => m.AppLocalizationsMs),
  nl: () => import('./AppLocalizationsNl').then((m) => m.AppLocalizationsNl),
  no: () => import('./AppLocalizationsNo').then((m) => m.AppLocalizationsNo),
  pl: () => import('./AppLocalizationsPl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./AppLocalizationsPt').then((m) => m.AppLocalizationsPt),
  ro: () => import('./AppLocalizationsRo').then((m) => m.AppLocalizationsRo),
  ru: () => import('./AppLocalizationsRu').then((m) => m.AppLocalizationsRu),
  sk: () => import('./AppLocalizationsSk').then((m) => m.AppLocalizationsSk),
  sv: () => import('./AppLocalizationsSv').then((m) => m.AppLocalizationsSv),
  th: () => import('./AppLocalizationsTh').then((m) => m.AppLocalizationsTh),
  tr: () => import('./AppLocalizationsTr').then((m) => m.AppLocalizationsTr),
  vi: () => import('./AppLocalizationsVi').then((m) => m.AppLocalizationsVi),
};

const tabelas = new CargasPorChave<TabelaDeIdioma>();

/** Makes tables at hand at once, without a fetch. */
export function registrarTabelas(
  lista: ReadonlyArray<readonly [code: string, table: TabelaDeIdioma]>,
): void {
  for (const [code, tabela] of lista) tabelas.registrar(code, tabela);
}

/** The language's table if it is already loaded. */
export function tabelaCarregada(code: string): TabelaDeIdioma | undefined {
  return tabelas.pronto(code);
}

/** Loads the language's table once; later calls share the same load. */
export function carregarTabela(code: CodigoDeIdioma): Promise<TabelaDeIdioma> {
  return tabelas.carregar(
    code,
    importadores[code],
    `The "${code}" language table could not be loaded.`,
  );
}

export function erroDeIdiomaNaoSuportado(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on the tool’s issue tracker with a reproducible sample app and the ' +
      'configuration that was used to generate the tables.',
  );
}

/**
 * Starts loading the table of the language the app will resolve for these device languages,
 * so that it is at hand when the root view is first built. A failure is left to that build.
 */
export function precarregarIdioma(idiomas: readonly string[]): void {
  const { languageCode } = resolverLocale(localesPreferidas(idiomas), supportedLocales);
  if (ehCodigoSuportado(languageCode)) carregarTabela(languageCode).catch(() => undefined);
}
