import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { leadingZero, MAX_BET_NUMBERS } from '../../../core/constants/game';
import { betCodeCtrlProvider } from '../../../core/bet_code/bet_code_providers';
import { tournamentIdFor } from '../../../core/bet_code/tournament';
import { useBuildContext } from '../../../core/extensions/build_context_hook';
import { Ball } from '../../../core/models/results';
import { BallsRow } from '../../../core/views/balls_row';
import { OutlinedBtn } from '../../../core/views/outlined_btn';
import { CenteredCard } from '../../../core/views/state_views';
import { pairsCtrlProvider } from '../controller/pairs_providers';
import { pairRowBox, pairRowHeight } from './pair_row_height';

/** The screen's scrolling column, which scrolls this list too. */
const SCROLLER = '.pairs-column';

/**
 * Every combination of the chosen size, each with a bet code button when it can be bet. Only the
 * entries in view (and a few around them) are drawn; each entry's height is known from the
 * list's width and its combination, so nothing is measured row by row.
 */
export function PairsListView({ shortDrawName }: { shortDrawName: string }) {
  const context = useBuildContext();
  const ctrl = pairsCtrlProvider.use();
  const pairs = useStore(ctrl.store, (s) => s.pairs);
  const listRef = useRef<HTMLUListElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  // The list's inner width, where it starts in the scrolling column, and the height of a bet code
  // button at that width (it grows with the system's text size).
  const [frame, setFrame] = useState({ width: 0, offset: 0, bet: pairRowBox.betButton });
  const listed = pairs.length > 0;

  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = list?.closest<HTMLElement>(SCROLLER);
    if (!list || !scroller) return;
    const place = () => {
      const width = list.clientWidth;
      const offset =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const bet = probeRef.current?.offsetHeight || pairRowBox.betButton;
      setFrame((f) =>
        f.width === width && f.offset === offset && f.bet === bet ? f : { width, offset, bet },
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

  const rows = useVirtualizer({
    count: pairs.length,
    getScrollElement: () => listRef.current?.closest<HTMLElement>(SCROLLER) ?? null,
    estimateSize: (i) => pairRowHeight(frame.width, pairs[i].length, frame.bet),
    scrollMargin: frame.offset,
    overscan: 4,
  });

  // Heights follow the width and the combinations.
  useLayoutEffect(() => rows.measure(), [rows, frame.width, frame.bet, pairs]);

  if (!listed) {
    return (
      <CenteredCard
        title="PAIRS NUMBER LENGTH NOT SELECTED"
        message="Select the number ball for each pair"
      />
    );
  }
  return (
    <section className="pairs-panel">
      <ul ref={listRef} className="pairs-list" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((item) => {
          const pair = pairs[item.index];
          return (
            <li
              key={pair.join('_')}
              className="pairs-list__entry"
              data-testid="pair"
              aria-setsize={pairs.length}
              aria-posinset={item.index + 1}
              style={{
                height: item.size,
                transform: `translateY(${item.start - frame.offset}px)`,
              }}
            >
              <BallsRow balls={pair.map((n) => new Ball('', Number(n)))} />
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
        })}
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
