import { queryOptions } from '@tanstack/react-query';
import { disposeController, scopedProvider } from '../../helper/providers';
import { resultsApiProvider } from '../api/results_api_provider';
import { ResultsCtrl } from './results_ctrl';

/** The results controller of the open results screen; dropped when nothing watches it. */
export const resultsCtrlProvider = scopedProvider(
  () => new ResultsCtrl(resultsApiProvider.read()),
  disposeController,
);

/** Loads the first page at `url` into `resultsCtrlProvider`'s state; dropped when unwatched. */
export const getResultsProvider = (url: string) =>
  queryOptions({
    queryKey: ['getResults', url] as const,
    queryFn: async () => {
      await resultsCtrlProvider.read().getResults(url);
      return null;
    },
    gcTime: 0,
  });
