/**
 * Two-digit text of a small number (ball numbers, days, hours, minutes): 7 gives "07", 42 gives
 * "42"; 100 and above give "00".
 */
export function leadingZero(n: number): string {
  if (n < 10) return `0${n}`;
  if (n < 100) return `${n}`;
  return '00';
}
