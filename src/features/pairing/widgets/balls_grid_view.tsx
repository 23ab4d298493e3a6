import { leadingZero } from '../../../core/extensions/int_ext';
import { useProviderState } from '../../../core/helper/use_provider';
import { Ball } from '../../../core/models/results';
import { BallView } from '../../../core/views/ball_view';
import { pairingCtrlProvider } from '../controller/pairing_providers';

/** The colour that marks a picked ball. */
export const selectedColor = '#1916B4';

/** "01" … "49". */
const numbers = Array.from({ length: 49 }, (_, i) => leadingZero(i + 1));

/** All 49 numbers as balls, 7 by 7; a tap picks or drops a number. */
export function BallsGridView() {
  const selected = useProviderState(pairingCtrlProvider, (s) => s.selected);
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
            onClick={() => pairingCtrlProvider.read().selecting(n)}
          >
            <BallView ball={new Ball('', Number(n))} color={picked ? selectedColor : undefined} />
          </button>
        );
      })}
    </div>
  );
}
