import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { failure, FailureError, success, type Outcome } from '../../../core/helper/outcome';
import { Ball, Result, Results } from '../../../core/models/results';
import type { ResultsApi } from '../../../core/results/api/results_api';
import { NumbersTipsCtrl } from './tips_ctrl';
import { BallStats } from './tips_state';

/** A results service that answers every request with the next outcome of the list. */
class FakeResultsApi implements ResultsApi {
  readonly urls: string[] = [];
  constructor(private readonly outcomes: Outcome<Results>[]) {}
  async getResults(url: string): Promise<Outcome<Results>> {
    this.urls.push(url);
    return this.outcomes.shift() ?? failure('Failed to get results');
  }
}

const draw = (n: number, main: number[], bonus: number) =>
  new Result(n, 1_700_000_000_000 + n, [
    ...main.map((v) => new Ball('', v)),
    new Ball('BONUS', bonus),
  ]);
const page = (results: Result[]) => new Results(results, 'no', false, 'no', false);

const values = (ctrl: NumbersTipsCtrl) => ctrl.state.stats.map((s) => s.ball.value);

/** Loads the results at `url` as the tips screen does, watching them for the rest of the test. */
async function load(ctrl: NumbersTipsCtrl, url: string) {
  new QueryObserver(ctrl.cache, ctrl.resultsQuery(url)).subscribe(() => {});
  return ctrl.cache.fetchQuery(ctrl.resultsQuery(url));
}

const tipsCtrl = (api: ResultsApi, random?: () => number) =>
  new NumbersTipsCtrl(api, random, new QueryClient());

async function loaded(results: Result[], random?: () => number) {
  const ctrl = tipsCtrl(new FakeResultsApi([success(page(results))]), random);
  await load(ctrl, 'http://results/draws/1/results?pageSize=50');
  return ctrl;
}

describe('NumbersTipsCtrl', () => {
  it('starts with size 5 and draws 5 tips on the first call', () => {
    const ctrl = new NumbersTipsCtrl(new FakeResultsApi([]));
    expect(ctrl.state.ballNUmber).toBe(5);
    ctrl.getNumbersTips();
    expect(ctrl.state.stats).toHaveLength(5);
  });

  it('a given size is kept for later calls; tips are distinct numbers from 1 to 49', () => {
    const ctrl = new NumbersTipsCtrl(new FakeResultsApi([]));
    ctrl.getNumbersTips({ ballNumber: 3 });
    expect(ctrl.state.ballNUmber).toBe(3);
    for (let i = 0; i < 20; i += 1) {
      ctrl.getNumbersTips();
      const tips = values(ctrl);
      expect(tips).toHaveLength(3);
      expect(new Set(tips).size).toBe(3);
      expect(tips.every((v) => Number.isInteger(v) && v >= 1 && v <= 49)).toBe(true);
    }
    ctrl.getNumbersTips({ ballNumber: 60 });
    expect(new Set(values(ctrl)).size).toBe(49);
  });

  it('gives each tip its pattern over the loaded results, main and bonus alike', async () => {
    const results = [draw(1, [1, 2, 3, 4, 5, 6], 7), draw(2, [7, 8, 9, 10, 11, 12], 13)];
    const ctrl = await loaded(results);
    ctrl.getNumbersTips({ ballNumber: 49 });
    const stats = (v: number) => ctrl.state.stats.find((s) => s.ball.value === v) as BallStats;
    expect(stats(7).aps).toEqual(['1', '1']);
    expect(stats(13).aps).toEqual(['0', '1']);
    expect(stats(2).aps).toEqual(['1', '0']);
    expect(stats(40).aps).toEqual(['0', '0']);
    expect(ctrl.state.stats.every((s) => s.aps.length === 2)).toBe(true);
    expect(ctrl.state.stats.every((s) => s.avg === s.aps.filter((a) => a === '1').length)).toBe(
      true,
    );
    expect(stats(7).toString()).toBe(
      'BallState(ball: Ball(type: type, value: 7), aps: [1, 1], avg: 2)',
    );
  });

  it('with 50 loaded results every pattern has 50 entries', async () => {
    const results = Array.from({ length: 50 }, (_, i) =>
      draw(
        i,
        [1, 2, 3, 4, 5, 6].map((j) => ((i + j * 8) % 49) + 1),
        ((i + 3) % 49) + 1,
      ),
    );
    const ctrl = await loaded(results);
    ctrl.getNumbersTips();
    expect(ctrl.state.stats.every((s) => s.aps.length === 50)).toBe(true);
  });

  it.each([
    ['always 0', () => 0, [2, 3, 4, 5, 6]],
    ['always just below 1', () => 0.999999, [1, 2, 3, 4, 5]],
  ])('a fixed source (%s) gives a known order', (_, random, tips) => {
    const ctrl = new NumbersTipsCtrl(new FakeResultsApi([]), random);
    ctrl.getNumbersTips();
    expect(values(ctrl)).toEqual(tips);
  });

  it('shuffles from the end, one draw from 0 … len − 1 for len = 49 … 2', () => {
    const lens: number[] = [];
    let len = 49;
    // Each draw picks position 1 out of the current length, recording the lengths seen.
    const random = () => {
      lens.push(len);
      return 1.5 / len--;
    };
    const ctrl = new NumbersTipsCtrl(new FakeResultsApi([]), random);
    ctrl.getNumbersTips({ ballNumber: 49 });
    expect(lens).toEqual(Array.from({ length: 48 }, (_, i) => 49 - i));
    // Swapping positions len − 1 and 1 for every len from 49 down to 2 moves 2 to the end and
    // shifts the others: 1, 3, 4, …, 49, 2.
    expect(values(ctrl)).toEqual([1, ...Array.from({ length: 47 }, (_, i) => i + 3), 2]);
  });

  it('loading results replaces them and leaves size and tips alone', async () => {
    const api = new FakeResultsApi([
      success(page([draw(1, [1, 2, 3, 4, 5, 6], 7)])),
      success(page([draw(2, [8, 9, 10, 11, 12, 13], 14), draw(3, [1, 2, 3, 4, 5, 6], 7)])),
    ]);
    const ctrl = tipsCtrl(api);
    await load(ctrl, 'u1');
    ctrl.getNumbersTips({ ballNumber: 2 });
    const stats = ctrl.state.stats;
    await load(ctrl, 'u2');
    expect(api.urls).toEqual(['u1', 'u2']);
    expect(ctrl.results.map((r) => r.drawNumber)).toEqual([2, 3]);
    expect(ctrl.state.stats).toBe(stats);
    expect(ctrl.state.ballNUmber).toBe(2);
  });

  it('a failed load raises the failure text and leaves the state', async () => {
    const api = new FakeResultsApi([success(page([draw(1, [1, 2, 3, 4, 5, 6], 7)]))]);
    const ctrl = tipsCtrl(api);
    await load(ctrl, 'u');
    ctrl.getNumbersTips();
    const before = ctrl.state;
    const error = await ctrl.getResults('u').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FailureError);
    expect((error as Error).message).toBe('Failed to get results');
    expect(ctrl.state).toBe(before);
  });

  it('draws tips with empty patterns when no results are loaded', () => {
    const ctrl = new NumbersTipsCtrl(new FakeResultsApi([]));
    ctrl.getNumbersTips();
    expect(ctrl.state.stats.every((s) => s.aps.length === 0 && s.avg === 0)).toBe(true);
  });
});
