import { describe, expect, it } from 'vitest';
import { Ball, Result } from '../models/results';
import { bonusSet, mainSet } from './result_ext';

const balls = (...types: string[]) => types.map((t, i) => new Ball(t, i + 1));

describe('mainSet and bonusSet', () => {
  it.each([
    ['one bonus', ['MAIN', 'BONUS', 'MAIN'], [1, 3], [2]],
    ['no bonus', ['MAIN', 'MAIN'], [1, 2], []],
    ['two bonus balls, in order', ['BONUS', 'MAIN', 'BONUS'], [2], [1, 3]],
    ['lower-case "bonus" and empty types are main balls', ['bonus', '', 'BONUS'], [1, 2], [3]],
  ])('splits %s', (_, types, main, bonus) => {
    const r = new Result(1, 1, balls(...types));
    expect(mainSet(r).map((b) => b.value)).toEqual(main);
    expect(bonusSet(r).map((b) => b.value)).toEqual(bonus);
  });
});
