import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AdsCtrl } from '../controller/ads_ctrl';
import { AdsStates } from '../controller/ads_state';
import type { AdsService, BannerCallbacks, BannerHandle } from '../services/ads_service';
import { BannerAdView, bannerAdLayout } from './banner_ad_view';

class Banner implements BannerHandle {
  constructor(
    readonly placeholder: boolean,
    readonly callbacks: BannerCallbacks,
  ) {}
  async load() {}
  dispose() {}
}

function fakeService(placeholder: boolean) {
  const banners: Banner[] = [];
  const service: AdsService = {
    initialize: async () => {},
    setRequestConfiguration: async () => {},
    createBanner: (_unit, _size, callbacks) => {
      const b = new Banner(placeholder, callbacks);
      banners.push(b);
      return b;
    },
    loadInterstitial: () => {},
  };
  return { ctrl: new AdsCtrl(service), banners };
}

describe('bannerAdLayout', () => {
  const held = new Banner(true, { onLoaded: () => {}, onFailedToLoad: () => {} });
  it.each([
    [false, undefined, 'space'],
    [false, held, 'box'],
    [true, held, 'box'],
    [true, undefined, 'box'],
  ] as const)('loaded %s, banner held %s -> %s', (loaded, banner, layout) => {
    expect(bannerAdLayout(new AdsStates(loaded, false, banner))).toBe(layout);
  });
});

describe('BannerAdView', () => {
  it('shows a 53 high space until a banner is held, then the 320x50 box, filled once loaded', () => {
    const { ctrl, banners } = fakeService(true);

    const before = renderToStaticMarkup(<BannerAdView ctrl={ctrl} />);
    expect(before).toContain('data-testid="banner-space"');
    expect(before).toContain('height:53px');

    ctrl.loadAds();
    const loading = renderToStaticMarkup(<BannerAdView ctrl={ctrl} />);
    expect(loading).toContain('width:320px;height:50px');
    expect(loading).not.toContain('Advertisement');

    banners[0].callbacks.onLoaded(banners[0]);
    const loaded = renderToStaticMarkup(<BannerAdView ctrl={ctrl} />);
    expect(loaded).toContain('data-testid="banner-ad"');
    expect(loaded).toContain('>Advertisement</aside>');
  });

  it('leaves the box empty for a banner the platform draws itself', () => {
    const { ctrl, banners } = fakeService(false);
    ctrl.loadAds();
    banners[0].callbacks.onLoaded(banners[0]);
    const html = renderToStaticMarkup(<BannerAdView ctrl={ctrl} />);
    expect(html).toContain('data-testid="banner-box"');
    expect(html).not.toContain('Advertisement');
  });
});
