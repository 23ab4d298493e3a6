import { describe, expect, it } from 'vitest';
import { ballsRowCells, ballsRowHeight, ballsRowVars } from './balls_row_layout';

const cell = (width: number, columns: number) => (width - 3 * (columns - 1)) / columns;

describe('ballsRowHeight', () => {
  it.each([
    ['no ball', 0, 390, 0],
    ['one line of 7 columns', 6, 340, cell(340, 7)],
    ['7 columns just above 320', 7, 321, cell(321, 7)],
    ['6 columns at 320', 6, 320, cell(320, 6)],
    ['a second line at 320 for the seventh ball', 7, 320, 2 * cell(320, 6) + 3],
    ['never wider than 560', 7, 800, cell(560, 7)],
  ])('%s', (_, count, width, height) => {
    expect(ballsRowHeight(count, width)).toBeCloseTo(height, 6);
  });
});

describe('ballsRowCells', () => {
  it.each([
    // width, columns, cell, disc, centre, text
    ['a phone row', 326.8, 7, cell(326.8, 7), cell(326.8, 7), cell(326.8, 7) / 2, 12],
    ['6 columns at 320', 320, 6, cell(320, 6), cell(320, 6), cell(320, 6) / 2, 12.7083],
    ['a wide row: the disc stops at 60, its centre at 30', 560, 7, cell(560, 7), 60, 30, 15],
    ['wider than 560 is 560', 900, 7, cell(560, 7), 60, 30, 15],
    [
      'a narrow row: the centre and the number keep their least sizes',
      150,
      6,
      cell(150, 6),
      cell(150, 6),
      15,
      12,
    ],
  ])('%s', (_, width, columns, cellSide, disc, centre, text) => {
    const c = ballsRowCells(width);
    expect(c.columns).toBe(columns);
    expect(c.cell).toBeCloseTo(cellSide, 4);
    expect(c.disc).toBeCloseTo(disc, 4);
    expect(c.centre).toBeCloseTo(centre, 4);
    expect(c.text).toBeCloseTo(text, 4);
  });

  it('the variables a list sets hold the same cells, the disc centred in its cell', () => {
    const vars = ballsRowVars(560);
    const side = cell(560, 7);
    expect(vars['--balls-columns']).toBe('7');
    expect(parseFloat(vars['--balls-cell'])).toBeCloseTo(side, 4);
    expect(parseFloat(vars['--ball-inset'])).toBeCloseTo((side - 60) / 2, 4);
    expect(parseFloat(vars['--ball-centre-inset'])).toBeCloseTo(15, 4);
  });
});
