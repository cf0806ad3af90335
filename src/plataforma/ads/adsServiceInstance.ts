import type { AdsService } from './AdsService';
import { readAdsBehaviour } from './adsBehaviour';
import { DomFullScreenPresenter } from './DomFullScreenPresenter';
import { HouseAdsService } from './HouseAdsService';

let instance: AdsService | undefined;

/** The house provider, configured from the page's settings. */
export function createBrowserAdsService(): AdsService {
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage;
  } catch {
    storage = undefined;
  }
  return new HouseAdsService({
    behaviour: readAdsBehaviour(globalThis.location?.search ?? '', storage),
    presenter: typeof document === 'undefined' ? undefined : new DomFullScreenPresenter(),
  });
}

/** The process-wide ads service; start-up sets it, views and helpers read it. */
export function adsService(): AdsService {
  instance ??= createBrowserAdsService();
  return instance;
}

export function setAdsService(service: AdsService): void {
  instance = service;
}
