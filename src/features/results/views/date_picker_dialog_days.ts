import { leadingZero } from '../../../core/constants/game';

/** The earliest day the results picker offers. */
export const FIRST_RESULTS_DAY = '2024-01-01';

/** A local date as "YYYY-MM-DD", from its local calendar fields (not from UTC). */
export function localDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${leadingZero(now.getMonth() + 1)}-${leadingZero(now.getDate())}`;
}

/** The picked day ("YYYY-MM-DD", maybe followed by a time) at local midnight. */
export function pickedDay(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}
