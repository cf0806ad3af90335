/**
 * The lookup of the editor's own texts by the current toolbar locale, and that process-wide
 * locale. The app hands its resolved locale to `TranslationScope`, which keeps it in step.
 */
import { toolbarTranslations } from './toolbar.i18n';

/** What the lookup needs of a locale: the app's `Locale` fits, as does any such record. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** Language, script and country joined by "_", lower case, without "_" or spaces at the ends. */
export function localeText(locale: LocaleParts): string {
  const parts = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts
    .join('_')
    .toLowerCase()
    .replace(/^[_\s]+|[_\s]+$/g, '');
}

export const defaultToolbarLocaleText = 'en_us';

type ChangeListener = () => void;

/** The process-wide locale of the editor's texts; English (United States) until a scope sets it. */
export class ToolbarLocale {
  private _text = defaultToolbarLocaleText;
  private readonly _listeners = new Set<ChangeListener>();

  get text(): string {
    return this._text;
  }

  set(text: string): void {
    if (text === this._text) return;
    this._text = text;
    for (const listener of [...this._listeners]) listener();
  }

  /** Returns the function that removes the listener. */
  subscribe(listener: ChangeListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

export const currentToolbarLocale = new ToolbarLocale();

let rows: ReadonlyMap<string, ReadonlyMap<string, string>> | null = null;

/** Key to its texts by locale code, the codes of a row in table order. Built at the first lookup. */
function rowsByKey(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  if (rows === null) {
    const built = new Map<string, Map<string, string>>();
    for (const [code, texts] of toolbarTranslations) {
      for (const [key, text] of texts) {
        let row = built.get(key);
        if (row === undefined) built.set(key, (row = new Map()));
        row.set(code, text);
      }
    }
    rows = built;
  }
  return rows;
}

/** Texts the dialogs look up on purpose although the table has no row for them: they show as written. */
const knownOutsideTable: ReadonlySet<string> = new Set(['OK']);

export type MissReport = (message: string) => void;

const reported = new Set<string>();

function reportOnce(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  console.debug(message);
}

/**
 * The text of a key for a locale text (lower case, "_"-joined): the exact code, then the
 * language part, then the first code of that language in table order, then "en", then the key.
 */
export function translate(key: string, locale: string, report: MissReport = reportOnce): string {
  const row = rowsByKey().get(key);
  if (row === undefined) {
    if (!knownOutsideTable.has(key)) report(`Missing toolbar translation key "${key}"`);
    return key;
  }
  const wanted = locale.toLowerCase();
  const exact = row.get(wanted);
  if (exact !== undefined) return exact;
  if (wanted !== 'en') report(`Missing toolbar translation of "${key}" for "${wanted}"`);
  const underscore = wanted.indexOf('_');
  const language = underscore < 0 ? wanted : wanted.substring(0, underscore);
  if (underscore >= 0) {
    const ofLanguage = row.get(language);
    if (ofLanguage !== undefined) return ofLanguage;
  }
  for (const [code, text] of row) {
    const codeUnderscore = code.indexOf('_');
    if ((codeUnderscore < 0 ? code : code.substring(0, codeUnderscore)) === language) return text;
  }
  return row.get('en') ?? key;
}

/** The text of a key for the current toolbar locale; never fails. */
export function i18n(key: string): string {
  return translate(key, currentToolbarLocale.text);
}
