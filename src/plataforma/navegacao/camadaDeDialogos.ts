import { useMemo } from 'react';
import { useNavigator, type NavigatorApi } from './Navigator';

/** A dialog that a library shows by itself, given a place in the stack (see `camadaDeDialogos`). */
export interface CamadaDeDialogos {
  /** The dialog opened; `dispensar` closes it on the back key; the result is called when it closed. */
  enter(dispensar: () => void): () => void;
}

/**
 * Gives a dialog drawn by a library its own entry in the stack, so that the back key dismisses it
 * alone and the dialog beneath it stays (and stops taking Escape and taps outside meanwhile).
 */
export function camadaDeDialogos(navegador: NavigatorApi): CamadaDeDialogos {
  return {
    enter(dispensar) {
      let aberto = true;
      navegador
        .showDialog(null)
        .then(() => {
          if (!aberto) return;
          aberto = false;
          dispensar();
        })
        .catch((erro: unknown) => console.error('A dialog entry failed:', erro));
      return () => {
        if (!aberto) return;
        aberto = false;
        navegador.pop();
      };
    },
  };
}

export function useCamadaDeDialogos(): CamadaDeDialogos {
  const navegador = useNavigator();
  return useMemo(() => camadaDeDialogos(navegador), [navegador]);
}
