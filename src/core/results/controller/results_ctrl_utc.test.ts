process.env.TZ = 'UTC';

import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResultsContext } from '../../extensions/build_context';
import { failure, FailureError, success, type Outcome } from '../../helper/outcome';
import { Result, Results } from '../../models/results';
import type { ResultsApi } from '../api/results_api';
import { AHEAD_TTL_MS, getResultsProvider, loadFirstPageAhead, ResultsCtrl } from './results_ctrl';

const URL1 = 'https://results.test/scp/api/1.0/lucky-numbers/draws/101/results?pageSize=12';
const FAILED = 'Failed to get results';

const page = (dates: number[], cursors: Partial<Results> = {}) =>
  new Results(
    dates.map((d) => new Result(d, d, [])),
    cursors.previous ?? 'p',
    cursors.hasPrevious ?? false,
    cursors.next ?? 'n',
    cursors.hasNext ?? true,
  );

/** Answers each call with the next queued outcome and records what was asked. */
class FakeResultsApi implements ResultsApi {
  readonly calls: { url: string; query?: string }[] = [];
  private readonly replies: Outcome<Results>[];

  constructor(...replies: Outcome<Results>[]) {
    this.replies = replies;
  }

  async getResults(url: string, query?: string): Promise<Outcome<Results>> {
    this.calls.push(query === undefined ? { url } : { url, query });
    const reply = this.replies.shift();
    if (!reply) throw new Error('unexpected request');
    return reply;
  }
}

/** Records the screen operations in the order they happen. */
function fakeContext() {
  const events: string[] = [];
  const context: ResultsContext = {
    loading: (o) => events.push(o?.d ? 'close' : 'open'),
    appSnackBar: (m) => events.push(`toast: ${m}`),
    showErrorDialog: (m) => events.push(`error: ${m}`),
  };
  return { context, events };
}

const dates = (ctrl: ResultsCtrl) => ctrl.results?.results.map((r) => r.drawDate);

async function loaded(first: Results, ...more: Outcome<Results>[]) {
  const api = new FakeResultsApi(success(first), ...more);
  const cache = new QueryClient();
  const ctrl = new ResultsCtrl(api, cache);
  // The first page is watched, as by the screen, for the whole test.
  new QueryObserver(cache, getResultsProvider(ctrl, URL1)).subscribe(() => {});
  await cache.fetchQuery(getResultsProvider(ctrl, URL1));
  return { api, ctrl, ...fakeContext() };
}

describe('getResults', () => {
  it('stores the first page newest first with fresh filters', async () => {
    const { api, ctrl } = await loaded(page([10, 30, 20]));
    expect(api.calls).toEqual([{ url: URL1 }]);
    expect(dates(ctrl)).toEqual([30, 20, 10]);
    expect(ctrl.state.filters?.resultsUrl).toBe(URL1);
    expect(ctrl.state.filters?.date).toBeUndefined();
  });

  it('raises the failure text and leaves the state', async () => {
    const ctrl = new ResultsCtrl(new FakeResultsApi(failure(FAILED)));
    const before = ctrl.state;
    await expect(ctrl.getResults(URL1)).rejects.toThrow(new FailureError(FAILED));
    expect(ctrl.state).toBe(before);
    expect(ctrl.results).toBeUndefined();
  });
});

