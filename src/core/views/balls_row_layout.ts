import { ballColumns } from './ball_colors';

/** The sizes of `BallsRow` (views.css): gap between cells, and the widest a row gets. */
export const ballsRowBox = { cellGap: 3, maxWidth: 560 } as const;

/** The sizes of a `BallView` (views.css): its disc, the white centre and the number, in px. */
export const ballBox = {
  maxDisc: 60,
  /** The white centre is half the disc across, 15 to 30. */
  minCentre: 15,
  maxCentre: 30,
  /** The number is a quarter of the disc, 12 to 16. */
  minText: 12,
  maxText: 16,
} as const;

/** The cells of a `BallsRow` at one width: what a list that knows its width hands its rows. */
export interface BallsRowCells {
  /** Width of the row: what is available, but never more than 560. */
  width: number;
  columns: 6 | 7;
  /** Side of a square cell. */
  cell: number;
  /** Diameter of the ball's disc (the cell, but never more than 60), centred in its cell. */
  disc: number;
  /** Diameter of the white centre. */
  centre: number;
  /** Size of the number. */
  text: number;
}

const clamp = (min: number, value: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The cells of a `BallsRow` with `width` available: square cells, 7 a line when the row is wider
 * than 320, else 6, 3 apart; the disc fills its cell up to 60 across.
 */
export function ballsRowCells(width: number): BallsRowCells {
  const rowWidth = Math.max(0, Math.min(width, ballsRowBox.maxWidth));
  const columns = ballColumns(rowWidth);
  const cell = Math.max(0, (rowWidth - ballsRowBox.cellGap * (columns - 1)) / columns);
  const disc = Math.min(cell, ballBox.maxDisc);
  return {
    width: rowWidth,
    columns,
    cell,
    disc,
    centre: clamp(ballBox.minCentre, disc / 2, ballBox.maxCentre),
    text: clamp(ballBox.minText, disc / 4, ballBox.maxText),
  };
}

/**
 * Height of a `BallsRow` of `count` balls with `width` available: as many lines of cells as the
 * balls need, 3 apart; nothing for no ball. Lets a list know a row's height from its data instead
 * of measuring it.
 */
export function ballsRowHeight(count: number, width: number): number {
  if (count <= 0) return 0;
  const { columns, cell } = ballsRowCells(width);
  const lines = Math.ceil(count / columns);
  return lines * cell + (lines - 1) * ballsRowBox.cellGap;
}

/**
 * The custom properties through which a list sizes the rows it holds (`BallsRow` with `sized`),
 * so that no row needs a container query or a grid of its own.
 */
export function ballsRowVars(width: number): Record<`--${string}`, string> {
  const c = ballsRowCells(width);
  return {
    '--balls-row-width': `${c.width}px`,
    '--balls-columns': String(c.columns),
    '--balls-cell': `${c.cell}px`,
    '--ball-disc': `${c.disc}px`,
    '--ball-inset': `${(c.cell - c.disc) / 2}px`,
    '--ball-centre': `${c.centre}px`,
    '--ball-centre-inset': `${(c.disc - c.centre) / 2}px`,
    '--ball-text': `${c.text}px`,
  };
}
