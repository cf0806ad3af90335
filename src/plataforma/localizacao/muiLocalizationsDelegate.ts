import { createContext } from 'react';
import type { Localization } from '@mui/material/locale';
import type { Locale } from './Locale';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { CargasPorChave } from './CargasPorChave';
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

const pacotes = new CargasPorChave<Localization>();

/** Loads a locale's pack once; later calls share the same load. */
export function carregarPacoteMui(locale: Locale): Promise<Localization> {
  const chave = chaveDoPacote(locale);
  const importar = chave === 'pt_PT' ? importarPortugal : importadores[chave]!;
  return pacotes.carregar(
    chave,
    () => importar().then((m) => m.pacote),
    `The toolkit's texts for "${locale.toString()}" could not be loaded.`,
  );
}

/** The pack of a locale when it is already loaded. */
export function pacoteMuiCarregado(locale: Locale): Localization | undefined {
  return pacotes.pronto(chaveDoPacote(locale));
}

/**
 * The toolkit's texts of one locale, given to the screens at once and filled in when their
 * script arrives. Only views the first screen does not use read them, and evaluating a pack
 * builds the first number format of the page (tens of milliseconds of locale data), so the
 * fetch starts once the first reader subscribed and the next frame was drawn.
 */
export class TextosDoToolkit {
  private pacote: Localization | undefined;
  private pedido = false;
  private readonly ouvintes = new Set<() => void>();

  constructor(private readonly locale: Locale) {
    this.pacote = pacoteMuiCarregado(locale);
  }

  readonly atual = (): Localization | undefined => this.pacote;

  readonly assinar = (avisar: () => void): (() => void) => {
    this.ouvintes.add(avisar);
    if (this.pacote === undefined && !this.pedido) {
      this.pedido = true;
      depoisDoQuadro(() => this.buscar());
    }
    return () => {
      this.ouvintes.delete(avisar);
    };
  };

  private buscar(): void {
    carregarPacoteMui(this.locale).then(
      (pacote) => {
        this.pacote = pacote;
        for (const ouvinte of [...this.ouvintes]) ouvinte();
      },
      // The views keep the toolkit's English texts.
      (erro: unknown) => console.error(erro),
    );
  }
}

/** Runs after the next frame was drawn; soon anyway on a hidden page, which draws none. */
function depoisDoQuadro(fazer: () => void): void {
  let feito = false;
  const uma = () => {
    if (feito) return;
    feito = true;
    fazer();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(uma, 0));
  setTimeout(uma, 250);
}

export const MuiLocalizationContext = createContext<TextosDoToolkit | null>(null);

/** Gives the toolkit's standard texts (dialogs, pickers, tables) for the app's locale. */
class MuiLocalizationsDelegate implements LocalizationsDelegate<TextosDoToolkit> {
  readonly context = MuiLocalizationContext;

  isSupported(_locale: Locale): boolean {
    return true;
  }

  load(locale: Locale): SynchronousFuture<TextosDoToolkit> {
    return new SynchronousFuture(new TextosDoToolkit(locale));
  }

  shouldReload(_old: MuiLocalizationsDelegate): boolean {
    return false;
  }
}

export const muiLocalizationsDelegate = new MuiLocalizationsDelegate();
