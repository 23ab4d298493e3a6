import { memo } from 'react';
import type { Ball } from '../models/results';
import { BallView } from './ball_view';
import './views.css';

/**
 * The balls as a grid of square cells with gaps of 3: 7 columns when the width available is
 * greater than 320, else 6; never wider than 560; as tall as its rows. On its own the row finds
 * its columns by a container query in views.css, so no row is measured. With `sized`, the list
 * that holds the row has set the cells for its width (`ballsRowVars`), and the row lays out at
 * once in fixed cells.
 */
export const BallsRow = memo(function BallsRow({
  balls,
  sized = false,
}: {
  balls: readonly Ball[];
  sized?: boolean;
}) {
  if (sized) {
    return (
      <div className="balls-row balls-row--sized">
        {balls.map((ball, i) => (
          <BallView key={i} ball={ball} />
        ))}
      </div>
    );
  }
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
