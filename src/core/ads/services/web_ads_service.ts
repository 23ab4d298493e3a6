import { hasDocument, showDomOverlay, type DomOverlay } from '../../helper/dom_overlay';
import type {
  AdSize,
  AdsService,
  BannerCallbacks,
  BannerHandle,
  InterstitialHandle,
  InterstitialLoadCallbacks,
  InterstitialShowCallbacks,
} from './ads_service';

export interface WebAdsOptions {
  /** How long a load takes, in milliseconds. */
  loadDelayMs?: number;
  /** Whether loads fail; by default read from the page address (`?ads=fail`). */
  failLoads?: boolean;
}

function failRequestedByPage(): boolean {
  if (typeof location === 'undefined') return false;
  return new URLSearchParams(location.search).get('ads') === 'fail';
}

/** The failure a stand-in load reports. */
export class NoFillError extends Error {
  constructor() {
    super('No ad to show');
    this.name = 'NoFillError';
  }
}

class WebBanner implements BannerHandle {
  readonly placeholder = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private released = false;

  constructor(
    private readonly owner: WebAdsService,
    private readonly callbacks: BannerCallbacks,
  ) {}

  async load(): Promise<void> {
    if (this.released || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      if (this.released) return;
      if (this.owner.failLoads) this.callbacks.onFailedToLoad(this, new NoFillError());
      else this.callbacks.onLoaded(this);
    }, this.owner.loadDelayMs);
  }

  dispose(): void {
    this.released = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}

class WebInterstitial implements InterstitialHandle {
  immersive = false;
  private overlay: DomOverlay | undefined;
  private used = false;
  private released = false;

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  async show(callbacks: InterstitialShowCallbacks): Promise<void> {
    if (this.used || this.released || !hasDocument()) {
      const reason = this.used ? 'The ad was already shown' : 'The ad cannot be shown';
      queueMicrotask(() => callbacks.onFailedToShow(this, new Error(reason)));
      return;
    }
    this.used = true;
    this.overlay = showDomOverlay({
      label: 'Advertisement',
      heading: 'Advertisement',
      lines: ['Your ad could be here.'],
      closeLabel: 'Close advertisement',
      testId: 'interstitial-ad',
      onClose: () => {
        this.overlay = undefined;
        if (!this.released) callbacks.onDismissed(this);
      },
    });
  }

  dispose(): void {
    this.released = true;
    this.overlay?.close();
    this.overlay = undefined;
  }
}

/**
 * Advertising in the browser: labelled stand-ins that load after a short delay and report
 * through the same callbacks as the ad network. The banner is drawn by the banner view; the
 * interstitial is a full-screen panel with a close button.
 */
export class WebAdsService implements AdsService {
  failLoads: boolean;
  readonly loadDelayMs: number;
  testDeviceIds: readonly string[] = [];

  constructor(options: WebAdsOptions = {}) {
    this.failLoads = options.failLoads ?? failRequestedByPage();
    this.loadDelayMs = options.loadDelayMs ?? 300;
  }

  /** Makes every later load fail (or succeed again). */
  setFailLoads(fail: boolean): void {
    this.failLoads = fail;
  }

  async initialize(): Promise<void> {}

  async setRequestConfiguration(testDeviceIds: readonly string[]): Promise<void> {
    this.testDeviceIds = [...testDeviceIds];
  }

  createBanner(_unitId: string, _size: AdSize, callbacks: BannerCallbacks): BannerHandle {
    return new WebBanner(this, callbacks);
  }

  loadInterstitial(_unitId: string, callbacks: InterstitialLoadCallbacks): void {
    setTimeout(() => {
      if (this.failLoads) callbacks.onFailedToLoad(new NoFillError());
      else callbacks.onLoaded(new WebInterstitial());
    }, this.loadDelayMs);
  }
}
