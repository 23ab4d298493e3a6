import { combineHashes, hashOf } from '../../helper/hash';
import type { BannerHandle } from '../services/ads_service';

/** What has loaded of the two advertisements, and the banner held. */
export class AdsStates {
  constructor(
    readonly bannerLoaded: boolean = false,
    /** True when an interstitial has loaded, false when a load failed. */
    readonly interstitialLoaded: boolean = false,
    /** The banner being loaded or shown. */
    readonly bannerAd?: BannerHandle,
  ) {
    Object.freeze(this);
  }

  copyWith(
    changes: { bannerLoaded?: boolean; interstitialLoaded?: boolean; bannerAd?: BannerHandle } = {},
  ): AdsStates {
    return new AdsStates(
      changes.bannerLoaded ?? this.bannerLoaded,
      changes.interstitialLoaded ?? this.interstitialLoaded,
      changes.bannerAd ?? this.bannerAd,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdsStates &&
      other.bannerLoaded === this.bannerLoaded &&
      other.interstitialLoaded === this.interstitialLoaded &&
      other.bannerAd === this.bannerAd
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.bannerLoaded), hashOf(this.interstitialLoaded));
  }

  toString(): string {
    return `AdsStates(bannerLoaded: ${this.bannerLoaded}, interstitialLoaded: ${this.interstitialLoaded})`;
  }
}
