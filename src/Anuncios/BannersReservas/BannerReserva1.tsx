import { useEffect } from 'react';
import { AdSizes } from '../../plataforma/ads/AdsService';
import { adUnitIds } from '../../plataforma/ads/adUnits';
import { useDependenciasDeAnuncios } from '../DependenciasDeAnuncios';
import { useBanner } from '../useBanner';
import { VistaDoBanner } from '../VistaDoBanner';

/** The reserve banner that the home banner shows when its own ad fails. */
export function BannerReserva1() {
  const { registrar } = useDependenciasDeAnuncios();
  // Declared first, so it runs before the banner's own release, as a deactivation does.
  useEffect(
    () => () => registrar('************************ deactivate ************************'),
    [registrar],
  );
  const estado = useBanner(adUnitIds.bannerReserva1, AdSizes.largeBanner);
  return <VistaDoBanner nome="BannerReserva1" estado={estado} reserva={AdSizes.largeBanner} />;
}
