import { createContext } from 'react';
import type { Localization } from '@mui/material/locale';
import {
  bgBG,
  bnBD,
  csCZ,
  daDK,
  deDE,
  elGR,
  enUS,
  esES,
  fiFI,
  frFR,
  hiIN,
  hrHR,
  huHU,
  idID,
  itIT,
  jaJP,
  koKR,
  msMS,
  nbNO,
  nlNL,
  plPL,
  ptBR,
  ptPT,
  roRO,
  ruRU,
  skSK,
  svSE,
  thTH,
  tlTL,
  trTR,
  viVN,
} from '@mui/material/locale';
import type { Locale } from './Locale';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { SynchronousFuture } from './SynchronousFuture';

// The toolkit's pack per language; Filipino uses the Tagalog pack and Norwegian the Bokmål one.
const pacotes: Readonly<Record<string, Localization>> = {
  bg: bgBG,
  bn: bnBD,
  cs: csCZ,
  da: daDK,
  de: deDE,
  el: elGR,
  en: enUS,
  es: esES,
  fi: fiFI,
  fil: tlTL,
  fr: frFR,
  hi: hiIN,
  hr: hrHR,
  hu: huHU,
  id: idID,
  it: itIT,
  ja: jaJP,
  ko: koKR,
  ms: msMS,
  nl: nlNL,
  no: nbNO,
  nb: nbNO,
  pl: plPL,
  pt: ptBR,
  ro: roRO,
  ru: ruRU,
  sk: skSK,
  sv: svSE,
  th: thTH,
  tl: tlTL,
  tr: trTR,
  vi: viVN,
};

/** The standard texts of the toolkit's views for a locale; English where it has none. */
export function pacoteMui(locale: Locale): Localization {
  if (locale.languageCode === 'pt' && locale.countryCode === 'PT') return ptPT;
  return Object.hasOwn(pacotes, locale.languageCode) ? pacotes[locale.languageCode] : enUS;
}

export const MuiLocalizationContext = createContext<Localization | null>(null);

/** Loads the toolkit's standard texts (dialogs, pickers, tables) for the app's locale. */
class MuiLocalizationsDelegate implements LocalizationsDelegate<Localization> {
  readonly context = MuiLocalizationContext;

  isSupported(_locale: Locale): boolean {
    return true;
  }

  load(locale: Locale): SynchronousFuture<Localization> {
    return new SynchronousFuture(pacoteMui(locale));
  }

  shouldReload(_old: MuiLocalizationsDelegate): boolean {
    return false;
  }
}

export const muiLocalizationsDelegate = new MuiLocalizationsDelegate();
