import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { adsCtrlProvider } from '../../../core/ads/controller/ads_providers';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { hasMore } from '../../../core/extensions/results_ext';
import type { Results } from '../../../core/models/results';
import { dateDay } from '../../../core/extensions/date_ext';
import { resultsCtrlProvider } from '../../../core/results/controller/results_ctrl';
import { CenteredCard } from '../../../core/views/state_views';
import { LoadMoreResultsBtn } from './load_more_btn';
import { ResultTile } from './result_tile';
import { loadMoreHeight, resultTileHeight } from './result_tile_layout';

const GAP = 8;

interface ListMetrics {
  width: number;
  fontSize: number;
  rootFontSize: number;
}

/**
 * The items in view, and always the last one ("Load More"), so that the keyboard reaches it by
 * Tab from the list without scrolling first.
 */
function withLastItem(range: Range): number[] {
  const items = defaultRangeExtractor(range);
  const last = range.count - 1;
  return items.includes(last) ? items : [...items, last];
}

/**
 * The width and text sizes of the list and the page, read once and again whenever the list is resized: with
 * them every tile's height follows from its result.
 */
function useListMetrics(scroller: RefObject<HTMLDivElement | null>): ListMetrics {
  const [metrics, setMetrics] = useState<ListMetrics>({ width: 0, fontSize: 16, rootFontSize: 16 });
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => {
      const width = el.clientWidth;
      const fontSize = parseFloat(getComputedStyle(el).fontSize) || 16;
      const rootFontSize = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
      setMetrics((m) =>
        m.width === width && m.fontSize === fontSize && m.rootFontSize === rootFontSize
          ? m
          : { width, fontSize, rootFontSize },
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller]);
  return metrics;
}

/**
 * The results of `page`, newest first, then "Load More"; items are built as they come into view,
 * each of the height its result gives, so none is measured. After a successful "Load More" the
 * list jumps so that the former last result stands at the top. A day without results shows a
 * card that says so above the list.
 */
export function ResultsListView({ page }: { page: Results }) {
  const ctrl = resultsCtrlProvider.use();
  const results = page.results;
  const more = hasMore(page);
  const day = ctrl.dayOf(page);
  const noResultsDay = day && results.length === 0 ? day : undefined;
  const context = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const metrics = useListMetrics(scroller);
  const [jump, setJump] = useState<{ index: number } | null>(null);

  const n = results.length;
  const estimateSize = useCallback(
    (index: number) =>
      index < n
        ? resultTileHeight(results[index], metrics.width, metrics.fontSize)
        : more
          ? loadMoreHeight(metrics.rootFontSize)
          : 0,
    [results, n, more, metrics],
  );
  const list = useVirtualizer({
    count: n + 1,
    getScrollElement: () => scroller.current,
    estimateSize,
    gap: GAP,
    overscan: 3,
    rangeExtractor: withLastItem,
    // Scrolling redraws the list in the next task rather than inside the scroll event.
    useFlushSync: false,
  });

  // Sizes follow the results, the list's width and whether "Load More" shows.
  useLayoutEffect(() => list.measure(), [list, estimateSize]);

  // The jump waits for the appended results to be laid out.
  useLayoutEffect(() => {
    if (jump) {
      list.scrollToIndex(jump.index, { align: 'start', behavior: 'auto' });
      setJump(null);
    }
  }, [jump, list]);

  const onMore = async (index: number) => {
    try {
      await ctrl.moreResults(context);
    } catch {
      return; // the list stays as it was
    }
    void adsCtrlProvider.showInterstitialAd();
    // With no result before the fetch there is nothing to bring to the top.
    if (index >= 0) setJump({ index });
  };

  return (
    <div
      ref={scroller}
      className="results-list"
      data-testid="results-list"
      role="region"
      aria-label="Results"
      // Focusable, so that the keyboard scrolls it in every browser.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      {noResultsDay && (
        <div className="results-list__card">
          <CenteredCard
            title="No results"
            message={`There were no results on ${dateDay(noResultsDay.getTime())}.`}
          />
        </div>
      )}
      <div className="results-list__inner" style={{ height: list.getTotalSize() }}>
        {metrics.width > 0 &&
          list.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              className="results-list__item"
              style={{ height: item.size, transform: `translateY(${item.start}px)` }}
            >
              {item.index < n ? (
                <ResultTile result={results[item.index]} />
              ) : (
                <LoadMoreResultsBtn page={page} onTap={() => void onMore(n - 1)} />
              )}
            </div>
          ))}
      </div>
    </div>
  );
}
