import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../gen_l10n/AppLocalizations';
import { AppLocalizationsPt } from '../../../gen_l10n/AppLocalizationsPt';

/** The legacy editor speaks Portuguese whatever the app's language. */
export const textosDoLegado = new AppLocalizationsPt();

/** Gives the shared dialogs and panels under it the legacy editor's fixed Portuguese texts. */
export function EmPortugues({ children }: { children: ReactNode }) {
  return <AppLocalizationsContext value={textosDoLegado}>{children}</AppLocalizationsContext>;
}

export const textosFixos = {
  sair: 'Já salvou seu pregresso?',
  salvo: 'Dados Salvos com Sucesso',
} as const;
