import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure, success } from '../../../core/helper/outcome';
import { queryClient } from '../../../core/helper/providers';
import { Ball, Result, Results } from '../../../core/models/results';
import { getTipsResultsProvider, tipsCtrlProvider } from './tips_providers';

const fake = vi.hoisted(() => ({ getResults: vi.fn() }));
vi.mock('../../../core/results/api/results_api_provider', () => ({
  resultsApiProvider: { read: () => fake },
}));

afterEach(() => queryClient.clear());

const url = 'https://results.example/scp/api/1.0/lucky-numbers/draws/101/results?pageSize=50';

describe('getTipsResultsProvider', () => {
  it('loads the results into the kept tips controller and has no value of its own', async () => {
    const page = new Results([new Result(1, 1, [new Ball('', 4)])], 'no', false, 'no', false);
    fake.getResults.mockResolvedValueOnce(success(page));
    await expect(queryClient.fetchQuery(getTipsResultsProvider(url))).resolves.toBeNull();
    expect(fake.getResults).toHaveBeenCalledWith(url);
    const ctrl = tipsCtrlProvider.read();
    expect(ctrl.state.results).toEqual(page.results);
    expect(tipsCtrlProvider.autoDispose).toBe(false);
    expect(getTipsResultsProvider(url).gcTime).toBe(0);
  });

  it('ends in error with the failure text', async () => {
    fake.getResults.mockResolvedValueOnce(failure('Failed to get results'));
    await expect(queryClient.fetchQuery(getTipsResultsProvider(url))).rejects.toThrow(
      'Failed to get results',
    );
  });
});
