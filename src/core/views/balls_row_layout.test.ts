import { describe, expect, it } from 'vitest';
import { ballsRowHeight } from './balls_row_layout';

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
