import type { Results } from '../models/results';

/** The same page with its results newest first; cursors and flags unchanged. */
export function sortedByDate(results: Results): Results {
  const sorted = [...results.results].sort((a, b) => a.drawDate - b.drawDate).reverse();
  return results.copyWith(sorted);
}

/**
 * Whether another page can be fetched: the service reports one and the two cursors differ (a page
 * whose cursors are equal, e.g. both "no", is the last).
 */
export function hasMore(results: Results): boolean {
  return results.hasNext && results.next !== results.previous;
}
