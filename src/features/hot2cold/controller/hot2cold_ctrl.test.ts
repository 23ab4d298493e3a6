import { hashKey } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resultsUrl } from '../../../core/extensions/draw_model_ext';
import { failure, FailureError, success } from '../../../core/helper/outcome';
import { queryClient } from '../../../core/helper/query_client';
import { DrawModel } from '../../../core/models/draw_model';
import { Ball, Result, Results } from '../../../core/models/results';
import { computeHot2Cold, hot2ColdProvider } from './hot2cold_ctrl';
import { Hot2ColdState } from './hot2cold_state';

const fake = vi.hoisted(() => ({ getResults: vi.fn() }));
vi.mock('../../../core/results/api/yesplay_results_api', () => ({ resultsApiProvider: fake }));

const drawMap = {
  drawId: '101',
  drawName: 'Kovari Lunchtime',
  shortDrawName: 'Lunchtime',
  drawNumber: 1,
  drawDate: 1704113340000,
  country: 'GB',
  gameNumber: 1,
  type: 'LUCKY_NUMBERS',
  mainGridTotal: 49,
  secondaryGridTotal: 49,
  mainBallsCount: 6,
  secondaryBallsCount: 1,
  secondaryUnique: true,
  active: true,
  machines: ['Lunchtime machine'],
  similar: ['102'],
};
const draw = DrawModel.fromMap(drawMap);

afterEach(() => {
  queryClient.clear();
  fake.getResults.mockReset();
});

const grid49 = { mainGridTotal: 49 };

/** One result's balls: a number is a main ball, [n] the bonus ball. */
type Draw = (number | [number] | Ball)[];

/** A page of results, each given as its balls. */
function page(...draws: Draw[]): Results {
  const results = draws.map(
    (balls, i) =>
      new Result(
        i + 1,
        1_700_000_000_000 + i,
        balls.map((b) =>
          b instanceof Ball ? b : Array.isArray(b) ? new Ball('BONUS', b[0]) : new Ball('', b),
        ),
      ),
  );
  return new Results(results, 'no', false, 'no', false);
}

const rowOf = (data: ReturnType<typeof computeHot2Cold>, n: number) =>
  data.states.find((s) => s.number === String(n));

