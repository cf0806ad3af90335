import type { ReactNode } from 'react';
import type { AdSize } from '../plataforma/ads/AdsService';
import { AdWidget } from '../plataforma/ads/AdWidget';
import type { EstadoDoBanner } from './useBanner';

interface VistaDoBannerProps {
  /** The view's name, for tests and diagnostics in the page. */
  nome: string;
  estado: EstadoDoBanner;
  /** The empty box kept until the ad has loaded. */
  reserva: AdSize;
  /** What a failed load shows instead of the empty box, if anything. */
  aposFalha?: ReactNode;
}

/** A loaded ad in a box of its size; otherwise the placeholder (or what replaces it after a failure). */
export function VistaDoBanner({ nome, estado, reserva, aposFalha }: VistaDoBannerProps) {
  const { ad, show, failed } = estado;
  const situacao = show ? 'mostrado' : failed ? 'falhou' : 'aguardando';
  if (show && ad) {
    return (
      <div data-anuncio={nome} data-situacao={situacao} style={caixa(ad.size)}>
        <AdWidget ad={ad} />
      </div>
    );
  }
  if (failed && aposFalha !== undefined) {
    return (
      <div data-anuncio={nome} data-situacao={situacao}>
        {aposFalha}
      </div>
    );
  }
  return <div data-anuncio={nome} data-situacao={situacao} aria-hidden style={caixa(reserva)} />;
}

function caixa({ width, height }: AdSize) {
  return { width, height, flex: 'none' as const };
}
