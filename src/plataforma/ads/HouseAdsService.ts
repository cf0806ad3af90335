/*
 * Answers ad loads with locally drawn creatives, handing each answer to a scheduler so that
 * callers get it through their callbacks rather than from the load call. Banners and interstitials
 * keep a reference to the service that made them and use it for the load outcome, the next
 * creative and the full-screen slot. A banner can go through load and dispose repeatedly, while an
 * interstitial is good for one presentation. The slot is shared by the service's interstitials and
 * stays taken until the presenter reports the dismissal.
 */
import { nextTask, type Scheduler } from '../ValueStream';
import type { AdsBehaviour } from './adsBehaviour';
import {
  AdError,
  type AdCreative,
  type AdsService,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdOptions,
  type AdSize,
} from './AdsService';
import { houseCreative, interstitialSize } from './houseCreatives';

/** Puts a full-screen creative on screen; calls `onDismiss` when the user closes it. */
export interface FullScreenPresenter {
  /**
   * `onDismiss` must be called when the ad closes: until then the service counts as busy and
   * refuses other interstitials. Throwing from here is reported as a failure to show.
   */
  present(creative: AdCreative, options: { immersive: boolean; onDismiss: () => void }): void;
}

export interface HouseAdsOptions {
  behaviour?: AdsBehaviour;
  /** When load answers are delivered; the default is the next task. */
  schedule?: Scheduler;
  presenter?: FullScreenPresenter;
}

export const houseProviderName = 'house';

const noFill = () => new AdError(3, houseProviderName, 'No fill.');

/**
 * Serves the app's own creatives, asynchronously. With behaviour "fail"
 * every load fails with a no-fill error; with "hang" no load ever answers.
 */
export class HouseAdsService implements AdsService {
  /** May be changed at run time; it applies to the next load. */
  behaviour: AdsBehaviour;
  private readonly schedule: Scheduler;
  private readonly presenter: FullScreenPresenter | undefined;
  /**
   * Shared by banners and interstitials, so successive creatives rotate through the palettes: with
   * three of them, variants 0, 1, 2 and 3 use palettes 0, 1, 2 and 0.
   */
  private served = 0;
  /** Only one full-screen ad can be on screen at a time. */
  fullScreenBusy = false;

  constructor(options: HouseAdsOptions = {}) {
    this.behaviour = options.behaviour ?? 'succeed';
    this.schedule = options.schedule ?? nextTask;
    this.presenter = options.presenter;
  }

  initialize(): Promise<InitializationStatus> {
    return new Promise((resolve) =>
      this.schedule(() => resolve({ ready: true, provider: houseProviderName })),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new HouseBannerAd(this, options);
  }

  loadInterstitialAd(options: InterstitialAdOptions): Promise<void> {
    // The interstitial is built inside the success callback, so a failed or hanging load uses up
    // no creative number. The returned promise says only that the request was made, not that it
    // was answered.
    this.answer(
      () => options.adLoadCallback.onAdLoaded(new HouseInterstitialAd(this, options.adUnitId)),
      () => options.adLoadCallback.onAdFailedToLoad(noFill()),
    );
    return Promise.resolve();
  }

  /** @internal */
  answer(loaded: () => void, failed: () => void): void {
    // The outcome is fixed at request time; changing `behaviour` afterwards does not alter an
    // answer already queued.
    if (this.behaviour === 'hang') return;
    this.schedule(this.behaviour === 'succeed' ? loaded : failed);
  }

  /** @internal */
  later(callback: () => void): void {
    this.schedule(callback);
  }

  /** @internal */
  nextCreative(size: AdSize): AdCreative {
    return houseCreative(size, this.served++);
  }

  /** @internal */
  present(creative: AdCreative, immersive: boolean, onDismiss: () => void): void {
    // Thrown synchronously; `show` catches it, frees the slot and passes it to the failure
    // callback.
    if (!this.presenter) throw new AdError(1, houseProviderName, 'No full-screen presenter.');
    this.presenter.present(creative, { immersive, onDismiss });
  }
}

class HouseBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  /** Bumped by dispose, so an answer for a released load is dropped. */
  private generation = 0;
  /**
   * True from the request until a failure or a dispose, so it covers both loading and loaded.
   */
  private held = false;
  private current: AdCreative | null = null;
  private readonly watchers = new Set<() => void>();

