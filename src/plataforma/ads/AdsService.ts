/**
 * The mobile ads service as the app sees it: initialise, banners of fixed
 * sizes with load callbacks, and full-screen interstitials. Providers answer
 * asynchronously and call back on the UI thread.
 */

/** A plain ad request: the app sends no keywords or extras. */
export type AdRequest = Readonly<Record<string, never>>;

export const plainAdRequest: AdRequest = Object.freeze({});

export class AdError extends Error {
  constructor(
    readonly code: number,
    readonly domain: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'AdError';
  }

  override toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const AdSizes = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
} as const satisfies Record<string, AdSize>;

/** What an ad view shows: a picture of the ad's size and where a tap leads. */
export interface AdCreative {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  /** A self-contained picture (data: URL), so it works offline and under the CSP. */
  readonly imageUrl: string;
  readonly alt: string;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

/**
 * A banner description. `load` asks for an ad unless one is held (loaded or
 * loading); `dispose` releases it, and the description may be loaded again.
 */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  load(): Promise<void>;
  dispose(): Promise<void>;
  /** The loaded creative, or null while loading, after a failure or a dispose. */
  readonly creative: AdCreative | null;
  /** Notified whenever `creative` changes; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  /** Immersive: the ad hides the browser's bars (fullscreen) while it shows. */
  setImmersiveMode(immersive: boolean): Promise<void>;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialAdOptions {
  adUnitId: string;
  request: AdRequest;
  adLoadCallback: InterstitialAdLoadCallback;
}

export interface InitializationStatus {
  readonly ready: boolean;
  readonly provider: string;
}

export interface AdsService {
  initialize(): Promise<InitializationStatus>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Starts a load; the callback answers later (or never, when the provider hangs). */
  loadInterstitialAd(options: InterstitialAdOptions): Promise<void>;
}
