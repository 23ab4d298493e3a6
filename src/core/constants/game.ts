/** The numbers of the game, 1 … `BALL_COUNT`. */
export const BALL_COUNT = 49;

/** Most numbers a single bet takes at the betting service. */
export const MAX_BET_NUMBERS = 5;

/** The ball type that marks the bonus ball (exact, case-sensitive). */
export const BONUS = 'BONUS';

/** Results per page on the results screen. */
export const RESULTS_PAGE_SIZE = 12;

/** Results counted by hot and cold and behind the tips. */
export const ANALYSIS_PAGE_SIZE = 50;

/**
 * Two-digit text of a small number (ball numbers, days, hours, minutes): 7 gives "07", 42 gives
 * "42"; 100 and above give "00".
 */
export function leadingZero(n: number): string {
  if (n < 10) return `0${n}`;
  if (n < 100) return `${n}`;
  return '00';
}