  constructor(
    private readonly service: HouseAdsService,
    options: BannerAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  get creative(): AdCreative | null {
    return this.current;
  }

  load(): Promise<void> {
    if (this.held) return Promise.resolve();
    this.held = true;
    // Captured per load: if this is 0 and a dispose follows, the field becomes 1 and the late
    // answer matches neither branch's check, even when a newer load is already under way.
    const generation = this.generation;
    this.service.answer(
      () => {
        if (generation !== this.generation) return;
        // Set before the listener is told, so `ad.creative` is already filled inside `onAdLoaded`.
        this.setCreative(this.service.nextCreative(this.size));
        this.listener.onAdLoaded?.(this);
      },
      () => {
        if (generation !== this.generation) return;
        // Released before the listener runs, so `onAdFailedToLoad` may call `load` again straight
        // away.
        this.held = false;
        this.listener.onAdFailedToLoad?.(this, noFill());
      },
    );
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // Watchers stay subscribed through a dispose, so a mounted view sees the creative go and also
    // receives the one from a later load.
    this.generation++;
    this.held = false;
    this.setCreative(null);
    return Promise.resolve();
  }

  subscribe(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }

  private setCreative(creative: AdCreative | null): void {
    // Disposing a banner that has no creative changes nothing and therefore notifies nobody.
    if (creative === this.current) return;
    // Assigned before the loop because watchers read the new value back through `creative`.
    this.current = creative;
    for (const watcher of this.watchers) watcher();
  }
}

class HouseInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
  private immersive = false;
  private used = false;
  private readonly creative: AdCreative;

  constructor(
    private readonly service: HouseAdsService,
    readonly adUnitId: string,
  ) {
    this.creative = service.nextCreative(interstitialSize);
  }

  setImmersiveMode(immersive: boolean): Promise<void> {
    this.immersive = immersive;
    return Promise.resolve();
  }

  show(): Promise<void> {
    // Taken once, so every event of this show goes to the same callback object even if the
    // property is replaced while the ad is up.
    const callback = this.fullScreenContentCallback;
    const fail = (error: AdError) =>
      this.service.later(() => callback?.onAdFailedToShowFullScreenContent?.(this, error));
    if (this.used) {
      fail(new AdError(2, houseProviderName, 'The ad has already been shown or disposed.'));
      return Promise.resolve();
    }
    // Checked before `used` is set, so an ad refused because another is on screen can be shown
    // later.
    if (this.service.fullScreenBusy) {
      fail(new AdError(4, houseProviderName, 'Another full-screen ad is on screen.'));
      return Promise.resolve();
    }
    // Stays set even if presenting fails: a second `show` then reports code 2 instead of trying
    // again.
    this.used = true;
    this.service.fullScreenBusy = true;
    try {
      this.service.present(this.creative, this.immersive, () => {
        // The slot is freed before the callback runs, so a dismissal handler can show another
        // interstitial at once.
        this.service.fullScreenBusy = false;
        callback?.onAdDismissedFullScreenContent?.(this);
      });
    } catch (error) {
      this.service.fullScreenBusy = false;
      fail(
        error instanceof AdError
          ? error
          : new AdError(0, houseProviderName, String(error), { cause: error }),
      );
      return Promise.resolve();
    }
    this.service.later(() => callback?.onAdShowedFullScreenContent?.(this));
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // Only blocks a future `show`; an ad already on screen stays until it is dismissed, and the
    // slot stays taken with it.
    this.used = true;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }
}
