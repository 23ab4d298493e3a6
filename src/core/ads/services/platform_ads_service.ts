import { isMobile } from '../../constants/constants';
import type { AdsService } from './ads_service';
import { DeferredAdsService } from './deferred_ads_service';
import { WebAdsService } from './web_ads_service';

let shared: AdsService | undefined;

/**
 * The one advertising service of the run, created at first use: the ad network on a phone (its
 * code and plugin load at the first use, so that a browser never fetches them; the network draws
 * its banners over the page), labelled stand-ins in a browser.
 */
export function adsService(): AdsService {
  shared ??= isMobile
    ? new DeferredAdsService(
        () => import('./admob_ads_service').then((m) => new m.AdmobAdsService()),
        false,
      )
    : new WebAdsService();
  return shared;
}

/** Puts `replacement` in place of the shared service (tests); with none, the next use creates it again. */
export function replaceAdsService(replacement?: AdsService): void {
  shared = replacement;
}
