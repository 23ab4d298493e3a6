import { combineHashes, hashOf } from '../../helper/hash';

/** What has loaded of the two advertisements. */
export class AdsStates {
  constructor(
    readonly bannerLoaded: boolean = false,
    /** True when an interstitial has loaded, false when a load failed. */
    readonly interstitialLoaded: boolean = false,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { bannerLoaded?: boolean; interstitialLoaded?: boolean } = {}): AdsStates {
    return new AdsStates(
      changes.bannerLoaded ?? this.bannerLoaded,
      changes.interstitialLoaded ?? this.interstitialLoaded,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdsStates &&
      other.bannerLoaded === this.bannerLoaded &&
      other.interstitialLoaded === this.interstitialLoaded
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.bannerLoaded), hashOf(this.interstitialLoaded));
  }

  toString(): string {
    return `AdsStates(bannerLoaded: ${this.bannerLoaded}, interstitialLoaded: ${this.interstitialLoaded})`;
  }
}
