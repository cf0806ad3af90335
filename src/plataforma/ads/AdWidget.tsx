import { useSyncExternalStore } from 'react';
import type { BannerAd } from './AdsService';

/** Shows a banner's creative once it has loaded; empty (of the ad's size) until then. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  const creative = useSyncExternalStore(
    (onChange) => ad.subscribe(onChange),
    () => ad.creative,
  );
  return (
    <div style={{ width: ad.size.width, height: ad.size.height, overflow: 'hidden' }}>
      {creative && (
        <img
          src={creative.imageUrl}
          alt={creative.alt}
          width={ad.size.width}
          height={ad.size.height}
          draggable={false}
          style={{ display: 'block' }}
        />
      )}
    </div>
  );
}