describe('moreResults', () => {
  it('merges the next page newest first and takes its cursors', async () => {
    const next = page([15, 5], { previous: 'p2', next: 'n2', hasNext: false, hasPrevious: true });
    const { api, ctrl, context, events } = await loaded(page([20, 10]), success(next));
    await ctrl.moreResults(context);
    expect(api.calls[1]).toEqual({ url: URL1, query: 'next=n' });
    expect(events).toEqual(['open', 'close']);
    expect(dates(ctrl)).toEqual([20, 15, 10, 5]);
    const held = ctrl.results!;
    expect([held.previous, held.hasPrevious, held.next, held.hasNext]).toEqual([
      'p2',
      true,
      'n2',
      false,
    ]);
  });

  it('keeps a draw found on both pages twice', async () => {
    const { ctrl, context } = await loaded(page([20, 10]), success(page([10, 5], { next: 'n2' })));
    await ctrl.moreResults(context);
    expect(dates(ctrl)).toEqual([20, 10, 10, 5]);
  });

  it('sends the held cursor encoded, after the first page address', async () => {
    const { api, ctrl, context } = await loaded(page([1], { next: 'a&b#c=d' }), success(page([])));
    await ctrl.moreResults(context);
    expect(api.calls[1]).toEqual({ url: URL1, query: 'next=a%26b%23c%3Dd' });
  });

  it.each([
    ['hasNext is false', { hasNext: false }],
    ['next equals previous', { next: 'same', previous: 'same' }],
  ])('only shows the notice when %s', async (_, cursors) => {
    const { api, ctrl, context, events } = await loaded(page([1], cursors));
    const before = ctrl.state;
    await ctrl.moreResults(context);
    expect(events).toEqual(["toast: There're no more results"]);
    expect(api.calls).toHaveLength(1);
    expect(ctrl.state).toBe(before);
  });

  it('closes the dialog, raises the failure text and leaves the state', async () => {
    const { ctrl, context, events } = await loaded(page([20, 10]), failure(FAILED));
    const [before, held] = [ctrl.state, ctrl.results];
    await expect(ctrl.moreResults(context)).rejects.toThrow(new FailureError(FAILED));
    expect(events).toEqual(['open', 'close']);
    expect([ctrl.state, ctrl.results]).toEqual([before, held]);
  });
});

describe('getResultsByDate', () => {
  const aug5 = new Date(2024, 7, 5); // local midnight, here UTC

  it('asks for the local day window and replaces the list', async () => {
    const day = page([], { next: 'd1' });
    const { api, ctrl, context, events } = await loaded(page([20, 10]), success(day));
    await ctrl.getResultsByDate(context, aug5);
    expect(api.calls[1]).toEqual({ url: URL1, query: 'from=1722816000000&to=1722902399000' });
    expect(events).toEqual(['open', 'close']);
    expect(ctrl.results?.equals(day)).toBe(true);
    expect(ctrl.state.filters?.date?.getTime()).toBe(aug5.getTime());
  });

  it('ends the window on the same day for a time later in the day', async () => {
    const { api, ctrl, context } = await loaded(page([]), success(page([])));
    await ctrl.getResultsByDate(context, new Date(Date.UTC(2024, 7, 5, 18, 30)));
    expect(api.calls[1].query).toBe('from=1722882600000&to=1722902399000');
  });

  it('shows a failure in the error dialog, keeps the list and still sets the day', async () => {
    const { ctrl, context, events } = await loaded(page([20, 10]), failure(FAILED));
    const held = ctrl.results;
    await ctrl.getResultsByDate(context, aug5);
    expect(events).toEqual(['open', 'close', `error: ${FAILED}`]);
    expect(ctrl.results).toBe(held);
    expect(ctrl.state.filters?.date?.getTime()).toBe(aug5.getTime());
  });

  it('is followed by paging from the first page address, without the window', async () => {
    const { api, ctrl, context } = await loaded(
      page([20]),
      success(page([7], { next: 'day-next' })),
      success(page([6])),
    );
    await ctrl.getResultsByDate(context, aug5);
    await ctrl.moreResults(context);
    expect(api.calls[2]).toEqual({ url: URL1, query: 'next=day-next' });
  });

  it('keeps the day when the first page is loaded again', async () => {
    const { ctrl, context } = await loaded(page([20]), success(page([7])), success(page([30, 20])));
    await ctrl.getResultsByDate(context, aug5);
    await ctrl.cache.refetchQueries({ queryKey: ctrl.keyOf(URL1) });
    expect(dates(ctrl)).toEqual([30, 20]);
    expect(ctrl.state.filters?.date?.getTime()).toBe(aug5.getTime());
  });
});

