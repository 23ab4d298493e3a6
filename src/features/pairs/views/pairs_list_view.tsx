import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { leadingZero, MAX_BET_NUMBERS } from '../../../core/constants/game';
import { betCodeCtrlProvider } from '../../../core/bet_code/bet_code_providers';
import { tournamentIdFor } from '../../../core/bet_code/tournament';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { Ball } from '../../../core/models/results';
import { BallsRow } from '../../../core/views/balls_row';
import { ballsRowVars } from '../../../core/views/balls_row_layout';
import { OutlinedBtn } from '../../../core/views/outlined_btn';
import { CenteredCard } from '../../../core/views/state_views';
import {
  listLayout,
  useAfterAFrame,
  useScrollingClass,
  useWindowedList,
} from '../../../core/views/windowed_list';
import { pairsCtrlProvider } from '../controller/pairs_providers';
import { pairRowBox, pairRowHeight } from './pair_row_height';

/** The screen's scrolling column, which scrolls this list too. */
const SCROLLER = '.pairs-column';
/** How far beyond the visible part of the list entries are drawn, in px. */
const AHEAD = 300;
/**
 * A list this short is drawn whole once its first entries are on show, so that scrolling it adds
 * nothing (seven numbers make at most 35 combinations of a size).
 */
const WHOLE_LIST_MAX = 64;

/** One combination: its balls, and its bet code button when it can be bet. */
const PairEntry = memo(function PairEntry({
  pair,
  index,
  count,
  top,
  height,
  shortDrawName,
}: {
  pair: readonly string[];
  index: number;
  count: number;
  top: number;
  height: number;
  shortDrawName: string;
}) {
  const context = useBuildContext();
  const balls = useMemo(() => pair.map((n) => new Ball('', Number(n))), [pair]);
  return (
    <li
      className="pairs-list__entry"
      data-testid="pair"
      aria-setsize={count}
      aria-posinset={index + 1}
      style={{ top, height }}
    >
      <BallsRow balls={balls} sized />
      {pair.length <= MAX_BET_NUMBERS && (
        <div className="pairs-list__bet">
          <OutlinedBtn
            label="Get Hollywoodbets betcode"
            name={`Get Hollywoodbets betcode for ${pair.map((n) => leadingZero(Number(n))).join(' ')}`}
            onPressed={() =>
              void betCodeCtrlProvider.getBetCode(
                context,
                pair.map(Number),
                tournamentIdFor(shortDrawName),
              )
            }
          />
        </div>
      )}
    </li>
  );
});

/**
 * Every combination of the chosen size, each with a bet code button when it can be bet. The
 * entries in view (and a few around them) are drawn first, and a short list whole a frame later;
 * each entry's height is known from the list's width and its combination, so nothing is measured
 * row by row.
 */
export function PairsListView({ shortDrawName }: { shortDrawName: string }) {
  const ctrl = pairsCtrlProvider.use();
  const pairs = useStore(ctrl.store, (s) => s.pairs);
  const listRef = useRef<HTMLUListElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  // The scrolling column, the list's inner width, where it starts in the column, and the height
  // of a bet code button at that width (it grows with the system's text size).
  const [frame, setFrame] = useState<{
    scroller: HTMLElement | null;
    width: number;
    offset: number;
    bet: number;
  }>({ scroller: null, width: 0, offset: 0, bet: pairRowBox.betButton });
  const listed = pairs.length > 0;

  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = list?.closest<HTMLElement>(SCROLLER) ?? null;
    if (!list || !scroller) return;
    const place = () => {
      const width = list.clientWidth;
      const offset =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const bet = probeRef.current?.offsetHeight || pairRowBox.betButton;
      setFrame((f) =>
        f.scroller === scroller && f.width === width && f.offset === offset && f.bet === bet
          ? f
          : { scroller, width, offset, bet },
      );
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(list);
    observer.observe(scroller);
    if (probeRef.current) observer.observe(probeRef.current);
    return () => observer.disconnect();
  }, [listed]);

  const layout = useMemo(
    () =>
      listLayout(
        pairs.map((pair) => pairRowHeight(frame.width, pair.length, frame.bet)),
        0,
      ),
    [pairs, frame.width, frame.bet],
  );
  const cells = useMemo(() => ballsRowVars(frame.width), [frame.width]);

  // The rest of a short list comes a frame after its first entries, as work that gives way to
  // input, so the list appears as fast as a long one.
  const wholeList = useAfterAFrame(
    pairs.length > 0 && pairs.length <= WHOLE_LIST_MAX ? pairs : null,
  );
  const whole = wholeList === pairs;

  const { first, last } = useWindowedList(
    frame.scroller,
    layout,
    whole ? Infinity : AHEAD,
    frame.offset,
  );
  useScrollingClass(whole ? null : frame.scroller, 'pairs-column--scrolling');

  if (!listed) {
    return (
      <CenteredCard
        title="PAIRS NUMBER LENGTH NOT SELECTED"
        message="Select the number ball for each pair"
      />
    );
  }
  const entries = [];
  for (let i = first; i <= last; i++) {
    entries.push(
      <PairEntry
        key={pairs[i].join('_')}
        pair={pairs[i]}
        index={i}
        count={pairs.length}
        top={layout.starts[i]}
        height={layout.sizes[i]}
        shortDrawName={shortDrawName}
      />,
    );
  }
  return (
    <section className="pairs-panel" style={cells}>
      <ul ref={listRef} className="pairs-list" style={{ height: layout.total }}>
        {frame.width > 0 && entries}
      </ul>
      {/* One bet code button, unseen, at the entries' width: its height is every entry's. */}
      <div
        ref={probeRef}
        className="pairs-list__probe"
        aria-hidden="true"
        style={{ width: frame.width }}
      >
        <OutlinedBtn label="Get Hollywoodbets betcode" onPressed={() => undefined} />
      </div>
    </section>
  );
}
