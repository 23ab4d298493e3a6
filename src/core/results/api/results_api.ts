import type { Outcome } from '../../helper/outcome';
import type { Results } from '../../models/results';

/** The lottery-results service. */
export interface ResultsApi {
  /**
   * One page of results. `url` is the first page's full address with its query (page size
   * included); `query`, when given, holds further parameters already joined as key=value pairs
   * (build it with `queryText`, which encodes the values) and is appended after "&".
   */
  getResults(url: string, query?: string): Promise<Outcome<Results>>;
}

/**
 * Query parameters joined as key=value pairs with "&", keys and values URL-encoded, so that a
 * value from outside (a cursor holding "&", "#" or "=") reaches the service whole.
 */
export function queryText(params: Readonly<Record<string, string | number>>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/**
 * The keys of the values read from the results service: the results screen's list (one entry per
 * visit of the screen), the results behind the tips, and the hot and cold counts of a draw.
 */
export const resultsKeys = {
  all: ['results'] as const,
  screen: (url: string, visit: number) => [...resultsKeys.all, 'screen', url, visit] as const,
  tips: (url: string) => [...resultsKeys.all, 'tips', url] as const,
  hot2cold: (draw: { toMap(): unknown }) => [...resultsKeys.all, 'hot2cold', draw.toMap()] as const,
};
