/**
 * Ad-unit identifiers, one per placement. They are build settings
 * (VITE_AD_UNIT_* in the environment); the defaults name the house units
 * of the local provider.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_AD_UNIT_${name}`];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const adUnitIds = {
  anuncioBanner1: setting('BANNER1', 'house/banner-1'),
  anuncioBanner2: setting('BANNER2', 'house/banner-2'),
  anuncioBanner3: setting('BANNER3', 'house/banner-3'),
  anuncioBannerServidor: setting('BANNER_SERVIDOR', 'house/banner-servidor'),
  bannerReserva1: setting('BANNER_RESERVA1', 'house/banner-reserva-1'),
  interstitial: setting('INTERSTITIAL', 'house/interstitial'),
} as const;