describe('computeHot2Cold', () => {
  it('counts 50 results of six main balls and a bonus over a 49-number draw', () => {
    const draws = Array.from({ length: 50 }, (_, i): Draw => [
      ...Array.from({ length: 6 }, (_, j) => ((i * 7 + j) % 49) + 1),
      [((i * 7 + 6) % 49) + 1],
    ]);
    const data = computeHot2Cold(grid49, page(...draws));
    expect(data.totalDraws).toBe(50);
    expect(data.states).toHaveLength(49);
    expect(new Set(data.states.map((s) => s.number))).toEqual(
      new Set(Array.from({ length: 49 }, (_, i) => String(i + 1))),
    );
    expect(data.states.reduce((a, s) => a + s.noDraws, 0)).toBe(300);
    expect(data.states.reduce((a, s) => a + s.bonusDraws, 0)).toBe(50);
  });

  it('counts the results actually on the page', () => {
    const data = computeHot2Cold(
      grid49,
      page(...Array.from({ length: 12 }, (): Draw => [1, 2, [3]])),
    );
    expect(data.totalDraws).toBe(12);
    expect(rowOf(data, 3)).toEqual(new Hot2ColdState('3', 0, 12));
  });

  it.each(['bonus', 'Bonus', 'BONUS '])('counts a ball typed %j as a main ball', (type) => {
    const data = computeHot2Cold(grid49, page([new Ball(type, 9)]));
    expect(rowOf(data, 9)?.equals(new Hot2ColdState('9', 1, 0))).toBe(true);
  });

  it('counts a number drawn as main and bonus in the same result in both counters', () => {
    const data = computeHot2Cold(grid49, page([5, [5]]));
    expect(data.states[0].toString()).toBe('Hot2ColdState(number: 5, noDraws: 1, bonusDraws: 1)');
  });

  it('ranks by total, hottest first, with never-drawn numbers at the cold end', () => {
    // 10: three main and two bonus (total 5); 20: four main (total 4); 30: one main.
    const data = computeHot2Cold(grid49, page([10, 20, 30], [10, 20], [10, 20, [10]], [20, [10]]));
    expect(data.states.slice(0, 3).map((s) => s.toString())).toEqual([
      'Hot2ColdState(number: 10, noDraws: 3, bonusDraws: 2)',
      'Hot2ColdState(number: 20, noDraws: 4, bonusDraws: 0)',
      'Hot2ColdState(number: 30, noDraws: 1, bonusDraws: 0)',
    ]);
    expect(data.states.slice(3)).toHaveLength(46);
    expect(data.states.slice(3).every((s) => s.noDraws === 0 && s.bonusDraws === 0)).toBe(true);
  });

  it('gives every row 0 and 0 for an empty page', () => {
    const data = computeHot2Cold(grid49, page());
    expect(data.totalDraws).toBe(0);
    expect(data.states).toHaveLength(49);
    expect(data.states.every((s) => s.total === 0)).toBe(true);
  });

  it.each([
    ['0 on a 49-number draw', grid49, 0],
    ['50 on a 49-number draw', grid49, 50],
    ['any ball when the draw has no grid size', { mainGridTotal: null }, 7],
  ])('raises a range error for a ball of %s', (_, draw, value) => {
    expect(() => computeHot2Cold(draw, page([1, 2, value]))).toThrow(RangeError);
  });

  it('has no rows when the draw has no grid size', () => {
    expect(computeHot2Cold({ mainGridTotal: null }, page()).states).toEqual([]);
  });
});

describe('Hot2ColdState', () => {
  it('equal rows hash equally', () => {
    const a = new Hot2ColdState('7', 3, 1);
    expect(a.equals(new Hot2ColdState('7', 3, 1))).toBe(true);
    expect(a.hashCode()).toBe(new Hot2ColdState('7', 3, 1).hashCode());
    expect(a.equals(new Hot2ColdState('7', 1, 3))).toBe(false);
  });
});

describe('hot2ColdProvider', () => {
  it('counts one page of 50 results of the draw, asked for with no query', async () => {
    const page = new Results(
      [new Result(1, 1, [new Ball('', 4), new Ball('BONUS', 9)])],
      'no',
      false,
      'no',
      false,
    );
    fake.getResults.mockResolvedValue(success(page));
    const data = await queryClient.fetchQuery(hot2ColdProvider(draw));
    expect(fake.getResults.mock.calls).toEqual([[`${resultsUrl(draw)}?pageSize=50`]]);
    expect(data.totalDraws).toBe(1);
    expect(new Set(data.states.slice(0, 2).map(String))).toEqual(
      new Set([
        'Hot2ColdState(number: 4, noDraws: 1, bonusDraws: 0)',
        'Hot2ColdState(number: 9, noDraws: 0, bonusDraws: 1)',
      ]),
    );
  });

  it('ends in error with the failure text unchanged', async () => {
    fake.getResults.mockResolvedValue(failure('Failed to get results'));
    const error = await queryClient.fetchQuery(hot2ColdProvider(draw)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FailureError);
    expect((error as Error).message).toBe('Failed to get results');
  });

  it('shares one entry between equal draw records, and is dropped when unwatched', () => {
    const twin = DrawModel.fromMap(structuredClone(drawMap));
    const other = DrawModel.fromMap({ ...drawMap, drawId: '102' });
    expect(hashKey(hot2ColdProvider(twin).queryKey)).toBe(hashKey(hot2ColdProvider(draw).queryKey));
    expect(hashKey(hot2ColdProvider(other).queryKey)).not.toBe(
      hashKey(hot2ColdProvider(draw).queryKey),
    );
    expect(hot2ColdProvider(draw).gcTime).toBe(0);
  });
});
