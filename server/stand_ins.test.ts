import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from './stand_ins.mjs';

// 1 June 2025, 13:00 London (BST): that day's Lunchtime draw has run, its Teatime draw has not.
const NOW = Date.UTC(2025, 5, 1, 12, 0);
/**
 * Also used as a fault path. It holds none of the characters that make a fault path a regular
 * expression, so it matches as a prefix.
 */
const RESULTS = '/scp/api/1.0/lucky-numbers/draws';

/**
 * The fields the tests read; the reply is cast to this type, not checked against it.
 */
interface Page {
  results: { drawNumber: number; drawDate: number; balls: { type: string; value: number }[] }[];
  previous: string | null;
  hasPrevious: boolean;
  next: string | null;
  hasNext: boolean;
}

/**
 * Set in `beforeAll`, so it can be used inside tests and hooks but not in the `it.each` tables,
 * which are built earlier.
 */
let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ log: false, now: () => NOW });
});
afterAll(() => standIns.close());
// A fault without `times` stays active until removed and would spoil the results requests of later
// tests.
afterEach(() => standIns.faults.clear());

/**
 * Returns the raw text because a faulted body may be broken JSON. Reading it here also makes a
 * connection cut in mid-body reject this promise.
 */
async function get(path: string): Promise<{ status: number; statusText: string; text: string }> {
  const res = await fetch(standIns.origin + path);
  return { status: res.status, statusText: res.statusText, text: await res.text() };
}

/**
 * The status is checked before parsing, so an unexpected refusal shows up as a wrong status rather
 * than as a missing field.
 */
async function page(drawId: string, query: string): Promise<Page> {
  const res = await get(`${RESULTS}/${drawId}/results?${query}`);
  expect(res.status).toBe(200);
  return JSON.parse(res.text) as Page;
}

describe('results', () => {
  it('pages back through 252 distinct draws, newest first, without gaps', async () => {
    let current = await page('101', 'pageSize=12');
    expect(current.previous).toBeNull();
    expect(current.hasPrevious).toBe(false);
    const dates = current.results.map((r) => r.drawDate);
    // The first page of 12 and 20 more of 12 make the 252 draws counted below.
    for (let i = 0; i < 20; i++) {
      expect(current.hasNext).toBe(true);
      current = await page('101', `pageSize=12&next=${encodeURIComponent(current.next ?? '')}`);
      expect(current.results).toHaveLength(12);
      dates.push(...current.results.map((r) => r.drawDate));
    }
    // A draw repeated at a page edge would make the set smaller than 252.
    expect(new Set(dates).size).toBe(252);
    for (let i = 1; i < dates.length; i++) expect(dates[i]).toBeLessThan(dates[i - 1]);
    // one draw a day: consecutive draws are a day apart, give or take a clock change
    for (let i = 1; i < dates.length; i++) {
      // The 252 days run from 1 June 2025 back to 23 September 2024 and so cross both clock
      // changes. Two draws are then 23 or 25 hours apart, which is exactly 3,600,000 ms off a day,
      // hence "or equal".
      expect(Math.abs(dates[i - 1] - dates[i] - 86_400_000)).toBeLessThanOrEqual(3_600_000);
    }
  });

  it('sends the newest draw that has run first, with seven distinct balls', async () => {
    const first = await page('102', 'pageSize=12');
    // Teatime of 1 June has not run yet: the newest is 31 May, 17:49 BST
    expect(first.results[0].drawDate).toBe(Date.UTC(2025, 4, 31, 16, 49));
    for (const r of first.results) {
      // The order counts too: six main balls, then the bonus.
      expect(r.balls.map((b) => b.type)).toEqual([...Array(6).fill('MAIN'), 'BONUS']);
      const values = r.balls.map((b) => b.value);
      // The bonus is counted with the main balls, so it may not repeat one of them.
      expect(new Set(values).size).toBe(7);
      for (const v of values) expect(v >= 1 && v <= 49).toBe(true);
    }
    // The same request must give the same balls again, so they cannot be drawn afresh for each
    // reply.
    expect(await page('102', 'pageSize=12')).toEqual(first);
  });

  // With pages of five, the second holds draws 6 to 10, and its `previous` must lead to draws 1 to
  // 5, not to a page shifted by one.
  it('leads back to the newer page through previous', async () => {
    const first = await page('101', 'pageSize=5');
    const second = await page('101', `pageSize=5&next=${first.next}`);
    expect(second.hasPrevious).toBe(true);
    const back = await page('101', `pageSize=5&next=${encodeURIComponent(second.previous ?? '')}`);
    expect(back.results).toEqual(first.results);
    expect(back.hasPrevious).toBe(false);
  });

  it('gives the single draw of a day window, in winter and summer time', async () => {
    // 5 August 2024, a UTC day: the Lunchtime draw at 12:49 BST (11:49 UTC)
    const day = await page('101', 'pageSize=12&from=1722816000000&to=1722902399000');
    expect(day.results).toHaveLength(1);
    expect(day.results[0].drawDate).toBe(Date.UTC(2024, 7, 5, 11, 49));
    // In the leap year 2024, 5 August comes 217 days after 1 January, so a daily draw counted from
    // 1 on New Year's Day has number 218.
    expect(day.results[0].drawNumber).toBe(1 + 217);
    expect(day).toMatchObject({ hasNext: false, next: null, hasPrevious: false, previous: null });
    // In winter London time equals UTC, so the 17:49 draw is at 17:49 UTC, whereas the summer draw
    // above is an hour earlier in UTC than on the London clock.
    const winter = await page(
      '102',
      `from=${Date.UTC(2025, 0, 10)}&to=${Date.UTC(2025, 0, 10, 23, 59, 59)}`,
    );
    expect(winter.results.map((r) => r.drawDate)).toEqual([Date.UTC(2025, 0, 10, 17, 49)]);
  });

  // An unknown draw id is a missing resource (404); values that cannot be used in the query are a
  // bad request (400).
  it.each([
    ['unknown draw', '999', 'pageSize=12', 404],
    ['malformed cursor', '101', 'next=not*a*cursor', 400],
    ['cursor of no JSON', '101', 'next=AAAA', 400],
    ['non-numeric from', '101', 'from=yesterday&to=1', 400],
  ])('refuses an %s', async (_name, drawId, query, status) => {
    const res = await get(`${RESULTS}/${drawId}/results?${query}`);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toHaveProperty('message');
  });
});

