import { MAX_BET_NUMBERS } from '../../../core/constants/game';
import { ballsRowHeight } from '../../../core/views/balls_row_layout';

/** The box of one entry of the pairs list, in CSS pixels (see pairs.css). */
export const pairRowBox = {
  /** Padding above and below the balls and button. */
  padding: 8,
  /** Gap between the balls and the bet code button. */
  betGap: 15,
  /** Height of the bet code button at the least (it grows with its text). */
  betButton: 40,
  /** The divider under each entry. */
  divider: 1,
};

/**
 * The height of one entry of the pairs list, known from its width and the size of its
 * combination, so that the list never measures a row: the balls in square cells of the shared
 * row's grid (7 columns above 320 wide, else 6), then the bet code button for a combination that
 * can be bet, `betButton` high (the same for every entry: one sample button is measured).
 */
export function pairRowHeight(
  width: number,
  size: number,
  betButton = pairRowBox.betButton,
): number {
  const b = pairRowBox;
  const balls = ballsRowHeight(Math.max(1, size), width);
  const bet = size <= MAX_BET_NUMBERS ? b.betGap + Math.max(b.betButton, betButton) : 0;
  return 2 * b.padding + balls + bet + b.divider;
}
