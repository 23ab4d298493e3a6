/** What the results controller asks for: the first page's address and the day last searched. */
export class ResultsFilters {
  /** The first page's address, page size included; every request of the controller starts here. */
  readonly resultsUrl: string;
  /** The day of the last search by day; absent until the first one. */
  readonly date?: Date;

  constructor(resultsUrl: string, date?: Date) {
    this.resultsUrl = resultsUrl;
    if (date !== undefined) this.date = new Date(date.getTime());
    Object.freeze(this);
  }

  /** A given value replaces its field, an omitted one keeps it. */
  copyWith(fields: { resultsUrl?: string; date?: Date } = {}): ResultsFilters {
    return new ResultsFilters(fields.resultsUrl ?? this.resultsUrl, fields.date ?? this.date);
  }
}
