import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import { settings } from '../../constants/settings';
import type {
  AdSize,
  AdsService,
  BannerCallbacks,
  BannerHandle,
  InterstitialHandle,
  InterstitialLoadCallbacks,
  InterstitialShowCallbacks,
} from './ads_service';

type Listeners = Promise<PluginListenerHandle>[];

function removeAll(listeners: Listeners): void {
  for (const l of listeners.splice(0)) void l.then((h) => h.remove()).catch(() => undefined);
}

/** Reports only the first outcome, then stops listening. */
function once(listeners: Listeners) {
  let settled = false;
  return (report: () => void) => {
    if (settled) return;
    settled = true;
    removeAll(listeners);
    report();
  };
}

class AdmobBanner implements BannerHandle {
  readonly placeholder = false;
  private readonly listeners: Listeners = [];
  private released = false;

  constructor(
    private readonly ready: () => Promise<void>,
    private readonly unitId: string,
    private readonly callbacks: BannerCallbacks,
  ) {}

  async load(): Promise<void> {
    const finish = once(this.listeners);
    const fail = (error: unknown) => finish(() => this.callbacks.onFailedToLoad(this, error));
    this.listeners.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () =>
        finish(() => this.callbacks.onLoaded(this)),
      ),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e: AdMobError) => fail(e)),
    );
    try {
      await this.ready();
      if (this.released) return;
      // The standard 320x50 banner, drawn by the platform over the bottom of the page.
      await AdMob.showBanner({
        adId: this.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
    } catch (e) {
      fail(e);
    }
  }

  dispose(): void {
    this.released = true;
    removeAll(this.listeners);
    void AdMob.removeBanner().catch(() => undefined);
  }
}

class AdmobInterstitial implements InterstitialHandle {
  private readonly listeners: Listeners = [];

  constructor(private readonly owner: AdmobAdsService) {}

  setImmersiveMode(enabled: boolean): void {
    // The plugin takes immersive mode when an interstitial is prepared: kept for the next one.
    this.owner.immersiveMode = enabled;
  }

  async show(callbacks: InterstitialShowCallbacks): Promise<void> {
    const finish = once(this.listeners);
    this.listeners.push(
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        finish(() => callbacks.onDismissed(this)),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e: AdMobError) =>
        finish(() => callbacks.onFailedToShow(this, e)),
      ),
    );
    try {
      await AdMob.showInterstitial();
    } catch (e) {
      finish(() => callbacks.onFailedToShow(this, e));
    }
  }

  dispose(): void {
    removeAll(this.listeners);
  }
}

/** The ad network on the phone, over the AdMob plugin. */
export class AdmobAdsService implements AdsService {
  /** Immersive mode of the next interstitial. */
  immersiveMode = true;
  private started: Promise<void> | undefined;
  private testDeviceIds: readonly string[];

  constructor(testDeviceIds: readonly string[] = [settings.testDeviceId]) {
    this.testDeviceIds = [...testDeviceIds];
  }

  initialize(): Promise<void> {
    this.started ??= AdMob.initialize({ testingDevices: [...this.testDeviceIds] });
    return this.started;
  }

  async setRequestConfiguration(testDeviceIds: readonly string[]): Promise<void> {
    const same =
      testDeviceIds.length === this.testDeviceIds.length &&
      testDeviceIds.every((id, i) => id === this.testDeviceIds[i]);
    this.testDeviceIds = [...testDeviceIds];
    if (this.started === undefined) return this.initialize();
    if (same) return this.started;
    // The plugin takes test devices when it starts: start it again with the new list.
    const ids = [...testDeviceIds];
    this.started = this.started
      .catch(() => undefined)
      .then(() => AdMob.initialize({ testingDevices: ids }));
    return this.started;
  }

  createBanner(unitId: string, _size: AdSize, callbacks: BannerCallbacks): BannerHandle {
    return new AdmobBanner(() => this.initialize(), unitId, callbacks);
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    const listeners: Listeners = [];
    const finish = once(listeners);
    const loaded = () => finish(() => callbacks.onLoaded(new AdmobInterstitial(this)));
    const fail = (error: unknown) => finish(() => callbacks.onFailedToLoad(error));
    listeners.push(
      AdMob.addListener(InterstitialAdPluginEvents.Loaded, loaded),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, (e: AdMobError) => fail(e)),
    );
    void (async () => {
      try {
        await this.initialize();
        await AdMob.prepareInterstitial({ adId: unitId, immersiveMode: this.immersiveMode });
        loaded();
      } catch (e) {
        fail(e);
      }
    })();
  }
}
