import { memo } from 'react';
import type { Ball } from '../models/results';
import { BallView } from './ball_view';
import './views.css';

/**
 * The balls as a grid of square cells with gaps of 3: 7 columns when the width available is
 * greater than 320, else 6 (chosen by a container query in views.css, so no row is measured);
 * never wider than 560; as tall as its rows.
 */
export const BallsRow = memo(function BallsRow({ balls }: { balls: readonly Ball[] }) {
  return (
    <div className="balls-row">
      <div className="balls-row__grid">
        {balls.map((ball, i) => (
          <div key={i} className="balls-row__cell">
            <BallView ball={ball} />
          </div>
        ))}
      </div>
    </div>
  );
});
