import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import type { AdsCtrl } from '../controller/ads_ctrl';
import { adsCtrlProvider } from '../controller/ads_providers';
import type { AdsStates } from '../controller/ads_state';

/** Height of the empty space shown while no banner is held. */
export const bannerSpaceHeight = 53;

/** What the banner view shows: an empty space, or the banner's 320x50 box. */
export type BannerAdLayout = 'space' | 'box';

export function bannerAdLayout(state: AdsStates): BannerAdLayout {
  return !state.bannerLoaded && state.bannerAd === undefined ? 'space' : 'box';
}

const boxStyle: CSSProperties = {
  width: 320,
  height: 50,
  margin: '0 auto',
  overflow: 'hidden',
};

const placeholderStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 320,
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: '1px dashed #9e9e9e',
  background: '#eeeeee',
  color: '#616161',
  fontSize: '0.75rem',
  letterSpacing: 1,
  textTransform: 'uppercase',
};

/**
 * The banner at the bottom of every screen. Its first display starts loading the ads. On the
 * phone the platform draws the banner over the empty box; in a browser the box holds a labelled
 * stand-in once it has loaded.
 */
export function BannerAdView({ ctrl = adsCtrlProvider }: { ctrl?: AdsCtrl }) {
  // The current state on the server too (zustand's own hook would render the first one there).
  const state = useSyncExternalStore(
    ctrl.store.subscribe,
    ctrl.store.getState,
    ctrl.store.getState,
  );
  useEffect(() => ctrl.loadAds(), [ctrl]);

  const banner = state.bannerAd;
  if (bannerAdLayout(state) === 'space') {
    return (
      <div data-testid="banner-space" aria-hidden="true" style={{ height: bannerSpaceHeight }} />
    );
  }
  return (
    <div data-testid="banner-box" style={boxStyle}>
      {state.bannerLoaded && banner?.placeholder ? (
        <aside data-testid="banner-ad" aria-label="Advertisement" style={placeholderStyle}>
          Advertisement
        </aside>
      ) : null}
    </div>
  );
}
