/*
 * Loads interstitial ads through the current ads service and shows them one at a time, holding the
 * loaded ad and the count of failed loads in static fields shared by the whole app. A successful
 * load fills the field and showing empties it. The end of a showing, by dismissal or failure,
 * disposes of that ad and requests another.
 */
import { plainAdRequest, type InterstitialAd } from '../../plataforma/ads/AdsService';
import { adUnitIds } from '../../plataforma/ads/adUnits';
import { adsService } from '../../plataforma/ads/adsServiceInstance';

/** Failed loads in a row after which no new load is started. */
const maximoDeFalhas = 3;

/**
 * Keeps at most one interstitial loaded and shows it on request. Start-up
 * loads the first; each dismissal or failure to show loads the next.
 */
export class AdsHelper {
  /**
   * Null while nothing is ready to show: before a load succeeds, after one fails, and from the
   * moment an ad is handed to the screen.
   */
  static interstitialAd: InterstitialAd | null = null;
  static loadFailures = 0;
  /** Console lines; tests replace it to read them. */
  static log: (line: string) => void = (line) => console.log(line);

  static createInterstitialAd(): void {
    adsService()
      .loadInterstitialAd({
        adUnitId: adUnitIds.interstitial,
        request: plainAdRequest,
        adLoadCallback: {
          onAdLoaded: (ad) => {
            AdsHelper.log(`${ad} loaded`);
            AdsHelper.interstitialAd = ad;
            AdsHelper.loadFailures = 0;
            // A failure here is only logged; the ad stays available to show.
            ad.setImmersiveMode(true).catch((error: unknown) =>
              AdsHelper.log(`Immersive mode failed: ${String(error)}`),
            );
          },
          onAdFailedToLoad: (error) => {
            AdsHelper.log(`InterstitialAd failed to load: ${error}.`);
            AdsHelper.loadFailures += 1;
            AdsHelper.interstitialAd = null;
            // The count is raised first, so failures 1 to 3 retry and the fourth stops. It then
            // stays at 4, and a later call that fails gets no retry until a load succeeds.
            if (AdsHelper.loadFailures <= maximoDeFalhas) AdsHelper.createInterstitialAd();
          },
        },
      })
      .catch((error: unknown) =>
        AdsHelper.log(`InterstitialAd load request failed: ${String(error)}`),
      );
  }

  static showInterstitialAd(): void {
    const ad = AdsHelper.interstitialAd;
    if (ad === null) {
      AdsHelper.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // Set before show, so that no event is missed. The handlers dispose of the ad they are given,
    // as the static field no longer holds it.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) =>
        AdsHelper.log(`${shown} onAdShowedFullScreenContent.`),
      onAdDismissedFullScreenContent: (dismissed) => {
        AdsHelper.log(`${dismissed} onAdDismissedFullScreenContent.`);
        AdsHelper.descartar(dismissed);
        AdsHelper.createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        AdsHelper.log(`${failed} onAdFailedToShowFullScreenContent: ${error}`);
        AdsHelper.descartar(failed);
        AdsHelper.createInterstitialAd();
      },
    };
    ad.show().catch((error: unknown) =>
      AdsHelper.log(`InterstitialAd show failed: ${String(error)}`),
    );
    // Cleared without waiting for show to settle, so a second call cannot show the same ad again.
    AdsHelper.interstitialAd = null;
  }

  private static descartar(ad: InterstitialAd): void {
    ad.dispose().catch((error: unknown) =>
      AdsHelper.log(`InterstitialAd dispose failed: ${String(error)}`),
    );
  }
}
