import { bonusSet, mainSet } from '../../../core/extensions/result_ext';
import type { Result } from '../../../core/models/results';
import { ballsRowHeight } from '../../../core/views/balls_row_layout';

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
  /** The "Load More" tile: inner margin and text size in rems (its line height is `lineHeight` ems). */
  loadMorePadding: 16,
  loadMoreFontRem: 1.125,
} as const;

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

/** Height of the "Load More" tile while it shows, with the page's root text `rootFontSize` px. */
export function loadMoreHeight(rootFontSize: number): number {
  return (
    2 * (tileBox.loadMorePadding + tileBox.border) +
    tileBox.lineHeight * tileBox.loadMoreFontRem * rootFontSize
  );
}
