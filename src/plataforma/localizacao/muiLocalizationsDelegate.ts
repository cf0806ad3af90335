import { createContext } from 'react';
import type { Localization } from '@mui/material/locale';
import type { Locale } from './Locale';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { SynchronousFuture } from './SynchronousFuture';

type Importador = () => Promise<{ pacote: Localization }>;

// The toolkit's pack per language, each a script of its own: every pack builds a number format
// when it is evaluated, and all of them together cost the first load tens of milliseconds.
// Filipino uses the Tagalog pack and Norwegian the Bokmål one.
const importadores: Readonly<Record<string, Importador>> = {
  bg: () => import('./pacotesMui/bgBG'),
  bn: () => import('./pacotesMui/bnBD'),
  cs: () => import('./pacotesMui/csCZ'),
  da: () => import('./pacotesMui/daDK'),
  de: () => import('./pacotesMui/deDE'),
  el: () => import('./pacotesMui/elGR'),
  en: () => import('./pacotesMui/enUS'),
  es: () => import('./pacotesMui/esES'),
  fi: () => import('./pacotesMui/fiFI'),
  fil: () => import('./pacotesMui/tlTL'),
  fr: () => import('./pacotesMui/frFR'),
  hi: () => import('./pacotesMui/hiIN'),
  hr: () => import('./pacotesMui/hrHR'),
  hu: () => import('./pacotesMui/huHU'),
  id: () => import('./pacotesMui/idID'),
  it: () => import('./pacotesMui/itIT'),
  ja: () => import('./pacotesMui/jaJP'),
  ko: () => import('./pacotesMui/koKR'),
  ms: () => import('./pacotesMui/msMS'),
  nl: () => import('./pacotesMui/nlNL'),
  no: () => import('./pacotesMui/nbNO'),
  nb: () => import('./pacotesMui/nbNO'),
  pl: () => import('./pacotesMui/plPL'),
  pt: () => import('./pacotesMui/ptBR'),
  ro: () => import('./pacotesMui/roRO'),
  ru: () => import('./pacotesMui/ruRU'),
  sk: () => import('./pacotesMui/skSK'),
  sv: () => import('./pacotesMui/svSE'),
  th: () => import('./pacotesMui/thTH'),
  tl: () => import('./pacotesMui/tlTL'),
  tr: () => import('./pacotesMui/trTR'),
  vi: () => import('./pacotesMui/viVN'),
};

const importarPortugal: Importador = () => import('./pacotesMui/ptPT');

/** Which pack a locale uses: English where the toolkit has none for its language. */
function chaveDoPacote(locale: Locale): string {
  if (locale.languageCode === 'pt' && locale.countryCode === 'PT') return 'pt_PT';
  return Object.hasOwn(importadores, locale.languageCode) ? locale.languageCode : 'en';
}

const carregados = new Map<string, Localization>();
const pendentes = new Map<string, Promise<Localization>>();

/** Loads a locale's pack once; later calls share the same load. */
export function carregarPacoteMui(locale: Locale): Promise<Localization> {
  const chave = chaveDoPacote(locale);
  const pronto = carregados.get(chave);
  if (pronto) return Promise.resolve(pronto);
  let carga = pendentes.get(chave);
  if (!carga) {
    const importar = chave === 'pt_PT' ? importarPortugal : importadores[chave]!;
    carga = importar().then(
      ({ pacote }) => {
        carregados.set(chave, pacote);
        pendentes.delete(chave);
        return pacote;
      },
      (erro: unknown) => {
        pendentes.delete(chave);
        throw new Error(`The toolkit's texts for "${locale.toString()}" could not be loaded.`, {
          cause: erro,
        });
      },
    );
    pendentes.set(chave, carga);
  }
  return carga;
}

/** The pack of a locale when it is already loaded. */
export function pacoteMuiCarregado(locale: Locale): Localization | undefined {
  return carregados.get(chaveDoPacote(locale));
}

export const MuiLocalizationContext = createContext<Localization | null>(null);

/**
 * Loads the toolkit's standard texts (dialogs, pickers, tables) for the app's locale: at once
 * when start-up already fetched the pack, otherwise after fetching it.
 */
class MuiLocalizationsDelegate implements LocalizationsDelegate<Localization> {
  readonly context = MuiLocalizationContext;

  isSupported(_locale: Locale): boolean {
    return true;
  }

  load(locale: Locale): SynchronousFuture<Localization> | Promise<Localization> {
    const pronto = pacoteMuiCarregado(locale);
    return pronto ? new SynchronousFuture(pronto) : carregarPacoteMui(locale);
  }

  shouldReload(_old: MuiLocalizationsDelegate): boolean {
    return false;
  }
}

export const muiLocalizationsDelegate = new MuiLocalizationsDelegate();
