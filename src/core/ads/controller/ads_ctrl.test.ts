import { beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries } from '../../helper/logger';
import type {
  AdSize,
  AdsService,
  BannerCallbacks,
  BannerHandle,
  InterstitialHandle,
  InterstitialLoadCallbacks,
  InterstitialShowCallbacks,
} from '../services/ads_service';
import { AdsCtrl } from './ads_ctrl';

class FakeBanner implements BannerHandle {
  readonly placeholder = true;
  loads = 0;
  disposed = false;
  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly callbacks: BannerCallbacks,
  ) {}
  async load() {
    this.loads += 1;
  }
  dispose() {
    this.disposed = true;
  }
}

class FakeInterstitial implements InterstitialHandle {
  immersive: boolean | undefined;
  shows: InterstitialShowCallbacks[] = [];
  disposed = false;
  setImmersiveMode(enabled: boolean) {
    this.immersive = enabled;
  }
  async show(callbacks: InterstitialShowCallbacks) {
    this.shows.push(callbacks);
  }
  dispose() {
    this.disposed = true;
  }
}

class FakeAdsService implements AdsService {
  configured: (readonly string[])[] = [];
  banners: FakeBanner[] = [];
  loads: InterstitialLoadCallbacks[] = [];
  async initialize() {}
  async setRequestConfiguration(ids: readonly string[]) {
    this.configured.push(ids);
  }
  createBanner(unitId: string, size: AdSize, callbacks: BannerCallbacks) {
    const b = new FakeBanner(unitId, size, callbacks);
    this.banners.push(b);
    return b;
  }
  loadInterstitial(_unitId: string, callbacks: InterstitialLoadCallbacks) {
    this.loads.push(callbacks);
  }
  /** Completes the latest interstitial load with a fresh ad. */
  loadSucceeds(): FakeInterstitial {
    const ad = new FakeInterstitial();
    this.loads[this.loads.length - 1].onLoaded(ad);
    return ad;
  }
  loadFails(error: unknown = new Error('no fill')) {
    this.loads[this.loads.length - 1].onFailedToLoad(error);
  }
}

const messages = (m: string) => logEntries().filter((e) => e.message === m);
const adsLog = () => logEntries().map((e) => [e.name, e.message]);

let service: FakeAdsService;
let clock: number;
const make = (interstitialMinIntervalMs = 0) =>
  new AdsCtrl(service, {
    bannerAdUnitId: 'banner-unit',
    interstitialAdUnitId: 'interstitial-unit',
    testDeviceId: 'TEST',
    interstitialMinIntervalMs,
    now: () => clock,
  });

beforeEach(() => {
  clearLog();
  service = new FakeAdsService();
  clock = 1_000_000;
});

describe('AdsCtrl.loadAds', () => {
  it('configures the test device and starts one banner and one interstitial', () => {
    const ctrl = make();
    ctrl.loadAds();
    expect(service.configured).toEqual([['TEST']]);
    expect(service.banners).toHaveLength(1);
    expect(service.banners[0]).toMatchObject({ unitId: 'banner-unit', loads: 1 });
    expect(service.banners[0].size).toEqual({ width: 320, height: 50 });
    expect(ctrl.bannerAd).toBe(service.banners[0]);
    expect(service.loads).toHaveLength(1);
    expect(adsLog()).toEqual([['ADS CTRL', 'LOADING ADS...']]);
    // However many banner views are shown, the loads start once.
    ctrl.loadAds();
    expect([service.banners.length, service.loads.length]).toEqual([1, 1]);
  });

  it('marks the banner loaded, or releases it without retry when it fails', () => {
    const ctrl = make();
    ctrl.loadAds();
    const banner = service.banners[0];
    banner.callbacks.onLoaded(banner);
    expect(ctrl.state.bannerLoaded).toBe(true);
    expect(messages('[BANNER AD LOADED]')).toHaveLength(1);

    const other = make();
    other.loadAds();
    const failing = service.banners[1];
    const error = new Error('no fill');
    failing.callbacks.onFailedToLoad(failing, error);
    expect(failing.disposed).toBe(true);
    expect(other.state.bannerLoaded).toBe(false);
    expect(service.banners).toHaveLength(2);
    expect(messages('[BANNER AD FAILED]')).toEqual([
      expect.objectContaining({ name: 'ADS CTRL', error }),
    ]);
  });
});

