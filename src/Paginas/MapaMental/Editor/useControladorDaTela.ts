import { useEffect, useSyncExternalStore } from 'react';
import { useArquivos } from '../../../plataforma/arquivos/ArquivosContext';
import { useMensagemInferior } from '../../../plataforma/mensagens/MensagemInferior';
import {
  useNavigator,
  useRotaAtual,
  useVoltarInterceptado,
} from '../../../plataforma/navegacao/Navigator';
import { useAlturaDaTela } from '../paineis/contexto';
import type { BlocDaTela, ControladorDaTela } from './ControladorDaTela';

/**
 * Ties an editor screen's controller to its view: the view draws again on the controller's
 * changes, the controller closes with the view, and the back key asks to leave. Gives the
 * leave action for the back arrow.
 */
export function useControladorDaTela<B extends BlocDaTela>(
  controlador: ControladorDaTela<B>,
): () => void {
  useSyncExternalStore(
    (avisar) => controlador.assinar(avisar),
    () => controlador.versao,
  );
  useEffect(() => () => controlador.fechar(), [controlador]);
  const pedirParaSair = () =>
    controlador.semEsperar(() => controlador.pedirParaSair(), 'Leaving the editor failed:');
  useVoltarInterceptado(pedirParaSair);
  return pedirParaSair;
}

/** What an editor screen takes from around it: the stack, its place on it, messages, files, height. */
export function useServicosDaTela() {
  return {
    navegador: useNavigator(),
    naFrente: useRotaAtual().isCurrent,
    mostrarMensagem: useMensagemInferior(),
    arquivos: useArquivos(),
    alturaDaTela: useAlturaDaTela(),
  };
}
