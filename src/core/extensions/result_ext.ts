import { BONUS } from '../constants/game';
import type { Ball, Result } from '../models/results';

/** The main balls of a result (every type but exactly "BONUS"), in the result's order. */
export function mainSet(result: Result): Ball[] {
  return result.balls.filter((b) => b.type !== BONUS);
}

/** The bonus balls of a result (type exactly "BONUS"), in the result's order. */
export function bonusSet(result: Result): Ball[] {
  return result.balls.filter((b) => b.type === BONUS);
}