describe('AdsCtrl interstitial loads', () => {
  it('stops after five consecutive failures', () => {
    const ctrl = make();
    ctrl.loadAds();
    for (let i = 0; i < 5; i++) service.loadFails();
    expect(service.loads).toHaveLength(5);
    expect(messages('[INTERSTITIAL AD FAILED]')).toHaveLength(5);
    expect(ctrl.interstitialLoadAttempts).toBe(5);
    expect(ctrl.state.interstitialLoaded).toBe(false);
    expect(ctrl.interstitialAd).toBeUndefined();
  });

  it('a success after three failures resets the count and holds the ad in immersive mode', () => {
    const ctrl = make();
    ctrl.loadAds();
    for (let i = 0; i < 3; i++) service.loadFails();
    expect(ctrl.interstitialLoadAttempts).toBe(3);
    const ad = service.loadSucceeds();
    expect(ctrl.interstitialLoadAttempts).toBe(0);
    expect(ctrl.interstitialAd).toBe(ad);
    expect(ad.immersive).toBe(true);
    expect(ctrl.state.interstitialLoaded).toBe(true);
    expect(messages('[INTERSTITIAL AD LOADED]')).toHaveLength(1);
    expect(service.loads).toHaveLength(4);
  });
});

describe('AdsCtrl.showInterstitialAd', () => {
  it('shows a loaded ad once; a second call only logs', () => {
    const ctrl = make();
    ctrl.loadAds();
    const ad = service.loadSucceeds();
    ctrl.showInterstitialAd();
    ctrl.showInterstitialAd();
    expect(ad.shows).toHaveLength(1);
    expect(messages('TO SHOW INTERSTITIAL AD...')).toHaveLength(2);
    expect(ctrl.interstitialAd).toBeUndefined();
    expect(ctrl.state.interstitialLoaded).toBe(true);
  });

  it('with nothing loaded only logs', () => {
    const ctrl = make();
    ctrl.showInterstitialAd();
    expect(adsLog()).toEqual([['ADS CTRL', 'TO SHOW INTERSTITIAL AD...']]);
  });

  it('dismissal releases the ad and starts the next load', () => {
    const ctrl = make();
    ctrl.loadAds();
    const ad = service.loadSucceeds();
    ctrl.showInterstitialAd();
    ad.shows[0].onDismissed(ad);
    expect(ad.disposed).toBe(true);
    expect(service.loads).toHaveLength(2);
  });

  it('a failed show is logged, releases the ad and starts the next load', () => {
    const ctrl = make();
    ctrl.loadAds();
    const ad = service.loadSucceeds();
    ctrl.showInterstitialAd();
    const error = new Error('not ready');
    ad.shows[0].onFailedToShow(ad, error);
    expect(ad.disposed).toBe(true);
    expect(service.loads).toHaveLength(2);
    expect(messages('[FAIL TO SHOW INTERSTITIAL AD]')).toEqual([
      expect.objectContaining({ name: 'ADS CTRL', error }),
    ]);
  });

  it.each([
    // [least interval, ms after the dismissal, shown again]
    [60_000, 59_999, false],
    [60_000, 60_000, true],
    [0, 0, true],
  ])('cap %i ms: a call %i ms after the dismissal shows: %s', (cap, after, shown) => {
    const ctrl = make(cap);
    ctrl.loadAds();
    const first = service.loadSucceeds();
    ctrl.showInterstitialAd();
    expect(first.shows).toHaveLength(1);
    first.shows[0].onDismissed(first);
    const second = service.loadSucceeds();

    clock += after;
    ctrl.showInterstitialAd();
    expect(second.shows).toHaveLength(shown ? 1 : 0);
    expect(ctrl.interstitialAd).toBe(shown ? undefined : second);
    expect(messages('TO SHOW INTERSTITIAL AD...')).toHaveLength(2);
  });
});

describe('AdsCtrl.dispose', () => {
  it('releases the banner and the held interstitial, and ends the controller', () => {
    const ctrl = make();
    ctrl.loadAds();
    const ad = service.loadSucceeds();
    ctrl.dispose();
    expect([service.banners[0].disposed, ad.disposed, ctrl.mounted]).toEqual([true, true, false]);
    expect([ctrl.bannerAd, ctrl.interstitialAd]).toEqual([undefined, undefined]);
  });
});
