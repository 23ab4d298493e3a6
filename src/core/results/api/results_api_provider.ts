import { HttpClient } from '../../helper/http_client';
import { keptProvider } from '../../helper/providers';
import type { ResultsApi } from './results_api';
import { YesplayResultsApi } from './yesplay_results_api';

/** The one results client of the app, over one HTTP client with the default settings. */
export const resultsApiProvider = keptProvider<ResultsApi>(
  () => new YesplayResultsApi(new HttpClient()),
);
