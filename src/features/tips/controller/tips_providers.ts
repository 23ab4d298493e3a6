import { resultsApiProvider } from '../../../core/results/api/yesplay_results_api';
import { NumbersTipsCtrl } from './tips_ctrl';

/** The one tips controller of the run, so that the tips outlive the tips screen. */
export const tipsCtrlProvider = new NumbersTipsCtrl(resultsApiProvider);

/** The results at `url` that the tips refer to; dropped as soon as no screen watches them. */
export const getTipsResultsProvider = (url: string) => tipsCtrlProvider.resultsQuery(url);
