import type { ResultsContext } from '../../extensions/build_context';
import { hasMore, sortedByDate } from '../../extensions/results_ext';
import { FailureError } from '../../helper/outcome';
import { StateController } from '../../helper/providers';
import { queryText, type ResultsApi } from '../api/results_api';
import { ResultsFilters } from './filters';
import { ResultsState } from './results_state';

/**
 * The results of one draw for the results screen: the first page, further pages appended on
 * "Load More", or the page of one chosen day. Each change replaces the state record.
 */
export class ResultsCtrl extends StateController<ResultsState> {
  constructor(private readonly api: ResultsApi) {
    super(new ResultsState());
  }

  /** Loads the first page from `url`; a failure text is raised and the state kept. */
  async getResults(url: string): Promise<void> {
    const page = await this.api.getResults(url);
    if (!page.ok) throw new FailureError(page.failure);
    const held = this.state.filters;
    const filters = held ? held.copyWith({ resultsUrl: url }) : new ResultsFilters(url);
    this.state = this.state.copyWith({ results: sortedByDate(page.value), filters });
  }

  /**
   * Appends the page after the held one (from the first page's address with the held `next`
   * cursor). Results found on both pages are kept twice. A failure text is raised after the wait
   * dialog has closed; the state is then kept.
   */
  async moreResults(context: ResultsContext): Promise<void> {
    const { results: held, filters } = this.state;
    if (!held || !filters || !hasMore(held)) {
      context.appSnackBar("There're no more results");
      return;
    }
    context.loading();
    let page;
    try {
      page = await this.api.getResults(filters.resultsUrl, queryText({ next: held.next }));
    } finally {
      context.loading({ d: true });
    }
    if (!page.ok) throw new FailureError(page.failure);
    const current = this.state.results?.results ?? [];
    const merged = page.value.copyWith([...current, ...page.value.results]);
    this.state = this.state.copyWith({ results: sortedByDate(merged) });
  }

  /**
   * Replaces the held results with those of the calendar day of `date`: from `date`'s instant to
   * 23:59:59.000 local time that day. `filters.date` is set before the request and stays whatever
   * the reply; a failure text goes to the error dialog and is not raised.
   */
  async getResultsByDate(context: ResultsContext, date: Date): Promise<void> {
    const filters = this.state.filters;
    if (!filters) return;
    context.loading();
    const from = date.getTime();
    const to = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      23,
      59,
      59,
      0,
    ).getTime();
    const searched = filters.copyWith({ date });
    this.state = this.state.copyWith({ filters: searched });
    let page;
    try {
      page = await this.api.getResults(searched.resultsUrl, queryText({ from, to }));
    } finally {
      context.loading({ d: true });
    }
    if (!page.ok) {
      context.showErrorDialog(page.failure);
      return;
    }
    this.state = this.state.copyWith({ results: sortedByDate(page.value) });
  }
}
