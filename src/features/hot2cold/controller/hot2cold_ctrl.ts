import { queryOptions } from '@tanstack/react-query';
import { ANALYSIS_PAGE_SIZE, BONUS } from '../../../core/constants/game';
import { pageUrl } from '../../../core/extensions/draw_model_ext';
import { errorText, FailureError } from '../../../core/helper/outcome';
import { log, stackOf } from '../../../core/helper/logger';
import type { DrawModel } from '../../../core/models/draw_model';
import type { Results } from '../../../core/models/results';
import { resultsKeys } from '../../../core/results/api/results_api';
import { resultsApiProvider } from '../../../core/results/api/yesplay_results_api';
import { Hot2ColdData, Hot2ColdState } from './hot2cold_state';

/**
 * Counts every ball of the page against one row per number 1 … `mainGridTotal` (no rows when the
 * draw has none), main and bonus apart, and orders the rows by total, highest first. A ball with
 * no row raises a `RangeError` and nothing is counted.
 */
export function computeHot2Cold(
  draw: Pick<DrawModel, 'mainGridTotal'>,
  results: Results,
): Hot2ColdData {
  const total = draw.mainGridTotal ?? 0;
  const rows = new Map<string, Hot2ColdState>();
  for (let i = 1; i <= total; i += 1) rows.set(String(i), new Hot2ColdState(String(i), 0, 0));

  for (const result of results.results) {
    for (const ball of result.balls) {
      const key = String(ball.value);
      const row = rows.get(key);
      if (row === undefined) {
        throw new RangeError(
          total > 0
            ? `Ball ${key} is outside the numbers 1 to ${total} of this draw`
            : `Ball ${key} cannot be counted: this draw has no number grid`,
        );
      }
      rows.set(
        key,
        ball.type === BONUS
          ? row.copyWith({ bonusDraws: row.bonusDraws + 1 })
          : row.copyWith({ noDraws: row.noDraws + 1 }),
      );
    }
  }

  const states = [...rows.values()].sort((a, b) => b.total - a.total);
  return new Hot2ColdData(results.results.length, states);
}

/**
 * The hot and cold counts of a draw over one page of its 50 latest results; keyed by the draw
 * record by value, dropped as soon as no screen watches it.
 */
export const hot2ColdProvider = (draw: DrawModel) =>
  queryOptions({
    queryKey: resultsKeys.hot2cold(draw),
    queryFn: async (): Promise<Hot2ColdData> => {
      try {
        const outcome = await resultsApiProvider.getResults(pageUrl(draw, ANALYSIS_PAGE_SIZE));
        if (!outcome.ok) throw new FailureError(outcome.failure);
        return computeHot2Cold(draw, outcome.value);
      } catch (error) {
        log(errorText(error), { error, stackTrace: stackOf(error) });
        throw error;
      }
    },
    gcTime: 0,
  });
