import { AdSizes } from '../plataforma/ads/AdsService';
import { adUnitIds } from '../plataforma/ads/adUnits';
import { useBanner } from './useBanner';
import { VistaDoBanner } from './VistaDoBanner';

/** The style choice's banner, fixed at the foot of the screen. */
export function AnuncioBanner2() {
  const estado = useBanner(adUnitIds.anuncioBanner2, AdSizes.largeBanner);
  return <VistaDoBanner nome="AnuncioBanner2" estado={estado} reserva={AdSizes.largeBanner} />;
}
