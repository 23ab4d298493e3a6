/** Ball colours by the number modulo 7 (0 to 6). */
export const ballColors = [
  '#B21965', // crimson: 7, 14, ... 49
  '#78D62D', // green: 1, 8, ...
  '#F33A32', // red: 2, 9, ...
  '#FE690C', // orange: 3, 10, ...
  '#EDE030', // yellow: 4, 11, ...
  '#814C1D', // brown: 5, 12, ...
  '#A92FC6', // purple: 6, 13, ...
] as const;

/** The colour of a ball of `value`; the remainder is taken non-negative, also for a negative value. */
export function ballColor(value: number): string {
  return ballColors[ballColorIndex(value)];
}

/** The row of the colour table for `value`: its remainder modulo 7, taken non-negative. */
export function ballColorIndex(value: number): number {
  return ((Math.trunc(value) % 7) + 7) % 7;
}

/** Columns of a ball row `width` wide: 7 when strictly wider than 320, else 6. */
export function ballColumns(width: number): 6 | 7 {
  return width > 320 ? 7 : 6;
}
