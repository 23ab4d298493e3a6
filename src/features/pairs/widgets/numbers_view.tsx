import { Ball } from '../../../core/models/results';
import { BallView } from '../../../core/views/ball_view';

/** The handed-over numbers as balls in their own colours; hidden when there are none. */
export function NumbersView({ numbers }: { numbers: readonly string[] }) {
  if (numbers.length === 0) return null;
  return (
    <section className="pairs-panel" aria-label="Selected balls">
      <h2 className="pairs-panel__title">Selected balls</h2>
      <div className="pairs-grid">
        {numbers.map((n) => (
          <div key={n} className="pairs-grid__cell">
            <BallView ball={new Ball('', Number(n))} />
          </div>
        ))}
      </div>
    </section>
  );
}