describe('the day on show', () => {
  const aug5 = new Date(2024, 7, 5);
  const dayOnShow = (ctrl: ResultsCtrl) => ctrl.dayOf(ctrl.results!)?.getTime();

  it.each([
    {
      what: 'the latest results',
      replies: [] as Outcome<Results>[],
      steps: [] as ('day' | 'more')[],
      day: undefined,
    },
    { what: "a day's results", replies: [success(page([7]))], steps: ['day'], day: aug5 },
    {
      what: 'the latest results still, after a failed search',
      replies: [failure(FAILED)],
      steps: ['day'],
      day: undefined,
    },
    {
      what: "a day's results, after paging on from them",
      replies: [success(page([7])), success(page([6]))],
      steps: ['day', 'more'],
      day: aug5,
    },
  ] as const)('is absent or names the day: $what', async ({ replies, steps, day }) => {
    const { ctrl, context } = await loaded(page([20, 10]), ...replies);
    for (const step of steps)
      await (step === 'day' ? ctrl.getResultsByDate(context, aug5) : ctrl.moreResults(context));
    expect(dayOnShow(ctrl)).toBe(day?.getTime());
  });

  it('goes back to the latest results by loading the first page again', async () => {
    const { api, ctrl, context } = await loaded(
      page([20, 10]),
      success(page([7])),
      success(page([30, 20])),
    );
    await ctrl.getResultsByDate(context, aug5);
    await ctrl.showLatest();
    expect(api.calls[2]).toEqual({ url: URL1 });
    expect(dates(ctrl)).toEqual([30, 20]);
    expect(dayOnShow(ctrl)).toBeUndefined();
    // The day last searched stays in the filters, as after any load of the first page.
    expect(ctrl.state.filters?.date?.getTime()).toBe(aug5.getTime());
  });
});

describe('first page asked for ahead of its screen', () => {
  const URL2 = URL1.replace('/101/', '/102/');
  afterEach(() => vi.useRealTimers());

  /** Answers the n-th request with a page of one result dated n, and records the addresses. */
  const counting = () => {
    const urls: string[] = [];
    const api: ResultsApi = {
      getResults: async (url) => {
        urls.push(url);
        return success(page([urls.length]));
      },
    };
    return { api, urls };
  };

  it.each([
    // what the visit loads and when; the service it uses; requests made; the reply shown (n-th)
    ['the same page at once', URL1, 0, 'same', [URL1], 1],
    ['the same page just within the wait', URL1, AHEAD_TTL_MS, 'same', [URL1], 1],
    ['the same page after the wait', URL1, AHEAD_TTL_MS + 1, 'same', [URL1, URL1], 2],
    ['another page', URL2, 0, 'same', [URL1, URL2], 2],
    ['the same page through another service', URL1, 0, 'other', [URL1], 1],
  ] as const)('a visit loading %s', async (_, url, after, service, calls, shown) => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    const ahead = counting();
    const other = counting();
    loadFirstPageAhead(ahead.api, URL1);
    vi.setSystemTime(1_000_000 + after);
    const ctrl = new ResultsCtrl(service === 'same' ? ahead.api : other.api);
    const reply = await ctrl.getResults(url);
    expect(ahead.urls).toEqual(calls);
    expect(other.urls).toEqual(service === 'same' ? [] : [URL1]);
    expect(reply.results.map((r) => r.drawDate)).toEqual([shown]);
  });

  it('is taken by one visit only: the next visit and a refresh ask again', async () => {
    const api = new FakeResultsApi(success(page([1])), success(page([2])), success(page([3])));
    loadFirstPageAhead(api, URL1);
    const first = new ResultsCtrl(api);
    expect((await first.getResults(URL1)).results[0].drawDate).toBe(1);
    expect((await first.getResults(URL1)).results[0].drawDate).toBe(2);
    const second = new ResultsCtrl(api);
    expect((await second.getResults(URL1)).results[0].drawDate).toBe(3);
    expect(api.calls).toEqual([{ url: URL1 }, { url: URL1 }, { url: URL1 }]);
  });

  it("a failure asked for ahead is the visit's failure; a refresh then loads the page", async () => {
    const api = new FakeResultsApi(failure(FAILED), success(page([10, 20])));
    loadFirstPageAhead(api, URL1);
    const cache = new QueryClient();
    const ctrl = new ResultsCtrl(api, cache);
    const observer = new QueryObserver(cache, { ...getResultsProvider(ctrl, URL1), retry: false });
    observer.subscribe(() => {});
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));
    expect(observer.getCurrentResult().error).toEqual(new FailureError(FAILED));
    await cache.resetQueries({ queryKey: ctrl.keyOf(URL1), exact: true });
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('success'));
    expect(dates(ctrl)).toEqual([20, 10]);
    expect(api.calls).toEqual([{ url: URL1 }, { url: URL1 }]);
  });
});
