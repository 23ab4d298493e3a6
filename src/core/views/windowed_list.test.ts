import { describe, expect, it } from 'vitest';
import { itemsInBand, listLayout, nextWindow, type ItemWindow } from './windowed_list';

describe('listLayout', () => {
  it('places each item after the one before, a gap apart; the total ends at the last item', () => {
    const layout = listLayout([100, 50, 0], 8);
    expect(layout.starts).toEqual([0, 108, 166]);
    // An item of no height still keeps its gap before it.
    expect(layout.total).toBe(166);
  });

  it('no item: nothing to place', () => {
    expect(listLayout([], 8)).toEqual({ starts: [], sizes: [], total: 0 });
  });
});

// Ten items of 100 with gaps of 10: item i spans [110 i, 110 i + 100].
const ten = listLayout(Array<number>(10).fill(100), 10);

describe('itemsInBand', () => {
  it.each([
    ['the top of the list', 0, 250, 0, { first: 0, last: 2 }],
    ['a band that starts in a gap', 105, 100, 0, { first: 1, last: 1 }],
    ['the band widened on both sides', 330, 100, 50, { first: 2, last: 4 }],
    ['past the end: the last item', 2000, 300, 0, { first: 9, last: 9 }],
    ['the end, reached exactly', 990, 100, 0, { first: 9, last: 9 }],
  ])('%s', (_, top, height, ahead, window) => {
    expect(itemsInBand(ten, top, height, ahead)).toEqual(window);
  });

  it('an item of no height at the end is met when the band reaches it', () => {
    const withEnd = listLayout([100, 100, 0], 10);
    expect(itemsInBand(withEnd, 0, 300, 0)).toEqual({ first: 0, last: 2 });
  });

  it('an empty list has no item to draw', () => {
    const { first, last } = itemsInBand(listLayout([], 10), 0, 500, 100);
    expect(last).toBeLessThan(first);
  });
});

describe('nextWindow', () => {
  const none: ItemWindow = { first: 0, last: -1 };

  it('a first window draws ahead twice as far as it needs', () => {
    // Needs [0, 300 + 100]; draws [0, 300 + 200].
    expect(nextWindow(none, ten, 0, 300, 100)).toEqual({ first: 0, last: 4 });
  });

  it('keeps the window drawn while it holds every item needed', () => {
    const drawn = nextWindow(none, ten, 0, 300, 100);
    // Scrolled by 50, [0, 450] is needed: items 0 to 4, all drawn.
    expect(nextWindow(drawn, ten, 50, 300, 100)).toBe(drawn);
  });

  it('never redraws only to drop items that went out of reach above', () => {
    const drawn: ItemWindow = { first: 0, last: 6 };
    // At 350, [250, 750] is needed: items 2 to 6. Items 0 and 1 are not, but stay drawn.
    expect(nextWindow(drawn, ten, 350, 300, 100)).toBe(drawn);
    // At 400, [300, 800] is needed: item 7 is missing, so the window moves on and drops item 0.
    expect(nextWindow(drawn, ten, 400, 300, 100)).toEqual({ first: 1, last: 8 });
  });

  it('drops a window that reaches beyond three times the distance ahead', () => {
    const wide: ItemWindow = { first: 0, last: 9 };
    expect(nextWindow(wide, ten, 0, 200, 50)).toEqual({ first: 0, last: 2 });
  });

  it('a window of a longer list is replaced by one of the list now shown', () => {
    const short = listLayout([100, 100], 10);
    expect(nextWindow({ first: 6, last: 9 }, short, 0, 300, 100)).toEqual({ first: 0, last: 1 });
  });
});
