import { describe, expect, it } from 'vitest';
import { combinations } from './combinations';

const abcd = ['a', 'b', 'c', 'd'];

describe('combinations', () => {
  it('lists combinations in lexicographic order of positions, entries in list order', () => {
    expect(combinations(abcd, 2)).toEqual([
      ['a', 'b'],
      ['a', 'c'],
      ['a', 'd'],
      ['b', 'c'],
      ['b', 'd'],
      ['c', 'd'],
    ]);
    expect(combinations(abcd, 3)).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'd'],
      ['a', 'c', 'd'],
      ['b', 'c', 'd'],
    ]);
    // Position order, not value order.
    expect(combinations(['41', '03', '17'], 2)).toEqual([
      ['41', '03'],
      ['41', '17'],
      ['03', '17'],
    ]);
  });

  it('gives one empty combination for size 0 and the whole list for size n', () => {
    expect(combinations(abcd, 0)).toEqual([[]]);
    expect(combinations(abcd, 4)).toEqual([abcd]);
    expect(combinations([], 0)).toEqual([[]]);
  });

  it.each([
    ['a size below 0', abcd, -1],
    ['a size above n', abcd, 5],
    ['a fractional size', abcd, 1.5],
    ['a repeated entry', ['a', 'b', 'a'], 2],
  ])('refuses %s', (_, items, k) => {
    expect(() => combinations(items, k)).toThrow(RangeError);
  });
});
