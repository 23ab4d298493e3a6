import { useRef, useState, type KeyboardEvent } from 'react';
import { BALL_COUNT, leadingZero } from '../../../core/constants/game';
import { useStore } from 'zustand';
import { Ball } from '../../../core/models/results';
import { BallView } from '../../../core/views/ball_view';
import { pairingCtrlProvider } from '../controller/pairing_providers';

/** The colour that marks a picked ball. */
export const selectedColor = '#1916B4';

/** "01" … "49". */
const numbers = Array.from({ length: BALL_COUNT }, (_, i) => leadingZero(i + 1));
const COLUMNS = 7;

/** Where a key moves the focus from `at` in the 7 by 7 grid; undefined for other keys. */
export function gridMove(key: string, at: number, ctrl = false): number | undefined {
  const last = numbers.length - 1;
  const rowStart = at - (at % COLUMNS);
  switch (key) {
    case 'ArrowRight':
      return Math.min(last, at + 1);
    case 'ArrowLeft':
      return Math.max(0, at - 1);
    case 'ArrowDown':
      return at + COLUMNS <= last ? at + COLUMNS : at;
    case 'ArrowUp':
      return at - COLUMNS >= 0 ? at - COLUMNS : at;
    case 'Home':
      return ctrl ? 0 : rowStart;
    case 'End':
      return ctrl ? last : Math.min(last, rowStart + COLUMNS - 1);
    default:
      return undefined;
  }
}

/**
 * All 49 numbers as balls, 7 by 7; a tap picks or drops a number. For the keyboard the grid is
 * one stop: the arrow keys (and Home, End) move among the balls, Space and Enter pick or drop.
 */
export function BallsGridView() {
  const ctrl = pairingCtrlProvider.use();
  const selected = useStore(ctrl.store, (s) => s.selected);
  const [active, setActive] = useState(0);
  const grid = useRef<HTMLDivElement>(null);

  const onKeyDown = (ev: KeyboardEvent<HTMLButtonElement>) => {
    const to = gridMove(ev.key, active, ev.ctrlKey);
    if (to === undefined) return;
    ev.preventDefault();
    setActive(to);
    grid.current?.querySelectorAll<HTMLButtonElement>('button')[to]?.focus();
  };

  return (
    <div ref={grid} className="pairing-grid" role="group" aria-label="Balls to pick">
      {numbers.map((n, i) => {
        const picked = selected.includes(n);
        return (
          <button
            key={n}
            type="button"
            className="pairing-grid__cell"
            aria-pressed={picked}
            aria-label={n}
            tabIndex={i === active ? 0 : -1}
            onFocus={() => setActive(i)}
            onKeyDown={onKeyDown}
            onClick={() => ctrl.selecting(n)}
          >
            <BallView ball={new Ball('', Number(n))} color={picked ? selectedColor : undefined} />
          </button>
        );
      })}
    </div>
  );
}
