import { leadingZero } from '../constants/game';
import type { Ball } from '../models/results';
import { ballColorIndex } from './ball_colors';
import './views.css';

/**
 * One ball: a disc in `color`, or in the colour of its number, with the number in a white
 * circle at its centre (drawn by views.css), two digits, bold, shrinking to fit but never below 12.
 * The colours of the table come from the theme, so that the high-contrast variant can darken them.
 */
export function BallView({ ball, color }: { ball: Ball; color?: string }) {
  const text = leadingZero(ball.value);
  return (
    <div
      className={color ? 'ball-view' : `ball-view ball-view--c${ballColorIndex(ball.value)}`}
      style={color ? { backgroundColor: color } : undefined}
      role="img"
      aria-label={`Ball ${text}`}
      data-value={ball.value}
    >
      <span className="ball-view__text">{text}</span>
    </div>
  );
}
