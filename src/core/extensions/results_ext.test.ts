import { describe, expect, it } from 'vitest';
import { Result, Results } from '../models/results';
import { hasMore, sortedByDate } from './results_ext';

const page = (dates: number[], previous = 'p', next = 'n', hasNext = true) =>
  new Results(
    dates.map((d) => new Result(d, d, [])),
    previous,
    false,
    next,
    hasNext,
  );

describe('sortedByDate', () => {
  it('lists newest first and keeps the cursors, leaving the input alone', () => {
    const input = page([100, 300, 200]);
    const sorted = sortedByDate(input);
    expect(sorted.results.map((r) => r.drawDate)).toEqual([300, 200, 100]);
    expect(input.results.map((r) => r.drawDate)).toEqual([100, 300, 200]);
    expect(sorted.copyWith(input.results).equals(input)).toBe(true);
  });

  it('keeps an empty page as it is', () => {
    const empty = page([], 'x', 'y', false);
    expect(sortedByDate(empty).equals(empty)).toBe(true);
  });
});

describe('hasMore', () => {
  it.each([
    ['cursors differ, hasNext', 'p', 'n', true, true],
    ['cursors differ, no hasNext', 'p', 'n', false, false],
    ['cursors equal', 'same', 'same', true, false],
    ['both defaulted to "no"', 'no', 'no', true, false],
  ])('%s', (_, previous, next, hasNext, expected) => {
    expect(hasMore(page([], previous, next, hasNext))).toBe(expected);
  });

  it('is false for a page read without cursors, even with hasNext', () => {
    expect(hasMore(Results.fromMap({ results: [], hasPrevious: true, hasNext: true }))).toBe(false);
  });
});
