/*
 * Loads a 320 by 100 ad into a box reserved at that same size. No fallback is passed, so a failed
 * load leaves the box empty.
 */
import { AdSizes } from '../plataforma/ads/AdsService';
import { adUnitIds } from '../plataforma/ads/adUnits';
import { useBanner } from './useBanner';
import { VistaDoBanner } from './VistaDoBanner';

/** The banner that the home screen's roulette may draw. */
export function AnuncioBannerServidor() {
  const estado = useBanner(adUnitIds.anuncioBannerServidor, AdSizes.largeBanner);
  return (
    <VistaDoBanner nome="AnuncioBannerServidor" estado={estado} reserva={AdSizes.largeBanner} />
  );
}
