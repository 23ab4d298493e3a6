import { valueRecord } from '../../helper/record';
import type { BannerHandle } from '../services/ads_service';

/** What has loaded of the two advertisements, and the banner held. */
export class AdsStates extends valueRecord<
  {
    bannerLoaded: boolean;
    /** True when an interstitial has loaded, false when a load failed. */
    interstitialLoaded: boolean;
    /** The banner being loaded or shown. */
    bannerAd: BannerHandle | undefined;
  },
  'bannerAd'
>('AdsStates', ['bannerLoaded', 'interstitialLoaded', 'bannerAd'], {
  unwritten: ['bannerAd'],
  text: { bannerAd: (banner) => (banner ? 'held' : 'none') },
}) {
  constructor(bannerLoaded = false, interstitialLoaded = false, bannerAd?: BannerHandle) {
    super({ bannerLoaded, interstitialLoaded, bannerAd });
  }
}
