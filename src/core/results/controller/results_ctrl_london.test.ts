process.env.TZ = 'Europe/London';

import { expect, it } from 'vitest';
import { success } from '../../helper/outcome';
import { Results } from '../../models/results';
import type { ResultsApi } from '../api/results_api';
import { ResultsCtrl } from './results_ctrl';

const empty = new Results([], 'no', false, 'no', false);
const context = { loading: () => {}, appSnackBar: () => {}, showErrorDialog: () => {} };

// 5 August 2024 is in British Summer Time (UTC+1): the window is that local day.
it('builds the day window from the local calendar day', async () => {
  const queries: (string | undefined)[] = [];
  const api: ResultsApi = {
    getResults: async (_url, query) => {
      queries.push(query);
      return success(empty);
    },
  };
  const ctrl = new ResultsCtrl(api);
  await ctrl.getResults('u?pageSize=12');
  await ctrl.getResultsByDate(context, new Date(2024, 7, 5));
  expect(queries[1]).toBe(
    `from=${Date.UTC(2024, 7, 4, 23)}&to=${Date.UTC(2024, 7, 5, 22, 59, 59)}`,
  );
});
