import { HttpClient } from '../../helper/http_client';
import { log, stackOf } from '../../helper/logger';
import { failure, success, type Outcome } from '../../helper/outcome';
import { Results } from '../../models/results';
import type { ResultsApi } from './results_api';

const TAG = 'GET RESULTS API';
const FAILURE_TAG = 'RESULTS API';
const FAILED = 'Failed to get results';

/**
 * The Yesplay lottery-results client. Every failure (transport, time limit, status, body) is
 * logged and answered with the one failure text; nothing is raised to the caller.
 */
export class YesplayResultsApi implements ResultsApi {
  constructor(private readonly client: HttpClient) {}

  async getResults(url: string, query?: string): Promise<Outcome<Results>> {
    const address = query ? `${url}&${query}` : url;
    log(`API URL: ${address}`, { name: TAG });
    try {
      const reply = await this.client.get(address);
      if (reply.status !== 200) {
        log('Failed to get results from Yesplay', {
          name: FAILURE_TAG,
          error: reply.statusMessage,
        });
        return failure(FAILED);
      }
      const page = Results.fromMap(reply.body);
      log(page.toString(), { name: TAG });
      return success(page);
    } catch (e) {
      log('Failed to get results from Yesplay', {
        name: FAILURE_TAG,
        error: e,
        stackTrace: stackOf(e),
      });
      return failure(FAILED);
    }
  }
}

/** The one results client of the run, over one HTTP client with the default settings. */
export const resultsApiProvider: ResultsApi = new YesplayResultsApi(new HttpClient());
