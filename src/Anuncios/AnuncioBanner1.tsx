/*
 * Loads a 300 by 250 ad and hands its state to the shared view, which draws the ad, a 320 by 250
 * placeholder or the reserve banner. The reserve is mounted only after a failure, so its own
 * request starts then.
 */
import { AdSizes } from '../plataforma/ads/AdsService';
import { adUnitIds } from '../plataforma/ads/adUnits';
import { BannerReserva1 } from './BannersReservas/BannerReserva1';
import { useBanner } from './useBanner';
import { VistaDoBanner } from './VistaDoBanner';

/** The home screen's banner; a failed load gives way to the reserve banner. */
export function AnuncioBanner1() {
  const estado = useBanner(adUnitIds.anuncioBanner1, AdSizes.mediumRectangle);
  return (
    <VistaDoBanner
      nome="AnuncioBanner1"
      estado={estado}
      reserva={{ width: 320, height: 250 }}
      aposFalha={
        <div
          style={{ height: 250, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <BannerReserva1 />
        </div>
      }
    />
  );
}
