import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { adsCtrlProvider } from '../../../core/ads/controller/ads_providers';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import type { Results } from '../../../core/models/results';
import { dateDay } from '../../../core/extensions/date_ext';
import { resultsCtrlProvider } from '../../../core/results/controller/results_ctrl';
import { CenteredCard } from '../../../core/views/state_views';
import { LoadMoreResultsBtn } from './load_more_btn';
import { ResultTile } from './result_tile';

const GAP = 8;

/**
 * The results of `page`, newest first, then "Load More"; items are built as they come into view. After a
 * successful "Load More" the list jumps so that the former last result stands at the top. A day
 * without results shows a card that says so in their place.
 */
export function ResultsListView({ page }: { page: Results }) {
  const ctrl = resultsCtrlProvider.use();
  const results = page.results;
  const day = ctrl.dayOf(page);
  // A day without results says so where its results would be.
  const noResults =
    day && results.length === 0 ? (
      <CenteredCard
        title="No results"
        message={`There were no results on ${dateDay(day.getTime())}.`}
      />
    ) : null;
  const cards = noResults ? 1 : 0;
  const context = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const [jump, setJump] = useState<{ index: number } | null>(null);

  const list = useVirtualizer({
    count: cards + results.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: () => 250,
    gap: GAP,
    overscan: 3,
  });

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

  const n = results.length;
  return (
    <div ref={scroller} className="results-list" data-testid="results-list">
      <div className="results-list__inner" style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={list.measureElement}
            data-index={item.index}
            className="results-list__item"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {item.index < cards ? (
              noResults
            ) : item.index < cards + n ? (
              <ResultTile result={results[item.index - cards]} />
            ) : (
              <LoadMoreResultsBtn page={page} onTap={() => void onMore(n - 1)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
