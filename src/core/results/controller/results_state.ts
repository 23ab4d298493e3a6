import type { Results } from '../../models/results';
import type { ResultsFilters } from './filters';

/** What the results screen shows: both fields are absent until a first page has been loaded. */
export class ResultsState {
  readonly filters?: ResultsFilters;
  /** The page on show, newest first. */
  readonly results?: Results;

  constructor(fields: { filters?: ResultsFilters; results?: Results } = {}) {
    if (fields.filters !== undefined) this.filters = fields.filters;
    if (fields.results !== undefined) this.results = fields.results;
    Object.freeze(this);
  }

  /** A given value replaces its field, an omitted one keeps it. */
  copyWith(fields: { filters?: ResultsFilters; results?: Results } = {}): ResultsState {
    return new ResultsState({
      filters: fields.filters ?? this.filters,
      results: fields.results ?? this.results,
    });
  }
}
