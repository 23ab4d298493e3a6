import { bonusSet, mainSet } from '../../../core/extensions/result_ext';
import type { Result } from '../../../core/models/results';
import { ballColumns } from '../../../core/views/ball_colors';

/**
 * The sizes of a result tile, as results.css and views.css draw it, so that the results list
 * knows each tile's height from its data and never measures one.
 */
export const tileBox = {
  /** Inner margin and outline of a tile. */
  padding: 10,
  border: 1.6,
  /** Gap under the date line, and under the main balls. */
  dateGap: 16,
  ballsGap: 8,
  /** Line height of the date and the labels, in ems of the list's font size. */
  lineHeight: 1.25,
  /** Gap between the cells of a ball row, and the widest a row gets. */
  cellGap: 3,
  rowMaxWidth: 560,
  /** The "Load More" tile: inner margin and text size (its line height is `lineHeight` ems). */
  loadMorePadding: 16,
  loadMoreFontSize: 18,
} as const;

/** Height of a ball row of `count` balls with `width` available: square cells, 6 or 7 a line. */
export function ballsRowHeight(count: number, width: number): number {
  if (count <= 0) return 0;
  const rowWidth = Math.min(width, tileBox.rowMaxWidth);
  const columns = ballColumns(rowWidth);
  const cell = (rowWidth - tileBox.cellGap * (columns - 1)) / columns;
  const rows = Math.ceil(count / columns);
  return rows * cell + (rows - 1) * tileBox.cellGap;
}

/** Height of the tile of `result` in a list `width` wide whose text is `fontSize` px. */
export function resultTileHeight(result: Result, width: number, fontSize: number): number {
  const frame = 2 * (tileBox.padding + tileBox.border);
  const inner = width - frame;
  const line = tileBox.lineHeight * fontSize;
  const main = mainSet(result).length;
  const bonus = bonusSet(result).length;
  return (
    frame +
    line +
    tileBox.dateGap +
    line +
    ballsRowHeight(main, inner) +
    tileBox.ballsGap +
    (bonus > 0 ? line + ballsRowHeight(bonus, inner) : 0)
  );
}

/** Height of the "Load More" tile while it shows. */
export function loadMoreHeight(): number {
  return (
    2 * (tileBox.loadMorePadding + tileBox.border) + tileBox.lineHeight * tileBox.loadMoreFontSize
  );
}
