/*
 * Exercises the interstitial helper against the house ad service, with a hand-driven scheduler and
 * a presenter that records instead of drawing. Nothing scheduled happens until a test calls run,
 * so the state between a request and its answer can be checked too. The helper keeps its state in
 * static fields, which is why it is reset before each test and its log is redirected by the
 * set-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AdCreative } from '../../plataforma/ads/AdsService';
import { setAdsService } from '../../plataforma/ads/adsServiceInstance';
import type { AdsBehaviour } from '../../plataforma/ads/adsBehaviour';
import { HouseAdsService, type FullScreenPresenter } from '../../plataforma/ads/HouseAdsService';
import type { Scheduler } from '../../plataforma/ValueStream';
import { AdsHelper } from './AdsHelper';

const failLine =
  'InterstitialAd failed to load: AdError(code: 3, domain: house, message: No fill.).';
const adText = 'InterstitialAd(adUnitId: house/interstitial)';

/**
 * Keeps each dismissal callback so that a test decides when the ad closes; with refuse set it
 * throws instead, which drives the failure-to-show path.
 */
class RecordingPresenter implements FullScreenPresenter {
  shown: { creative: AdCreative; immersive: boolean; onDismiss: () => void }[] = [];
  refuse = false;
  present(creative: AdCreative, options: { immersive: boolean; onDismiss: () => void }): void {
    if (this.refuse) throw new Error('no screen');
    this.shown.push({ creative, ...options });
  }
}

function setUp(behaviour: AdsBehaviour) {
  const pending: (() => void)[] = [];
  const schedule: Scheduler = (cb) => pending.push(cb);
  // Also drains callbacks queued while it runs, so a whole chain of retries finishes in one call.
  const run = () => {
    while (pending.length) pending.shift()!();
  };
  const presenter = new RecordingPresenter();
  const service = new HouseAdsService({ behaviour, schedule, presenter });
  // Has to happen before the helper is used, because the helper looks the service up at each load.
  setAdsService(service);
  const lines: string[] = [];
  AdsHelper.log = (line) => lines.push(line);
  return { run, presenter, service, lines, pending };
}

beforeEach(() => {
  AdsHelper.interstitialAd = null;
  AdsHelper.loadFailures = 0;
});

describe('AdsHelper.createInterstitialAd', () => {
  it('keeps a loaded ad, logs it and resets the failure count', () => {
    const { run, lines } = setUp('succeed');
    AdsHelper.loadFailures = 2;
    AdsHelper.createInterstitialAd();
    expect(AdsHelper.interstitialAd).toBeNull();
    run();
    expect(lines).toEqual([`${adText} loaded`]);
    expect(AdsHelper.interstitialAd?.toString()).toBe(adText);
    expect(AdsHelper.loadFailures).toBe(0);
  });

  it('retries while at most three loads have failed, then stops', () => {
    const { run, lines, pending } = setUp('fail');
    AdsHelper.createInterstitialAd();
    run();
    // The first load plus three retries: failures 1, 2 and 3 each start another load, and the
    // fourth does not.
    expect(lines).toEqual([failLine, failLine, failLine, failLine]);
    expect(AdsHelper.loadFailures).toBe(4);
    expect(AdsHelper.interstitialAd).toBeNull();
    expect(pending).toHaveLength(0);
  });

  it('counts again from zero after a success between failures', () => {
    const { run, lines, service } = setUp('fail');
    AdsHelper.createInterstitialAd();
    // Changed after the first request is made, so that one still fails and only its retry
    // succeeds.
    service.behaviour = 'succeed';
    run();
    expect(lines).toEqual([failLine, `${adText} loaded`]);
    expect(AdsHelper.loadFailures).toBe(0);
  });

  it('waits silently when the service never answers', () => {
    const { run, lines } = setUp('hang');
    AdsHelper.createInterstitialAd();
    run();
    expect(lines).toEqual([]);
    expect(AdsHelper.interstitialAd).toBeNull();
  });
});

describe('AdsHelper.showInterstitialAd', () => {
  it('warns and shows nothing before an ad has loaded', () => {
    const { run, lines, presenter } = setUp('succeed');
    AdsHelper.showInterstitialAd();
    run();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(presenter.shown).toHaveLength(0);
  });

  it('shows a loaded ad once, immersive, and loads the next after dismissal', () => {
    const { run, lines, presenter } = setUp('succeed');
    AdsHelper.createInterstitialAd();
    run();
    AdsHelper.showInterstitialAd();
    // The first call has already emptied the field, so this one only warns. The warning precedes
    // the shown line because that callback waits for the scheduler.
    AdsHelper.showInterstitialAd();
    run();
    expect(presenter.shown).toHaveLength(1);
    expect(presenter.shown[0].immersive).toBe(true);
    // Skips the line logged by the first load.
    expect(lines.slice(1)).toEqual([
      'Warning: attempt to show interstitial before loaded.',
      `${adText} onAdShowedFullScreenContent.`,
    ]);

    presenter.shown[0].onDismiss();
    run();
    expect(lines.slice(3)).toEqual([
      `${adText} onAdDismissedFullScreenContent.`,
      `${adText} loaded`,
    ]);
    // Dismissal alone has started this load; no test code asked for it.
    expect(AdsHelper.interstitialAd).not.toBeNull();
  });

  it('logs a failure to show, drops the ad and loads another', () => {
    const { run, lines, presenter } = setUp('succeed');
    AdsHelper.createInterstitialAd();
    run();
    presenter.refuse = true;
    AdsHelper.showInterstitialAd();
    // Checked before run, since the replacement load would fill the field again.
    expect(AdsHelper.interstitialAd).toBeNull();
    run();
    expect(lines.slice(1)).toEqual([
      `${adText} onAdFailedToShowFullScreenContent: AdError(code: 0, domain: house, message: Error: no screen)`,
      `${adText} loaded`,
    ]);
  });
});
