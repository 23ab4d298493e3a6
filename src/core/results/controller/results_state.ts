import type { ResultsFilters } from './filters';

/** What the results screen asked for: absent until a first page has been loaded. */
export class ResultsState {
  readonly filters?: ResultsFilters;

  constructor(fields: { filters?: ResultsFilters } = {}) {
    if (fields.filters !== undefined) this.filters = fields.filters;
    Object.freeze(this);
  }

  /** A given value replaces its field, an omitted one keeps it. */
  copyWith(fields: { filters?: ResultsFilters } = {}): ResultsState {
    return new ResultsState({ filters: fields.filters ?? this.filters });
  }
}
