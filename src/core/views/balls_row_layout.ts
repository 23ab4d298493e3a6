import { ballColumns } from './ball_colors';

/** The sizes of `BallsRow` (views.css): gap between cells, and the widest a row gets. */
export const ballsRowBox = { cellGap: 3, maxWidth: 560 } as const;

/**
 * Height of a `BallsRow` of `count` balls with `width` available: square cells, 7 a line when
 * the row is wider than 320, else 6; nothing for no ball. Lets a list know a row's height from
 * its data instead of measuring it.
 */
export function ballsRowHeight(count: number, width: number): number {
  if (count <= 0) return 0;
  const rowWidth = Math.min(width, ballsRowBox.maxWidth);
  const columns = ballColumns(rowWidth);
  const cell = Math.max(0, (rowWidth - ballsRowBox.cellGap * (columns - 1)) / columns);
  const lines = Math.ceil(count / columns);
  return lines * cell + (lines - 1) * ballsRowBox.cellGap;
}
