import { useStore } from 'zustand';
import { BallView } from '../../../core/views/ball_view';
import { tipsCtrlProvider } from '../controller/tips_providers';

/**
 * Each tip with its appearance pattern over the loaded results (a green dot where the number
 * came, a red one where it did not) and its count out of the results. Hidden without tips.
 */
export function PredictionDrawPatterns() {
  const stats = useStore(tipsCtrlProvider.store, (s) => s.stats);
  if (stats.length === 0) return null;
  return (
    <section className="tips-panel" aria-label="PREDICTS DRAW PATTERNS">
      <h2 className="tips-panel__title">PREDICTS DRAW PATTERNS</h2>
      <ul className="tips-patterns">
        {stats.map((s) => (
          <li key={s.ball.value} className="tips-pattern" data-testid="tip-pattern">
            <div className="tips-pattern__ball">
              <BallView ball={s.ball} />
            </div>
            <div className="tips-pattern__dots" aria-hidden="true">
              {s.aps.map((a, i) => (
                <span key={i} className={a === '1' ? 'tips-dot tips-dot--came' : 'tips-dot'} />
              ))}
            </div>
            <span className="tips-pattern__count">{`${s.avg}/${s.aps.length}`}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
