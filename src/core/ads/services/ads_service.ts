/** Width and height of an advertisement, in device-independent pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** A banner advertisement. */
export interface BannerHandle {
  /** True when the app draws the banner itself (a stand-in); false when the platform draws it over the page. */
  readonly placeholder: boolean;
  /** Starts loading; the outcome arrives through the banner's callbacks. */
  load(): Promise<void>;
  /** Releases the banner; it is not shown again. */
  dispose(): void;
}

export interface BannerCallbacks {
  onLoaded(banner: BannerHandle): void;
  onFailedToLoad(banner: BannerHandle, error: unknown): void;
}

export interface InterstitialShowCallbacks {
  onDismissed(ad: InterstitialHandle): void;
  onFailedToShow(ad: InterstitialHandle, error: unknown): void;
}

/** A loaded full-screen advertisement, shown at most once. */
export interface InterstitialHandle {
  setImmersiveMode(enabled: boolean): void;
  /** Shows the ad; the end (dismissed or failed to show) arrives through `callbacks`. */
  show(callbacks: InterstitialShowCallbacks): Promise<void>;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialHandle): void;
  onFailedToLoad(error: unknown): void;
}

/**
 * The advertising service. Every outcome of a load or a show arrives through callbacks, after the
 * call that started it has returned.
 */
export interface AdsService {
  /** Starts the service. */
  initialize(): Promise<void>;
  /** Devices the service treats as test devices. */
  setRequestConfiguration(testDeviceIds: readonly string[]): Promise<void>;
  /** A banner of `size` for the unit; call `load()` to fetch it. */
  createBanner(unitId: string, size: AdSize, callbacks: BannerCallbacks): BannerHandle;
  /** Starts loading an interstitial of the unit. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
}
