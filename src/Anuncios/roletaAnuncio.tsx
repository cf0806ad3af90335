import type { ReactElement } from 'react';
import { AnuncioBannerServidor } from './AnuncioBannerServidor';
import { AnuncioVersaoDescktop } from './AnuncioVersaoDescktop';

/** A number in [0, 1), as Math.random gives. */
export type FonteAleatoria = () => number;

/**
 * Draws, with even chances, the roulette banner or the desktop house ad.
 * Both come in the same wrapper, so a banner drawn twice in a row keeps its state.
 */
export function roletaAnuncio(aleatorio: FonteAleatoria = Math.random): ReactElement {
  const sorteado = Math.min(1, Math.max(0, Math.floor(aleatorio() * 2)));
  return sorteado === 1 ? (
    <div data-roleta="banner" style={estilo}>
      <div style={{ height: 70 }} />
      <AnuncioBannerServidor />
    </div>
  ) : (
    <div data-roleta="casa" style={estilo}>
      <div style={{ transform: 'scale(0.8)' }}>
        <AnuncioVersaoDescktop />
      </div>
    </div>
  );
}

const estilo = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  alignSelf: 'stretch',
} as const;
