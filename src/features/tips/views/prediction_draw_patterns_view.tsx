import { leadingZero } from '../../../core/constants/game';
import { useStore } from 'zustand';
import { BallView } from '../../../core/views/ball_view';
import { tipsCtrlProvider } from '../controller/tips_providers';

/**
 * Each tip with its appearance pattern over the loaded results (a filled green dot where the
 * number came, a red ring where it did not) and its count out of the results; screen readers
 * get the pattern as one sentence per number. Hidden without tips.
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
            <div
              className="tips-pattern__dots"
              role="img"
              aria-label={`${leadingZero(s.ball.value)}: in ${s.avg} of the last ${s.aps.length} results`}
            >
              {s.aps.map((a, i) => (
                <span
                  key={i}
                  className={a === '1' ? 'tips-dot tips-dot--came' : 'tips-dot'}
                  aria-hidden="true"
                />
              ))}
            </div>
            <span
              className="tips-pattern__count"
              aria-hidden="true"
            >{`${s.avg}/${s.aps.length}`}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