describe('faults', () => {
  const path = `${RESULTS}/101/results?pageSize=1`;

  it('sends a fault status with the normal body, or a raw body with status 200', async () => {
    // `times: 1` is used up by the first request, so the second gets its normal 200.
    standIns.faults.add({ path: RESULTS, status: 503, statusMessage: 'Down for tea', times: 1 });
    const faulty = await get(path);
    expect([faulty.status, faulty.statusText]).toEqual([503, 'Down for tea']);
    expect(JSON.parse(faulty.text)).toHaveProperty('results');
    expect((await get(path)).status).toBe(200);

    // The backslash and the plus make this a regular expression, which may match in the middle of
    // the path; as a prefix it could not, since the path starts with /scp.
    standIns.faults.add({ path: '/draws/\\d+/results', body: '{"results": [' });
    const malformed = await get(path);
    expect([malformed.status, malformed.text]).toEqual([200, '{"results": [']);
  });

  it('delays one reply and then lets the next pass', async () => {
    standIns.faults.add({ method: 'GET', path: RESULTS, delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await get(path)).status).toBe(200);
    // Ten milliseconds under the 150 asked for, as timers and `Date.now` are not exact.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // A fault whose count has run out leaves the list.
    expect(standIns.faults.list()).toEqual([]);
  });

  it('breaks the connection in the middle of the reply, once', async () => {
    standIns.faults.add({ method: 'GET', path: RESULTS, drop: true, times: 1 });
    // The head arrives before the cut, so the failure may come from reading the text rather than
    // from `fetch`; `get` covers both.
    await expect(get(path)).rejects.toThrow();
    expect((await get(path)).status).toBe(200);
    // The cast gets a wrong type past the compiler to reach the run-time check. `add` throws at
    // once, so the call is wrapped in a function.
    expect(() => standIns.faults.add({ path: RESULTS, drop: 'yes' as unknown as boolean })).toThrow(
      TypeError,
    );
  });

  it('is switched over HTTP too', async () => {
    // Sends a single object; the route takes an array of faults as well.
    const add = await fetch(`${standIns.origin}/__stand_in/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: RESULTS, status: 500 }),
    });
    expect(add.status).toBe(201);
    expect((await get(path)).status).toBe(500);
    const clear = await fetch(`${standIns.origin}/__stand_in/faults`, { method: 'DELETE' });
    expect(clear.status).toBe(204);
    expect((await get(path)).status).toBe(200);
  });

  it('removes over HTTP only the faults of the path named', async () => {
    const other = `${RESULTS}/102/results`;
    standIns.faults.add({ path: RESULTS + '/101/', status: 500 });
    // Same path as the fault before but with a count: removal goes by the path text alone, so both
    // must disappear.
    standIns.faults.add({ path: RESULTS + '/101/', status: 502, times: 2 });
    standIns.faults.add({ path: other, status: 503 });
    // The slashes are percent-encoded here and decoded by the server before it compares the path.
    const query = new URLSearchParams({ path: RESULTS + '/101/' });
    const remove = await fetch(`${standIns.origin}/__stand_in/faults?${query}`, {
      method: 'DELETE',
    });
    expect(remove.status).toBe(204);
    expect((await get(path)).status).toBe(200);
    expect((await get(`${other}?pageSize=1`)).status).toBe(503);
    // The remaining fault has been hit once and is still listed, since it has no count.
    expect(standIns.faults.list()).toEqual([{ path: other, status: 503 }]);
  });

  it('answers a preflight with 204 and CORS headers', async () => {
    const res = await fetch(standIns.origin + path, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type');
  });
});

describe('betting', () => {
  // Leaves the status unchecked, so the refusal tests can use it too. By default it covers 1 to 3
  // June 2025, starting on the day of NOW.
  const events = (tournamentId: string, start = '2025-6-1', end = '2025-6-3') =>
    get(
      `/api/events?tournamentId=${tournamentId}&includeExtraInfo=false&includeAllStatuses=false` +
        `&startDate=${start}&endDate=${end}`,
    );

  interface Market {
    id: number;
    name: string;
    number: number;
    eventBetTypeId: number;
    offeredOdds: { dec: number; frac: string };
  }

  // Takes the first event listed, which is the tournament's next draw, so that tournament must
  // have a coming event in the default range.
  async function marketsOf(tournamentId: string): Promise<Market[]> {
    const eventId = (
      JSON.parse((await events(tournamentId)).text) as { responseObject: { id: number }[] }
    ).responseObject[0].id;
    const res = await get(`/api/events/${eventId}/markets?byPassEventMarketCache=false`);
    expect(res.status).toBe(200);
    return (JSON.parse(res.text) as { responseObject: Market[] }).responseObject;
  }

  // `extra` is spread last, so it can replace a field or add one: `{ stake: 2 }` overrides the
  // stake of 1, `{ payout: 4010 }` adds a key. With a single bet the market odds and the total
  // odds are the same number.
  function betBody(market: Market, numbers: number[], extra: Record<string, unknown> = {}) {
    const d = market.offeredOdds.dec;
    return {
      bets: [
        {
          eventBetTypeId: market.eventBetTypeId,
          marketId: market.id,
          marketOdd: d,
          totalOdds: d,
          stake: 1,
          luckyNumberselections: numbers,
          ...extra,
        },
      ],
      combinationBetInfos: [{ combinationBetTypeId: 1, legsPerBet: 1 }],
    };
  }

  const post = (body: unknown) =>
    fetch(`${standIns.origin}/api/betting/submitprovisionalbet`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // In the same three days the first tournament has two draws left and the second three. An
  // unknown tournament gives an empty list with status 200, not a 404.
  it.each([
    // 13:00 BST on 1 June: that day's Lunchtime draw has run, its Teatime draw has not
    ['3033631', ['2025-06-02T12:49:00+01:00', '2025-06-03T12:49:00+01:00']],
    [
      '3033634',
      ['2025-06-01T17:49:00+01:00', '2025-06-02T17:49:00+01:00', '2025-06-03T17:49:00+01:00'],
    ],
    ['1', []],
  ])('lists the coming events of tournament %s, next draw first', async (tournamentId, times) => {
    const res = await events(tournamentId);
    expect(res.status).toBe(200);
    const reply = JSON.parse(res.text) as { responseObject: Record<string, unknown>[] };
    expect(reply).toMatchObject({ responseMessage: 'Success', responseType: 1 });
    expect(reply.responseObject.map((e) => e.dateTime)).toEqual(times);
    for (const e of reply.responseObject) {
      // Comparing the key list fails on an extra, missing or reordered key.
      expect(Object.keys(e)).toEqual(['id', 'eisId', 'name', 'number', 'dateTime']);
    }
  });

  // A JavaScript Date would roll 30 February 2025 over to 2 March, so building one does not reveal
  // the bad date.
  it.each([
    ['no startDate', '', '2025-6-3'],
    ['a date that is not one', '2025-2-30', '2025-3-1'],
  ])('refuses an events query with %s', async (_name, start, end) => {
    expect((await events('3033631', start, end)).status).toBe(400);
  });

  it('offers five markets per event, 1 Ball to 5 Balls, and 404 for an unknown event', async () => {
    const markets = await marketsOf('3033631');
    // The decimal odds include the stake and the fractional ones do not, so the first is the
    // second plus one: 13/2 is 6.5, giving 7.5, and 400/1 gives 401.
    expect(markets.map((m) => [m.name, m.offeredOdds.dec, m.offeredOdds.frac])).toEqual([
      ['1 Ball', 7.5, '13/2'],
      ['2 Balls', 57, '56/1'],
      ['3 Balls', 401, '400/1'],
      ['4 Balls', 3001, '3000/1'],
      ['5 Balls', 15001, '15000/1'],
    ]);
    expect(Object.keys(markets[0])).toEqual([
      'id',
      'name',
      'number',
      'marketStatusId',
      'eventDetailId',
      'eventId',
      'feedEventId',
      'eventBetTypeId',
      'offeredOdds',
      'betTypeGroupId',
      'feedTournamentId',
    ]);
    expect((await get('/api/events/12/markets?byPassEventMarketCache=false')).status).toBe(404);
  });

  it('accepts a three-number bet on the 3 Balls market with fresh bet ids', async () => {
    const market = (await marketsOf('3033634')).find((m) => m.name.startsWith('3'))!;
    const ids: number[] = [];
    // The same bet is sent twice: both must be accepted, each with its own id, the later one
    // higher.
    for (let i = 0; i < 2; i++) {
      const res = await post(betBody(market, [3, 12, 45]));
      expect(res.status).toBe(200);
      const reply = (await res.json()) as { responseObject: { bets: { betID: number }[] } };
      expect(Object.keys(reply.responseObject.bets[0])).toEqual([
        'betGuid',
        'betID',
        'ticketNumber',
        'betDateTime',
        'guid',
      ]);
      ids.push(reply.responseObject.bets[0].betID);
    }
    expect(ids[1]).toBeGreaterThan(ids[0]);
    // Bets from other tests may come before these, so just the last two are compared.
    expect(standIns.lastBetBodies().slice(-2)).toEqual([
      betBody(market, [3, 12, 45]),
      betBody(market, [3, 12, 45]),
    ]);
  });

  // Each row changes one thing in a bet that is otherwise valid on the 3 Balls market, so the
  // refusal can be put down to that change.
  it.each([
    ['a payout key', [3, 12, 45], { payout: 4010 }],
    ['a number twice', [3, 12, 12], {}],
    ['more numbers than the market takes', [3, 12, 45, 7], {}],
    ['a number outside 1..49', [3, 12, 50], {}],
    ['a stake other than 1', [3, 12, 45], { stake: 2 }],
    ['a market never offered', [3, 12, 45], { marketId: 99 }],
  ])('refuses a bet with %s', async (_name, numbers, extra) => {
    const market = (await marketsOf('3033631')).find((m) => m.name.startsWith('3'))!;
    // Counted beforehand to show that a refused bet is not recorded.
    const before = standIns.lastBetBodies().length;
    const res = await post(betBody(market, numbers, extra));
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('message');
    expect(standIns.lastBetBodies()).toHaveLength(before);
  });

  it('sends a faulted status with a valid bet reply', async () => {
    const market = (await marketsOf('3033631'))[0];
    // Added after the markets are fetched; it could not hit those requests anyway, as it matches
    // POST under /api/betting/ alone.
    standIns.faults.add({
      method: 'POST',
      path: '/api/betting/',
      status: 201,
      statusMessage: 'Created',
      times: 1,
    });
    // The first market is 1 Ball, so a single number makes a valid bet, and the reply keeps its
    // normal body under the changed status.
    const res = await post(betBody(market, [7]));
    expect([res.status, res.statusText]).toEqual([201, 'Created']);
    expect(await res.json()).toMatchObject({
      responseObject: { bets: [{ betID: expect.any(Number) }] },
    });
  });
});
