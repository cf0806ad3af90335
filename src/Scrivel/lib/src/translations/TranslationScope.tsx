import { createContext, use, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  currentToolbarLocale,
  defaultToolbarLocaleText,
  localeText,
  type LocaleParts,
} from './translation';

const ToolbarLocaleContext = createContext<string>(defaultToolbarLocaleText);

const subscribe = (listener: () => void) => currentToolbarLocale.subscribe(listener);
const snapshot = () => currentToolbarLocale.text;

export interface TranslationScopeProps {
  /** The app's resolved locale; English (United States) when there is none. */
  locale?: LocaleParts | null;
  children?: ReactNode;
}

/**
 * Keeps the current toolbar locale in step with the app's locale. The views inside that show
 * editor texts read `useToolbarLocale()`, so a change of locale redraws them.
 */
export function TranslationScope({ locale, children }: TranslationScopeProps) {
  const wanted = locale ? localeText(locale) : defaultToolbarLocaleText;
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Before paint, so the texts never show in the previous language.
  useLayoutEffect(() => {
    currentToolbarLocale.set(wanted);
  }, [wanted]);
  return <ToolbarLocaleContext value={current}>{children}</ToolbarLocaleContext>;
}

/** The current toolbar locale text; a view that calls it redraws when the locale changes. */
export function useToolbarLocale(): string {
  use(ToolbarLocaleContext);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
