import { useStore } from 'zustand';
import { Ball } from '../../../core/models/results';
import { BallView } from '../../../core/views/ball_view';
import { pairingCtrlProvider } from '../controller/pairing_providers';
import { selectedColor } from './balls_grid_view';

/** The picked numbers in picking order, all in the dark blue; hidden while none is picked. */
export function SelectedNumbers() {
  const ctrl = pairingCtrlProvider.use();
  const selected = useStore(ctrl.store, (s) => s.selected);
  if (selected.length === 0) return null;
  return (
    <section className="pairing-panel" aria-label="Selected balls">
      <h2 className="pairing-panel__title">Selected balls</h2>
      <div className="pairing-grid">
        {selected.map((n) => (
          <div key={n} className="pairing-grid__cell">
            <BallView ball={new Ball('', Number(n))} color={selectedColor} />
          </div>
        ))}
      </div>
    </section>
  );
}
