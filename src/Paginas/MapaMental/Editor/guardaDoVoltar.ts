import { useEffect, useLayoutEffect, useRef } from 'react';

interface MarcaDoHistorico {
  lumidra?: { profundidade?: unknown };
  lumidraGuarda?: boolean;
}

const marcaDe = (estado: unknown) => estado as MarcaDoHistorico | null;

/**
 * Lets a screen ask before the browser's back key takes it away. Once the screen stands, one more
 * history entry, a copy of the screen's own with a guard mark, is put above it. The back key then
 * lands on the screen's own entry, which leaves the screen stack as it is; while the screen is the
 * top one, the guard is put back and `aoVoltar` runs, and the screen pops itself if it decides to
 * leave. Dialogs over the screen push above the guard and land on it when they close, which the
 * stack reads as the screen's own depth.
 */
export function useGuardaDoVoltar(ativa: boolean, aoVoltar: () => void): void {
  const estado = useRef({ ativa, aoVoltar });
  useLayoutEffect(() => {
    estado.current.ativa = ativa;
    estado.current.aoVoltar = aoVoltar;
  });

  useEffect(() => {
    const atual = estado.current;
    let propria: MarcaDoHistorico | null = null;
    const porGuarda = () => {
      if (propria) window.history.pushState({ ...propria, lumidraGuarda: true }, '');
    };
    // The stack writes the screen's own entry in a microtask after the push (also after a pop and
    // a push in one task, as the saved-maps list does), so one task later it is in place.
    const instalar = setTimeout(() => {
      const marca = marcaDe(window.history.state);
      if (typeof marca?.lumidra?.profundidade !== 'number' || marca.lumidraGuarda) return;
      propria = marca;
      porGuarda();
    }, 0);
    const aoNavegar = (e: PopStateEvent) => {
      if (!propria || !atual.ativa) return;
      const marca = marcaDe(e.state);
      if (marca?.lumidraGuarda || marca?.lumidra?.profundidade !== propria.lumidra?.profundidade) {
        return;
      }
      porGuarda();
      atual.aoVoltar();
    };
    window.addEventListener('popstate', aoNavegar);
    return () => {
      clearTimeout(instalar);
      window.removeEventListener('popstate', aoNavegar);
    };
  }, []);
}
