import { describe, expect, it } from 'vitest';
import { pairRowHeight } from './pair_row_height';

describe('pairRowHeight', () => {
  it.each([
    // width, size, height: padding 16 + cells + button 55 (5 numbers or fewer) + divider 1
    [346, 3, 16 + (346 - 18) / 7 + 55 + 1],
    [346, 5, 16 + (346 - 18) / 7 + 55 + 1],
    [346, 6, 16 + (346 - 18) / 7 + 1],
    [320, 2, 16 + (320 - 15) / 6 + 55 + 1],
    [321, 2, 16 + (321 - 18) / 7 + 55 + 1],
  ])('%i wide, %i numbers: %f', (width, size, height) => {
    expect(pairRowHeight(width, size)).toBeCloseTo(height, 6);
  });

  it('a combination longer than a line takes two lines of cells', () => {
    const cell = (300 - 15) / 6;
    expect(pairRowHeight(300, 7)).toBeCloseTo(16 + 2 * cell + 3 + 1, 6);
  });

  it('a width not yet known gives the fixed parts alone', () => {
    expect(pairRowHeight(0, 3)).toBe(16 + 55 + 1);
  });
});
