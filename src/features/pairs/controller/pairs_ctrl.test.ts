import { describe, expect, it } from 'vitest';
import { PairsCtrl } from './pairs_ctrl';
import { PairsState } from './pairs_state';

const seven = ['01', '02', '03', '04', '05', '06', '07'];
const four = ['03', '17', '22', '41'];

describe('PairsCtrl', () => {
  it('starts with no size and no pairs', () => {
    expect(new PairsCtrl().state.toString()).toBe('PairsState(ballsNumber: null, pairs: [])');
  });

  it.each([
    [2, 21],
    [3, 35],
    [4, 35],
    [5, 21],
    [6, 7],
  ])('lists n-choose-k combinations of 7 numbers: size %i gives %i', async (size, count) => {
    const ctrl = new PairsCtrl();
    await ctrl.changeNumberBalls(size, seven);
    expect(ctrl.state.ballsNumber).toBe(size);
    expect(ctrl.state.pairs).toHaveLength(count);
  });

  it('hands out the combinations in generator order', async () => {
    const ctrl = new PairsCtrl();
    await ctrl.changeNumberBalls(2, four);
    expect(ctrl.state.pairs[0]).toEqual(['03', '17']);
    expect(ctrl.state.pairs.at(-1)).toEqual(['22', '41']);
    await ctrl.changeNumberBalls(3, seven);
    expect(ctrl.state.pairs[0]).toEqual(['01', '02', '03']);
    expect(ctrl.state.pairs.at(-1)).toEqual(['05', '06', '07']);
  });

  it('a new size replaces the earlier combinations', async () => {
    const ctrl = new PairsCtrl();
    await ctrl.changeNumberBalls(3, four);
    await ctrl.changeNumberBalls(2, four);
    expect(ctrl.state.ballsNumber).toBe(2);
    expect(ctrl.state.pairs).toHaveLength(6);
    expect(ctrl.state.pairs.every((p) => p.length === 2)).toBe(true);
  });

  it.each([
    ['a size above the count', 5, four],
    ['a repeated number', 2, ['03', '17', '03']],
  ])('a refused generator (%s) keeps the new size and the old pairs', async (_, size, numbers) => {
    const ctrl = new PairsCtrl();
    await ctrl.changeNumberBalls(3, four);
    const pairs = ctrl.state.pairs;
    await expect(ctrl.changeNumberBalls(size, numbers)).rejects.toThrow(RangeError);
    expect(ctrl.state.ballsNumber).toBe(size);
    expect(ctrl.state.pairs).toBe(pairs);
  });

  it('a disposed controller drops the list', async () => {
    const ctrl = new PairsCtrl();
    ctrl.dispose();
    await ctrl.pairing(four, 2);
    expect(ctrl.state.equals(new PairsState())).toBe(true);
  });
});
