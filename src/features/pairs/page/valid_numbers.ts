import { BALL_COUNT } from '../../../core/constants/game';

/** The most numbers the pairs screen takes: as many as the pairing screen lets the user pick. */
export const mostPairNumbers = 7;

/**
 * The handed-over number texts that the pairs screen can use: each piece must be a whole number
 * from 1 to 49 written in decimal digits only (a leading zero is fine: "03"); anything else (an
 * empty piece, "abc", "0", "50", "3.5", " 7") is dropped, and so is a later piece naming a number
 * already kept ("3" after "03"), since a combination cannot hold one number twice. The kept
 * pieces stay as they came, in their order, and only the first `mostPairNumbers` of them are
 * kept, so that an address cannot ask for millions of combinations (at most 35 of any size).
 */
export function validNumbers(pieces: readonly string[]): string[] {
  const seen = new Set<number>();
  const kept: string[] = [];
  for (const piece of pieces) {
    if (!/^[0-9]{1,3}$/.test(piece)) continue;
    const value = Number(piece);
    if (value < 1 || value > BALL_COUNT || seen.has(value)) continue;
    seen.add(value);
    kept.push(piece);
    if (kept.length === mostPairNumbers) break;
  }
  return kept;
}
