// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdSizes, plainAdRequest } from './AdsService';
import { AdWidget } from './AdWidget';
import { DomFullScreenPresenter } from './DomFullScreenPresenter';
import { HouseAdsService } from './HouseAdsService';
import { houseCreative, interstitialSize } from './houseCreatives';

// The presenter runs against the jsdom document, so its overlay can be found by role just as a
// user's assistive technology would find it.
describe('DomFullScreenPresenter', () => {
  it('covers the page with the creative until its close button is pressed', () => {
    const logs: string[] = [];
    const presenter = new DomFullScreenPresenter(document, (l) => logs.push(l));
    let dismissed = 0;
    presenter.present(houseCreative(interstitialSize, 0), {
      immersive: false,
      onDismiss: () => dismissed++,
    });
    const overlay = screen.getByRole('dialog');
    expect(overlay.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);

    screen.getByRole('button', { name: 'Close' }).click();
    // The first click removes the overlay synchronously, so this query finds no button and the
    // optional call is skipped. The dismissal count must stay at 1 in any case.
    screen.queryByRole('button', { name: 'Close' })?.click();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dismissed).toBe(1);
  });
});

describe('AdWidget', () => {
  it('keeps the ad’s room empty until the creative loads, then shows it', () => {
    const pending: (() => void)[] = [];
    // Scheduled callbacks are collected instead of run, so the test decides when the load is
    // answered and can look at the widget before that.
    const service = new HouseAdsService({ schedule: (cb) => pending.push(cb) });
    const ad = service.createBannerAd({
      adUnitId: 'house/banner-2',
      size: AdSizes.largeBanner,
      request: plainAdRequest,
      listener: {},
    });
    const { container } = render(<AdWidget ad={ad} />);
    expect(container.querySelector('img')).toBeNull();
    void ad.load();
    // Running the queued answer sets the creative and notifies the widget's subscription; `act`
    // makes React finish the re-render before the next expectation.
    act(() => pending.shift()!());
    expect(container.querySelector('img')?.getAttribute('width')).toBe('320');
    // Dispose clears the creative and notifies at once, so no queued callback has to run here.
    // `void` drops the promise, which keeps this a synchronous `act`.
    act(() => void ad.dispose());
    expect(container.querySelector('img')).toBeNull();
  });
});
