/** The app's lifecycle states, as the banners see them. */
export type EstadoDoApp = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Reports lifecycle changes; `observar` returns the function that stops the reports. */
export interface CicloDeVida {
  observar(ouvinte: (estado: EstadoDoApp) => void): () => void;
}

/**
 * The page's lifecycle: leaving the tab or the app reports inactive, hidden
 * and paused, in that order; coming back reports resumed.
 */
export function cicloDeVidaDoDocumento(doc: Document = document): CicloDeVida {
  return {
    observar(ouvinte) {
      const aoMudar = () => {
        if (doc.visibilityState === 'hidden') {
          ouvinte('inactive');
          ouvinte('hidden');
          ouvinte('paused');
        } else {
          ouvinte('resumed');
        }
      };
      doc.addEventListener('visibilitychange', aoMudar);
      return () => doc.removeEventListener('visibilitychange', aoMudar);
    },
  };
}
