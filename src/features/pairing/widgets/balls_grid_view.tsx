import { BALL_COUNT, leadingZero } from '../../../core/constants/game';
import { useStore } from 'zustand';
import { Ball } from '../../../core/models/results';
import { BallView } from '../../../core/views/ball_view';
import { pairingCtrlProvider } from '../controller/pairing_providers';

/** The colour that marks a picked ball. */
export const selectedColor = '#1916B4';

/** "01" … "49". */
const numbers = Array.from({ length: BALL_COUNT }, (_, i) => leadingZero(i + 1));

/** All 49 numbers as balls, 7 by 7; a tap picks or drops a number. */
export function BallsGridView() {
  const ctrl = pairingCtrlProvider.use();
  const selected = useStore(ctrl.store, (s) => s.selected);
  return (
    <div className="pairing-grid">
      {numbers.map((n) => {
        const picked = selected.includes(n);
        return (
          <button
            key={n}
            type="button"
            className="pairing-grid__cell"
            aria-pressed={picked}
            aria-label={n}
            onClick={() => ctrl.selecting(n)}
          >
            <BallView ball={new Ball('', Number(n))} color={picked ? selectedColor : undefined} />
          </button>
        );
      })}
    </div>
  );
}
