import { useEffect, useState } from 'react';
import { plainAdRequest, type AdSize, type BannerAd } from '../plataforma/ads/AdsService';
import { useDependenciasDeAnuncios } from './DependenciasDeAnuncios';

export interface EstadoDoBanner {
  /** The banner description of this view, once its state has started. */
  ad: BannerAd | null;
  /** Whether the ad view is shown rather than the placeholder. */
  show: boolean;
  /** Whether the last load failed (only the home banner acts on it). */
  failed: boolean;
}

const asteriscos = ' ************************ ';

/**
 * One banner's life: created and loaded when the view starts, hidden while
 * the app is inactive, loaded again and shown when it resumes, released when
 * the view goes. A failed load is only logged.
 */
export function useBanner(adUnitId: string, size: AdSize): EstadoDoBanner {
  const { servico, cicloDeVida, registrar } = useDependenciasDeAnuncios();
  const [estado, setEstado] = useState<EstadoDoBanner>({ ad: null, show: false, failed: false });

  useEffect(() => {
    let vivo = true;
    const mudar = (parcial: Partial<EstadoDoBanner>) => {
      if (vivo) setEstado((anterior) => ({ ...anterior, ...parcial }));
    };
    const avisarFalha = (o: string) => (erro: unknown) =>
      registrar(`Banner ad ${o} failed: ${String(erro)}`);

    const ad = servico.createBannerAd({
      adUnitId,
      size,
      request: plainAdRequest,
      listener: {
        onAdLoaded: () => mudar({ show: true, failed: false }),
        onAdFailedToLoad: (falhou, erro) => {
          registrar(`Failed to load a banner ad: ${erro.message}`);
          mudar({ show: false, failed: true });
          falhou.dispose().catch(avisarFalha('dispose'));
        },
      },
    });
    mudar({ ad });
    ad.load().catch(avisarFalha('load'));

    const pararDeObservar = cicloDeVida.observar((estadoDoApp) => {
      registrar(asteriscos);
      registrar(estadoDoApp);
      if (estadoDoApp === 'inactive') {
        mudar({ show: false });
        registrar('show is now false');
      } else if (estadoDoApp === 'resumed') {
        // A held ad ignores this; only one whose load failed asks for a new one.
        ad.load().catch(avisarFalha('load'));
        mudar({ show: true });
      }
      registrar(asteriscos);
    });

    return () => {
      vivo = false;
      pararDeObservar();
      registrar('************************ dispose ************************');
      ad.dispose().catch(avisarFalha('dispose'));
    };
  }, [servico, cicloDeVida, registrar, adUnitId, size]);

  return estado;
}
