import { settings } from '../../constants/settings';
import { log } from '../../helper/logger';
import { StateController } from '../../helper/state_controller';
import {
  bannerAdSize,
  type AdsService,
  type BannerHandle,
  type InterstitialHandle,
} from '../services/ads_service';
import { AdsStates } from './ads_state';

const tag = 'ADS CTRL';

/** Consecutive failed interstitial loads after which no further load is started. */
export const maxInterstitialLoadAttempts = 5;

export interface AdsCtrlOptions {
  bannerAdUnitId?: string;
  interstitialAdUnitId?: string;
  testDeviceId?: string;
  /** Least time from one interstitial's dismissal to the next show; 0 turns the cap off. */
  interstitialMinIntervalMs?: number;
  /** Milliseconds since the epoch; tests pass a controllable clock. */
  now?: () => number;
}

/** Loads and holds the banner and the interstitial for the whole run. */
export class AdsCtrl extends StateController<AdsStates> {
  /** A loaded interstitial, ready to show. */
  interstitialAd: InterstitialHandle | undefined;
  /** Failed interstitial loads since the last successful one. */
  interstitialLoadAttempts = 0;

  #started = false;
  #lastDismissedAt: number | undefined;
  readonly #bannerAdUnitId: string;
  readonly #interstitialAdUnitId: string;
  readonly #testDeviceId: string;
  readonly #minIntervalMs: number;
  readonly #now: () => number;

  constructor(
    private readonly service: AdsService,
    options: AdsCtrlOptions = {},
  ) {
    super(new AdsStates());
    this.#bannerAdUnitId = options.bannerAdUnitId ?? settings.bannerAdUnitId;
    this.#interstitialAdUnitId = options.interstitialAdUnitId ?? settings.interstitialAdUnitId;
    this.#testDeviceId = options.testDeviceId ?? settings.testDeviceId;
    this.#minIntervalMs = options.interstitialMinIntervalMs ?? settings.interstitialMinIntervalMs;
    this.#now = options.now ?? Date.now;
  }

  /** The banner being loaded or shown (held in the state, so that the banner view sees it). */
  get bannerAd(): BannerHandle | undefined {
    return this.state.bannerAd;
  }

  /**
   * Configures the service and starts loading one banner and one interstitial; once per
   * controller, however many banner views are shown.
   */
  loadAds(): void {
    if (this.#started) return;
    this.#started = true;
    log('LOADING ADS...', { name: tag });
    this.service.setRequestConfiguration([this.#testDeviceId]).catch(() => {
      // The service keeps its previous configuration; ads still load.
    });
    this.#createAndLoadBanner();
    this.#createInterstitialAd();
  }

  #createAndLoadBanner(): void {
    const banner = this.service.createBanner(this.#bannerAdUnitId, bannerAdSize, {
      onLoaded: () => {
        log('[BANNER AD LOADED]', { name: tag });
        this.state = this.state.copyWith({ bannerLoaded: true });
      },
      onFailedToLoad: (failed, error) => {
        log('[BANNER AD FAILED]', { name: tag, error });
        failed.dispose();
      },
    });
    void banner.load();
    this.state = this.state.copyWith({ bannerAd: banner });
  }

  #createInterstitialAd(): void {
    this.service.loadInterstitial(this.#interstitialAdUnitId, {
      onLoaded: (ad) => {
        if (!this.mounted) {
          ad.dispose();
          return;
        }
        log('[INTERSTITIAL AD LOADED]', { name: tag });
        this.interstitialAd = ad;
        this.interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
        this.state = this.state.copyWith({ interstitialLoaded: true });
      },
      onFailedToLoad: (error) => {
        log('[INTERSTITIAL AD FAILED]', { name: tag, error });
        this.state = this.state.copyWith({ interstitialLoaded: false });
        this.interstitialLoadAttempts += 1;
        this.interstitialAd = undefined;
        if (this.mounted && this.interstitialLoadAttempts < maxInterstitialLoadAttempts) {
          this.#createInterstitialAd();
        }
      },
    });
  }

  /**
   * Shows the held interstitial, if there is one and the least interval since the last dismissal
   * has passed; otherwise the ad stays held for a later moment.
   */
  showInterstitialAd(): void {
    log('TO SHOW INTERSTITIAL AD...', { name: tag });
    if (this.interstitialAd !== undefined && !this.#tooSoon()) this.#showInterstitialAd();
  }

  #showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (ad === undefined) return;
    // Dropped before showing, so that a second call (or a callback) never shows it again.
    this.interstitialAd = undefined;
    void ad.show({
      onDismissed: (shown) => {
        this.#lastDismissedAt = this.#now();
        shown.dispose();
        if (this.mounted) this.#createInterstitialAd();
      },
      onFailedToShow: (shown, error) => {
        log('[FAIL TO SHOW INTERSTITIAL AD]', { name: tag, error });
        shown.dispose();
        if (this.mounted) this.#createInterstitialAd();
      },
    });
  }

  /** Releases the held banner and interstitial, then ends the controller. */
  override dispose(): void {
    this.bannerAd?.dispose();
    this.interstitialAd?.dispose();
    this.interstitialAd = undefined;
    this.state = new AdsStates(this.state.bannerLoaded, this.state.interstitialLoaded);
    super.dispose();
  }

  #tooSoon(): boolean {
    if (this.#minIntervalMs <= 0 || this.#lastDismissedAt === undefined) return false;
    return this.#now() - this.#lastDismissedAt < this.#minIntervalMs;
  }
}
