/*
 * Checks how banner loads are answered under each behaviour, and how the behaviour is chosen from
 * the query string and storage. The banner tests replace the scheduler with an array, so a load's
 * answer arrives only when the test drains it. Listener calls are recorded as strings, which lets
 * one comparison check their number, order and content.
 */
import { describe, expect, it } from 'vitest';
import { AdSizes, plainAdRequest, type AdError, type BannerAd } from './AdsService';
import { readAdsBehaviour, type AdsBehaviour } from './adsBehaviour';
import { HouseAdsService } from './HouseAdsService';

function banner(behaviour: AdsBehaviour) {
  const pending: (() => void)[] = [];
  // Drains until empty, so callbacks queued by other callbacks run too.
  const run = () => {
    while (pending.length) pending.shift()!();
  };
  const service = new HouseAdsService({ behaviour, schedule: (cb) => pending.push(cb) });
  const events: string[] = [];
  const ad = service.createBannerAd({
    adUnitId: 'house/banner-1',
    size: AdSizes.mediumRectangle,
    request: plainAdRequest,
    listener: {
      onAdLoaded: (a: BannerAd) => events.push(`loaded ${a.creative?.width}x${a.creative?.height}`),
      onAdFailedToLoad: (_a: BannerAd, e: AdError) => events.push(`failed ${e.message}`),
    },
  });
  return { ad, run, events, pending, service };
}

describe('HouseAdsService banners', () => {
  it('serves a creative of the banner size and ignores loads while one is held', async () => {
    const { ad, run, events } = banner('succeed');
    await ad.load();
    // The second load comes while the first answer is still queued, and the third after it was
    // delivered. Both find the banner held and queue nothing, hence a single event.
    await ad.load();
    run();
    await ad.load();
    run();
    expect(events).toEqual(['loaded 300x250']);
    expect(ad.creative?.imageUrl).toMatch(/^data:image\/svg\+xml/);
  });

  it('drops the answer of a load disposed before it arrived, and loads again afterwards', async () => {
    const { ad, run, events } = banner('succeed');
    await ad.load();
    await ad.dispose();
    // The queued answer does run here, but it captured generation 0 and dispose has moved the
    // banner to 1, so it returns without an event. The next load captures 1 and is delivered.
    run();
    expect(events).toEqual([]);
    await ad.load();
    run();
    expect(events).toEqual(['loaded 300x250']);
  });

  it('reports a failure and lets the same description load again', async () => {
    const { ad, run, events, service } = banner('fail');
    await ad.load();
    run();
    expect(ad.creative).toBeNull();
    // The behaviour is read when a load is requested, so the change must come before the second
    // `load`. That load is accepted because the failure released the banner.
    service.behaviour = 'succeed';
    await ad.load();
    run();
    expect(events).toEqual(['failed No fill.', 'loaded 300x250']);
  });

  it('never answers when set to hang', async () => {
    const { ad, run, events, pending } = banner('hang');
    await ad.load();
    run();
    expect(events).toEqual([]);
    // A hanging load never reaches the scheduler, so nothing is left waiting in the queue.
    expect(pending).toHaveLength(0);
  });
});

describe('readAdsBehaviour', () => {
  const storage = (value: string | null) => ({ getItem: () => value });
  // An unrecognised query value counts as absent: `?ads=nonsense` with a stored `hang` gives
  // `hang`, and with a stored `nonsense` it falls through to `succeed`.
  it.each<[string, string | null, AdsBehaviour]>([
    ['', null, 'succeed'],
    ['?ads=fail', null, 'fail'],
    ['?x=1&ads=hang', 'fail', 'hang'],
    ['', 'fail', 'fail'],
    ['?ads=nonsense', 'hang', 'hang'],
    ['?ads=nonsense', 'nonsense', 'succeed'],
  ])('search %j with stored %j gives %s', (search, stored, expected) => {
    expect(readAdsBehaviour(search, storage(stored))).toBe(expected);
  });

  it('falls back to the default when storage throws', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(readAdsBehaviour('', blocked)).toBe('succeed');
  });
});
