import { queryOptions } from '@tanstack/react-query';
import { keptProvider } from '../../../core/helper/providers';
import { resultsApiProvider } from '../../../core/results/api/results_api_provider';
import { NumbersTipsCtrl } from './tips_ctrl';

/** The one tips controller, kept for the run so that the tips outlive the tips screen. */
export const tipsCtrlProvider = keptProvider(() => new NumbersTipsCtrl(resultsApiProvider.read()));

/**
 * Loads the results at `url` into the tips controller; no value of its own. Dropped as soon as
 * no screen watches it, so each opening of the tips screen loads again.
 */
export const getTipsResultsProvider = (url: string) =>
  queryOptions({
    queryKey: ['getTipsResults', url],
    queryFn: async (): Promise<null> => {
      await tipsCtrlProvider.read().getResults(url);
      return null;
    },
    gcTime: 0,
  });
