import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { adsCtrlProvider } from '../../../core/ads/controller/ads_providers';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { hasMore } from '../../../core/extensions/results_ext';
import type { Results } from '../../../core/models/results';
import { dateDay } from '../../../core/extensions/date_ext';
import { resultsCtrlProvider } from '../../../core/results/controller/results_ctrl';
import { ballsRowVars } from '../../../core/views/balls_row_layout';
import { CenteredCard } from '../../../core/views/state_views';
import {
  listLayout,
  useScrollingClass,
  useAfterAFrame,
  useWindowedList,
  type ListLayout,
} from '../../../core/views/windowed_list';
import { LoadMoreResultsBtn } from './load_more_btn';
import { textSizesOf, type ListRoom } from './list_room';
import { ResultTile } from './result_tile';
import { loadMoreHeight, resultTileHeight, tileBox } from './result_tile_layout';

const GAP = 8;
/** How far beyond the visible part of the list items are drawn, in px. */
const AHEAD = 300;

/**
 * The inner width and text sizes of the list and the page, read once and again whenever the list
 * is resized: with them every tile's height follows from its result. Until the list has been laid
 * out they are `room`'s, the space its panel gives it.
 */
function useListMetrics(
  ref: RefObject<HTMLElement | null>,
  room: RefObject<ListRoom | undefined> | undefined,
): ListRoom {
  const [metrics, setMetrics] = useState<ListRoom>(
    () => room?.current ?? { width: 0, height: 0, fontSize: 16, rootFontSize: 16 },
  );
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      // The width to the fraction of a pixel, without a scrollbar that takes room.
      const width = el.getBoundingClientRect().width - (el.offsetWidth - el.clientWidth);
      const height = el.clientHeight;
      const { fontSize, rootFontSize } = textSizesOf(el);
      setMetrics((m) =>
        m.width === width &&
        m.fontSize === fontSize &&
        m.rootFontSize === rootFontSize &&
        // The height only sizes the first drawing: later changes leave the metrics as they are.
        m.height > 0
          ? m
          : { width, height, fontSize, rootFontSize },
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return metrics;
}

/** One item of the list, placed at its known offset; redrawn only when what it shows changes. */
const ListItem = memo(function ListItem({
  index,
  top,
  height,
  item,
}: {
  index: number;
  top: number;
  height: number;
  item: (index: number) => ReactNode;
}) {
  return (
    <div data-index={index} className="results-list__item" style={{ top, height }}>
      {item(index)}
    </div>
  );
});

/**
 * The items of the list that are in view or near it, and always the last one ("Load More"), so
 * that the keyboard reaches it by Tab from the list without scrolling first.
 */
function ListItems({
  scroller,
  layout,
  viewHeight,
  item,
}: {
  scroller: RefObject<HTMLElement | null>;
  layout: ListLayout;
  viewHeight: number;
  item: (index: number) => ReactNode;
}) {
  // The first drawing holds only the tiles in view; those ahead follow a frame later.
  const settled = useAfterAFrame(layout.starts.length > 0 ? true : null);
  const ahead = settled ? AHEAD : 0;
  const { first, last } = useWindowedList(scroller, layout, ahead, 0, viewHeight);
  const end = layout.starts.length - 1;
  const drawn: number[] = [];
  for (let i = first; i <= last; i++) drawn.push(i);
  if (end >= 0 && last < end) drawn.push(end);
  return (
    <div className="results-list__inner" style={{ height: layout.total }}>
      {drawn.map((i) => (
        <ListItem key={i} index={i} top={layout.starts[i]} height={layout.sizes[i]} item={item} />
      ))}
    </div>
  );
}

/**
 * The results of `page`, newest first, then "Load More"; items are built as they come into view,
 * each of the height its result gives, so none is measured. After a successful "Load More" the
 * list jumps so that the former last result stands at the top. A day without results shows a
 * card that says so above the list.
 */
export function ResultsListView({
  page,
  room,
}: {
  page: Results;
  room?: RefObject<ListRoom | undefined>;
}) {
  const ctrl = resultsCtrlProvider.use();
  const results = page.results;
  const more = hasMore(page);
  const day = ctrl.dayOf(page);
  const noResultsDay = day && results.length === 0 ? day : undefined;
  const context = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const metrics = useListMetrics(scroller, room);
  useScrollingClass(scroller, 'results-list--scrolling');
  // The result to bring to the top once the page that holds it is on show.
  const [jump, setJump] = useState<{ index: number; page: Results | undefined } | null>(null);

  const n = results.length;
  const layout = useMemo(() => {
    if (metrics.width === 0) return listLayout([], GAP);
    const sizes = results.map((r) => resultTileHeight(r, metrics.width, metrics.fontSize));
    sizes.push(more ? loadMoreHeight(metrics.rootFontSize) : 0);
    return listLayout(sizes, GAP);
  }, [results, more, metrics]);
  // Every row of balls in the list has the cells of the tiles' inner width.
  const cells = useMemo(
    () => ballsRowVars(metrics.width - 2 * (tileBox.padding + tileBox.border)),
    [metrics.width],
  );

  // The jump waits for the page with the appended results to be drawn.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!jump || !el || jump.page !== page) return;
    if (jump.index < layout.starts.length) el.scrollTop = layout.starts[jump.index];
    setJump(null);
  }, [jump, layout, page]);

  // The callbacks live in a ref, so that the items keep one drawing function while the list lasts.
  const latest = useRef({ ctrl, context, n });
  latest.current = { ctrl, context, n };
  const onMore = useCallback(async () => {
    const { ctrl, context, n } = latest.current;
    const index = n - 1;
    try {
      await ctrl.moreResults(context);
    } catch {
      return; // the list stays as it was
    }
    void adsCtrlProvider.showInterstitialAd();
    // With no result before the fetch there is nothing to bring to the top.
    if (index >= 0) setJump({ index, page: ctrl.results });
  }, []);
  const item = useCallback(
    (index: number) =>
      index < results.length ? (
        <ResultTile result={results[index]} />
      ) : (
        <LoadMoreResultsBtn page={page} onTap={() => void onMore()} />
      ),
    [results, page, onMore],
  );

  return (
    <div
      ref={scroller}
      className="results-list"
      data-testid="results-list"
      role="region"
      aria-label="Results"
      style={cells}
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
      <ListItems scroller={scroller} layout={layout} viewHeight={metrics.height} item={item} />
    </div>
  );
}
