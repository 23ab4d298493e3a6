import { isMobile } from '../../constants/constants';
import { AdmobAdsService } from './admob_ads_service';
import type { AdsService } from './ads_service';
import { WebAdsService } from './web_ads_service';

let shared: AdsService | undefined;

/**
 * The one advertising service of the run, created at first use: the ad network on a phone,
 * labelled stand-ins in a browser.
 */
export function adsService(): AdsService {
  shared ??= isMobile ? new AdmobAdsService() : new WebAdsService();
  return shared;
}

/** Puts `replacement` in place of the shared service (tests); with none, the next use creates it again. */
export function replaceAdsService(replacement?: AdsService): void {
  shared = replacement;
}
