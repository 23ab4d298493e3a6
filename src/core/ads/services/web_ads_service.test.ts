import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialHandle } from './ads_service';
import { NoFillError, WebAdsService } from './web_ads_service';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebAdsService', () => {
  it.each([false, true])('loads after its delay (failing: %s)', async (fail) => {
    const svc = new WebAdsService({ loadDelayMs: 300, failLoads: fail });
    const banner = { loaded: 0, failed: [] as unknown[] };
    const b = svc.createBanner(
      'u',
      { width: 320, height: 50 },
      {
        onLoaded: () => banner.loaded++,
        onFailedToLoad: (_b, e) => banner.failed.push(e),
      },
    );
    const interstitial: { ad?: InterstitialHandle; error?: unknown } = {};
    svc.loadInterstitial('u', {
      onLoaded: (ad) => (interstitial.ad = ad),
      onFailedToLoad: (e) => (interstitial.error = e),
    });
    await b.load();
    vi.advanceTimersByTime(299);
    expect([banner.loaded, banner.failed.length, interstitial]).toEqual([0, 0, {}]);
    vi.advanceTimersByTime(1);
    expect(b.placeholder).toBe(true);
    expect(banner.loaded).toBe(fail ? 0 : 1);
    expect(banner.failed).toEqual(fail ? [expect.any(NoFillError)] : []);
    expect(interstitial.ad === undefined).toBe(fail);
    expect(interstitial.error instanceof NoFillError).toBe(fail);
  });

  it('reports a failed show where there is no page to draw on', async () => {
    const svc = new WebAdsService({ loadDelayMs: 0, failLoads: false });
    let ad: InterstitialHandle | undefined;
    svc.loadInterstitial('u', { onLoaded: (a) => (ad = a), onFailedToLoad: () => {} });
    vi.advanceTimersByTime(0);
    const failed: unknown[] = [];
    await ad!.show({ onDismissed: () => {}, onFailedToShow: (_a, e) => failed.push(e) });
    await Promise.resolve();
    expect(failed).toHaveLength(1);
  });
});
