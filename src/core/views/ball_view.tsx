import { leadingZero } from '../constants/game';
import type { Ball } from '../models/results';
import { ballColorIndex } from './ball_colors';
import './views.css';

/**
 * What every drawing of a ball carries: its class (the colour of its number from the theme, so
 * that the high-contrast variant can darken it, unless `color` is given), its name for
 * assistive technology and its number, two digits.
 */
export function ballParts(ball: Ball, color?: string) {
  const text = leadingZero(ball.value);
  return {
    text,
    attributes: {
      className: color ? 'ball-view' : `ball-view ball-view--c${ballColorIndex(ball.value)}`,
      style: color ? { backgroundColor: color } : undefined,
      role: 'img',
      'aria-label': `Ball ${text}`,
      'data-value': ball.value,
    },
  };
}

/**
 * One ball: a disc in `color`, or in the colour of its number, with the number in a white
 * circle at its centre (drawn by views.css), two digits, bold, shrinking to fit but never below 12.
 */
export function BallView({ ball, color }: { ball: Ball; color?: string }) {
  const { text, attributes } = ballParts(ball, color);
  return (
    <div {...attributes}>
      <span className="ball-view__text">{text}</span>
    </div>
  );
}
