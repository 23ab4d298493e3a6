import type { ReactNode } from 'react';
import { BannerAdView } from '../../core/ads/views/banner_ad_view';
import './base_page.css';

/** The frame of every routed screen: the screen as the whole body, the banner bar under it. */
export function BasePage({ child }: { child: ReactNode }) {
  return (
    <div className="base-page">
      <div className="base-page__body">{child}</div>
      <footer className="base-page__bar">
        <BannerAdView />
      </footer>
    </div>
  );
}
