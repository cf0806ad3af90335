import { createContext, use } from 'react';
import type { Locale } from './Locale';

/** The locale that the nearest localisation scope resolved. */
export const LocaleContext = createContext<Locale | null>(null);

export function useLocale(): Locale | null {
  return use(LocaleContext);
}
