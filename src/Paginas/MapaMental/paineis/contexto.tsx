import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import { fontesDoSistema, type FontesDosPaineis } from './tipos';

const FontesContext = createContext<FontesDosPaineis>(fontesDoSistema);

/** Lets tests hold the panels' clock and chance still. */
export function ProvedorDeFontesDosPaineis({
  fontes,
  children,
}: {
  fontes: FontesDosPaineis;
  children: ReactNode;
}) {
  return <FontesContext value={fontes}>{children}</FontesContext>;
}

export function useFontesDosPaineis(): FontesDosPaineis {
  return use(FontesContext);
}

/** The height of the window in CSS pixels, followed as it changes. */
export function useAlturaDaTela(): number {
  const [altura, setAltura] = useState(() => window.innerHeight);
  useEffect(() => {
    const medir = () => setAltura(window.innerHeight);
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, []);
  return altura;
}

/** Closes the keyboard: the focused field gives up its focus. */
export function tirarFoco(): void {
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement) ativo.blur();
}
