import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure, success } from '../../../core/helper/outcome';
import { queryClient } from '../../../core/helper/query_client';
import { Ball, Result, Results } from '../../../core/models/results';
import { getTipsResultsProvider, tipsCtrlProvider } from './tips_providers';

const fake = vi.hoisted(() => ({ getResults: vi.fn() }));
vi.mock('../../../core/results/api/yesplay_results_api', () => ({ resultsApiProvider: fake }));

afterEach(() => queryClient.clear());

const url = 'https://results.example/scp/api/1.0/lucky-numbers/draws/101/results?pageSize=50';

describe('getTipsResultsProvider', () => {
  it('holds the loaded results, which the kept tips controller draws its patterns over', async () => {
    const page = new Results([new Result(1, 1, [new Ball('', 4)])], 'no', false, 'no', false);
    fake.getResults.mockResolvedValueOnce(success(page));
    await expect(queryClient.fetchQuery(getTipsResultsProvider(url))).resolves.toEqual(
      page.results,
    );
    expect(fake.getResults).toHaveBeenCalledWith(url);
    expect(tipsCtrlProvider.results).toEqual(page.results);
    tipsCtrlProvider.getNumbersTips({ ballNumber: 49 });
    const four = tipsCtrlProvider.state.stats.find((s) => s.ball.value === 4);
    expect(four?.aps).toEqual(['1']);
    expect(getTipsResultsProvider(url).gcTime).toBe(0);
  });

  it('ends in error with the failure text', async () => {
    fake.getResults.mockResolvedValueOnce(failure('Failed to get results'));
    await expect(queryClient.fetchQuery(getTipsResultsProvider(url))).rejects.toThrow(
      'Failed to get results',
    );
  });
});
