import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { ResultsContext } from '../../extensions/build_context';
import { hasMore, sortedByDate } from '../../extensions/results_ext';
import { FailureError } from '../../helper/outcome';
import type { Outcome } from '../../helper/outcome';
import { queryClient } from '../../helper/query_client';
import { screenScoped } from '../../helper/screen_scoped';
import { StateController } from '../../helper/state_controller';
import type { Results } from '../../models/results';
import { queryText, resultsKeys, type ResultsApi } from '../api/results_api';
import { resultsApiProvider } from '../api/yesplay_results_api';
import { ResultsFilters } from './filters';
import { ResultsState } from './results_state';

let visits = 0;

/** How long a first page asked for as its screen was asked for waits for that screen. */
export const AHEAD_TTL_MS = 5000;

/** A first page whose request started as its screen was asked for, not yet taken by a visit. */
let ahead:
  { api: ResultsApi; url: string; at: number; page: Promise<Outcome<Results>> } | undefined;

/**
 * Starts the request of the first page at `url` now, as the screen that shows it is asked for,
 * so the round trip overlaps the screen's render. The next visit to load that page from `api`
 * within `AHEAD_TTL_MS` takes this reply instead of asking again; it is taken once.
 */
export function loadFirstPageAhead(api: ResultsApi, url: string): void {
  const page = api.getResults(url);
  // A failure is answered to the visit that takes it; unclaimed, it is dropped quietly.
  page.catch(() => {});
  ahead = { api, url, at: Date.now(), page };
}

/** The reply started ahead for `url` from `api`, taken once; absent when none is fresh. */
function takeAhead(api: ResultsApi, url: string): Promise<Outcome<Results>> | undefined {
  const held = ahead;
  ahead = undefined;
  if (!held || held.api !== api || held.url !== url) return undefined;
  if (Date.now() - held.at > AHEAD_TTL_MS) return undefined;
  return held.page;
}

/**
 * The results of one draw for one visit of the results screen: the first page, further pages
 * appended on "Load More", or the page of one chosen day. The page on show is the cache entry of
 * `getResultsProvider`; this controller's state holds only what was asked for.
 */
export class ResultsCtrl extends StateController<ResultsState> {
  /** Tells this visit's cache entry from those of earlier visits. */
  readonly visit = ++visits;

  constructor(
    private readonly api: ResultsApi,
    /** Where the page on show is kept. */
    readonly cache: QueryClient = queryClient,
  ) {
    super(new ResultsState());
  }

  /** The day of each page on show that holds the results of a search by day. */
  private readonly dayPages = new WeakMap<Results, Date>();

  /**
   * The day whose results `page` holds when it came from a search by day (or from "Load More"
   * after one, which pages on within that day); absent for the latest results.
   */
  dayOf(page: Results): Date | undefined {
    return this.dayPages.get(page);
  }

  /** The page on show, newest first; absent until a first page has been loaded. */
  get results(): Results | undefined {
    const filters = this.state.filters;
    return filters && this.cache.getQueryData<Results>(this.keyOf(filters.resultsUrl));
  }

  /** Loads the first page from `url` and answers it newest first; a failure text is raised. */
  async getResults(url: string): Promise<Results> {
    const page = await (takeAhead(this.api, url) ?? this.api.getResults(url));
    if (!page.ok) throw new FailureError(page.failure);
    const held = this.state.filters;
    const filters = held ? held.copyWith({ resultsUrl: url }) : new ResultsFilters(url);
    this.state = this.state.copyWith({ filters });
    return sortedByDate(page.value);
  }

  /**
   * Appends the page after the held one (from the first page's address with the held `next`
   * cursor). Results found on both pages are kept twice. A failure text is raised after the wait
   * dialog has closed; the page on show is then kept.
   */
  async moreResults(context: ResultsContext): Promise<void> {
    const held = this.results;
    const filters = this.state.filters;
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
    const current = this.results?.results ?? [];
    const merged = sortedByDate(page.value.copyWith([...current, ...page.value.results]));
    const day = this.dayOf(held);
    if (day) this.dayPages.set(merged, day);
    this.show(filters, merged);
  }

  /**
   * Replaces the page on show with the results of the calendar day of `date`: from `date`'s
   * instant to 23:59:59.000 local time that day. `filters.date` is set before the request and
   * stays whatever the reply; a failure text goes to the error dialog and is not raised.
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
    const shown = sortedByDate(page.value);
    this.dayPages.set(shown, date);
    this.show(searched, shown);
  }

  /**
   * Back from a day's results to the latest: the first page is dropped and loaded again, as when
   * the screen opens (the screen shows its loading view, then the page or its failure).
   */
  async showLatest(): Promise<void> {
    const filters = this.state.filters;
    if (!filters) return;
    await this.cache.resetQueries({ queryKey: this.keyOf(filters.resultsUrl), exact: true });
  }

  /** The cache key of this visit's first page at `url`. */
  keyOf(url: string) {
    return resultsKeys.screen(url, this.visit);
  }

  private show(filters: ResultsFilters, page: Results): void {
    this.cache.setQueryData(this.keyOf(filters.resultsUrl), page);
  }
}

/** The results controller of the results screen; each visit of the screen has its own. */
export const resultsCtrlProvider = screenScoped(
  () => new ResultsCtrl(resultsApiProvider),
  (ctrl) => ctrl.dispose(),
);

/** The first page at `url`, loaded by `ctrl`; dropped when no screen watches it. */
export const getResultsProvider = (ctrl: ResultsCtrl, url: string) =>
  queryOptions({
    queryKey: ctrl.keyOf(url),
    queryFn: () => ctrl.getResults(url),
    gcTime: 0,
  });
