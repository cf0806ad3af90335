/*
 * Requests a 300 by 250 ad but reserves 320 by 250, so the height holds when the ad replaces the
 * placeholder.
 */
import { AdSizes } from '../plataforma/ads/AdsService';
import { adUnitIds } from '../plataforma/ads/adUnits';
import { useBanner } from './useBanner';
import { VistaDoBanner } from './VistaDoBanner';

/** The saved-maps list's banner. */
export function AnuncioBanner3() {
  const estado = useBanner(adUnitIds.anuncioBanner3, AdSizes.mediumRectangle);
  return (
    <VistaDoBanner nome="AnuncioBanner3" estado={estado} reserva={{ width: 320, height: 250 }} />
  );
}
