import { describe, expect, it } from 'vitest';
import type { AdsService, BannerHandle, InterstitialHandle } from './ads_service';
import { DeferredAdsService } from './deferred_ads_service';
import { WebAdsService } from './web_ads_service';

const size = { width: 320, height: 50 };
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** What the callbacks of one banner and one interstitial heard. */
function listen(service: AdsService) {
  const heard: string[] = [];
  const banner: BannerHandle = service.createBanner('banner-unit', size, {
    onLoaded: (b) => heard.push(b === banner ? 'banner loaded (same handle)' : 'banner loaded'),
    onFailedToLoad: (b, e) =>
      heard.push(`banner failed${b === banner ? ' (same handle)' : ''}: ${String(e)}`),
  });
  const ads: InterstitialHandle[] = [];
  const loadInterstitial = () =>
    service.loadInterstitial('interstitial-unit', {
      onLoaded: (ad) => {
        ads.push(ad);
        heard.push('interstitial loaded');
      },
      onFailedToLoad: (e) => heard.push(`interstitial failed: ${String(e)}`),
    });
  return { heard, banner, ads, loadInterstitial };
}

describe('DeferredAdsService', () => {
  it('fetches its implementation once, at the first use, and passes everything on', async () => {
    let loads = 0;
    const deferred = new DeferredAdsService(async () => {
      loads += 1;
      return new WebAdsService({ loadDelayMs: 0, failLoads: false });
    }, false);
    const { heard, banner, loadInterstitial } = listen(deferred);
    expect(banner.placeholder).toBe(false);
    expect(loads).toBe(0);
    await deferred.initialize();
    await banner.load();
    loadInterstitial();
    await settle();
    expect(loads).toBe(1);
    expect(heard.sort()).toEqual(['banner loaded (same handle)', 'interstitial loaded']);
  });

  it('reports a failed fetch through each use, and fetches again at the next use', async () => {
    const outcomes = [new Error('chunk not fetched'), null];
    let loads = 0;
    const deferred = new DeferredAdsService(async () => {
      const failure = outcomes[loads++];
      if (failure) throw failure;
      return new WebAdsService({ loadDelayMs: 0, failLoads: false });
    }, false);
    const first = listen(deferred);
    first.loadInterstitial();
    await first.banner.load();
    await settle();
    expect(first.heard.sort()).toEqual([
      'banner failed (same handle): Error: chunk not fetched',
      'interstitial failed: Error: chunk not fetched',
    ]);
    await expect(deferred.initialize()).resolves.toBeUndefined();
    await first.banner.load();
    await settle();
    expect(loads).toBe(2);
    expect(first.heard).toContain('banner loaded (same handle)');
  });

  it('makes no banner of the implementation when disposed before it arrived', async () => {
    const made: string[] = [];
    let arrive: (service: AdsService) => void = () => {};
    const deferred = new DeferredAdsService(
      () => new Promise<AdsService>((resolve) => (arrive = resolve)),
      false,
    );
    const { heard, banner } = listen(deferred);
    const loading = banner.load();
    banner.dispose();
    class Counting extends WebAdsService {
      override createBanner(...args: Parameters<WebAdsService['createBanner']>) {
        made.push(args[0]);
        return super.createBanner(...args);
      }
    }
    arrive(new Counting({ loadDelayMs: 0, failLoads: false }));
    await loading;
    await settle();
    expect(made).toEqual([]);
    expect(heard).toEqual([]);
  });
});
