import { useEffect, useRef } from 'react';
import { AppLocalizations } from '../../gen_l10n/AppLocalizations';
import { useMensagemInferior } from '../../plataforma/mensagens/MensagemInferior';

/**
 * Says once, as soon as the app's texts are at hand, that the store repaired
 * damaged data while it opened. Mounted once, beside the screen stack.
 */
export function AvisoDeReparo() {
  const textos = AppLocalizations.of();
  const avisar = useMensagemInferior();
  const dito = useRef(false);
  useEffect(() => {
    if (textos === null || dito.current) return;
    dito.current = true;
    avisar(textos.dadosdanificadosseparados);
  }, [textos, avisar]);
  return null;
}
