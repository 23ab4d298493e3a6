import { useEffect, useState, type ReactNode } from 'react';
import { BannerSpace } from '../../core/ads/views/banner_space';
import { deferredView } from '../../core/helper/deferred_view';
import { whenIdle } from '../../core/helper/first_screen';
import './base_page.css';

// The banner's code (the ads controller and the ad network's wrappers) arrives in its own chunk,
// asked for once the screen it is on has been drawn and the browser is idle; its empty space
// stands in until then.
const banner = deferredView(() =>
  import('../../core/ads/views/banner_ad_view').then((m) => m.BannerAdView),
);

function BannerSlot() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  return <banner.View load={wanted} fallback={<BannerSpace />} />;
}

/** The frame of every routed screen: the screen as the whole body, the banner bar under it. */
export function BasePage({ child }: { child: ReactNode }) {
  return (
    <div className="base-page">
      <div className="base-page__body">{child}</div>
      <footer className="base-page__bar">
        <BannerSlot />
      </footer>
    </div>
  );
}
