import { leadingZero } from '../constants/game';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * An instant in epoch milliseconds as local day, month, year and time: "05 Mar 2024 19:30". An
 * instant that no date can hold (beyond 8.64e15 ms either way, or not a number) gives "".
 */
export function date(ms: number): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${leadingZero(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ` +
    `${leadingZero(d.getHours())}:${leadingZero(d.getMinutes())}`
  );
}

/** The local calendar day of an instant, in the style of `date` without the time: "05 Mar 2024". */
export function dateDay(ms: number): string {
  const d = new Date(ms);
  return `${leadingZero(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** Year, month and day from the local calendar fields, without leading zeros: "2024-8-5". */
export function dateFormat(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
