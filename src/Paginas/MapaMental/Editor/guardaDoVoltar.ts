import { useEffect, useLayoutEffect, useRef } from 'react';

interface MarcaDoHistorico {
  lumidra?: { profundidade?: unknown };
}

function profundidadeDe(estado: unknown): number | undefined {
  const p = (estado as MarcaDoHistorico | null)?.lumidra?.profundidade;
  return typeof p === 'number' ? p : undefined;
}

/**
 * Lets a screen ask before the browser's back key takes it away. While `ativa` holds (the screen
 * is the top entry of the stack), a back traversal to below the screen's own history entry is
 * caught before the screen stack sees it, the screen's entry is put back, and `aoVoltar` runs;
 * the screen then pops itself if it decides to leave. Traversals the stack makes itself (closing
 * a dialog over the screen lands on the screen's own entry) pass untouched.
 */
export function useGuardaDoVoltar(ativa: boolean, aoVoltar: () => void): void {
  const estado = useRef({ ativa, aoVoltar, marca: undefined as unknown, profundidade: -1 });
  useLayoutEffect(() => {
    estado.current.ativa = ativa;
    estado.current.aoVoltar = aoVoltar;
  });

  useEffect(() => {
    const atual = estado.current;
    // The stack writes the screen's history entry in a microtask after the push.
    const lerMarca = setTimeout(() => {
      const p = profundidadeDe(window.history.state);
      if (p === undefined) return;
      atual.marca = window.history.state;
      atual.profundidade = p;
    }, 0);
    const aoNavegar = (e: PopStateEvent) => {
      if (!atual.ativa || atual.profundidade < 0) return;
      const destino = profundidadeDe(e.state);
      if (destino !== undefined && destino >= atual.profundidade) return;
      e.stopImmediatePropagation();
      window.history.pushState(atual.marca, '');
      atual.aoVoltar();
    };
    // Capturing listeners on the window run before the stack's own one.
    window.addEventListener('popstate', aoNavegar, { capture: true });
    return () => {
      clearTimeout(lerMarca);
      window.removeEventListener('popstate', aoNavegar, { capture: true });
    };
  }, []);
}
