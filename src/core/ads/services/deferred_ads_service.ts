import type {
  AdSize,
  AdsService,
  BannerCallbacks,
  BannerHandle,
  InterstitialLoadCallbacks,
} from './ads_service';

/**
 * An advertising service whose implementation is fetched at its first use (the phone's, whose
 * plugin a browser never needs). Calls wait for it; a failed fetch fails that call (a banner's or
 * interstitial's load reports it through its callbacks) and the next use tries again.
 */
export class DeferredAdsService implements AdsService {
  private loading: Promise<AdsService> | undefined;

  /**
   * `placeholder` is what the implementation's banners answer: whether the app draws them
   * itself. A banner handle is given at once, before the implementation is there.
   */
  constructor(
    private readonly load: () => Promise<AdsService>,
    private readonly placeholder: boolean,
  ) {}

  private target(): Promise<AdsService> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  async initialize(): Promise<void> {
    return (await this.target()).initialize();
  }

  async setRequestConfiguration(testDeviceIds: readonly string[]): Promise<void> {
    return (await this.target()).setRequestConfiguration(testDeviceIds);
  }

  createBanner(unitId: string, size: AdSize, callbacks: BannerCallbacks): BannerHandle {
    return new DeferredBanner(() => this.target(), unitId, size, callbacks, this.placeholder);
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.target().then(
      (service) => service.loadInterstitial(unitId, callbacks),
      (error: unknown) => callbacks.onFailedToLoad(error),
    );
  }
}

/** A banner of the implementation, made at its first load; callbacks get this handle. */
class DeferredBanner implements BannerHandle {
  private real: BannerHandle | undefined;
  private disposed = false;

  constructor(
    private readonly service: () => Promise<AdsService>,
    private readonly unitId: string,
    private readonly size: AdSize,
    private readonly callbacks: BannerCallbacks,
    readonly placeholder: boolean,
  ) {}

  async load(): Promise<void> {
    let service: AdsService;
    try {
      service = await this.service();
    } catch (error) {
      if (!this.disposed) this.callbacks.onFailedToLoad(this, error);
      return;
    }
    if (this.disposed) return;
    this.real ??= service.createBanner(this.unitId, this.size, {
      onLoaded: () => this.callbacks.onLoaded(this),
      onFailedToLoad: (_banner, error) => this.callbacks.onFailedToLoad(this, error),
    });
    await this.real.load();
  }

  dispose(): void {
    this.disposed = true;
    this.real?.dispose();
  }
}
