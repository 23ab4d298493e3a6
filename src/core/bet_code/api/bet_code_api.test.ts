process.env.TZ = 'Africa/Johannesburg';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../../../../server/stand_ins.mjs';
import { HttpClient } from '../../helper/http_client';
import { clearLog, logEntries } from '../../helper/logger';
import { MarketModel } from '../../models/markets_res_model';
import { BetCodeApiImpl, buildBet } from './bet_code_api';

interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly body?: string;
}

let standIns: StandIns;
let sent: SentRequest[];

/** Real HTTP to the stand-in; each request is noted so a test can read what went out. */
const recordingFetch: typeof fetch = (input, init) => {
  sent.push({
    method: init?.method ?? 'GET',
    url: new URL(String(input)),
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  return globalThis.fetch(input, init);
};

const api = (now: () => Date = () => new Date()) =>
  new BetCodeApiImpl(new HttpClient({ fetch: recordingFetch }), standIns.origin, now);

const entries = () => logEntries().map((e) => ({ message: e.message, name: e.name }));

beforeAll(async () => {
  standIns = await startStandIns({ port: 0, log: false });
});

afterAll(async () => {
  await standIns.close();
});

beforeEach(() => {
  standIns.faults.clear();
  clearLog();
  sent = [];
});

describe('BetCodeApiImpl against the betting stand-in', () => {
  it('gets a bet code for 3, 12, 45 on tournament "3033631" (full chain)', async () => {
    const outcome = await api().getBetId([3, 12, 45], '3033631');
    expect(outcome).toEqual({ ok: true, value: expect.stringMatching(/^\d+$/) });
    expect(sent.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'GET /api/events',
      expect.stringMatching(/^GET \/api\/events\/\d+\/markets$/),
      'POST /api/betting/submitprovisionalbet',
    ]);
    const body = standIns.lastBetBodies().at(-1) as { bets: Record<string, unknown>[] };
    expect(body.bets[0].luckyNumberselections).toEqual([3, 12, 45]);
    // The stand-in's three-number market has odds 401: they go out with a decimal point.
    expect(sent[2].body).toContain('"marketOdd":401.0,"totalOdds":401.0,"stake":1,');
    expect(logEntries()).toEqual([]);
  });

  it('sends the events query keys in order, dated today and two days on', async () => {
    await api().getEventId('3033634');
    const query = sent[0].url.search;
    expect([...sent[0].url.searchParams.keys()]).toEqual([
      'tournamentId',
      'includeExtraInfo',
      'includeAllStatuses',
      'startDate',
      'endDate',
    ]);
    expect(query).toMatch(
      /^\?tournamentId=3033634&includeExtraInfo=false&includeAllStatuses=false&startDate=\d{4}-\d{1,2}-\d{1,2}&endDate=/,
    );
  });

  it('asks for events up to 2 January of the next year on 31 December', async () => {
    const newYearsEve = new Date(2025, 11, 31, 22, 30);
    const onNewYearsEve = await startStandIns({ port: 0, log: false, now: () => +newYearsEve });
    try {
      const client = new BetCodeApiImpl(
        new HttpClient({ fetch: recordingFetch }),
        onNewYearsEve.origin,
        () => newYearsEve,
      );
      await expect(client.getEventId('3033631')).resolves.toMatch(/^\d+$/);
      expect(sent[0].url.searchParams.get('startDate')).toBe('2025-12-31');
      expect(sent[0].url.searchParams.get('endDate')).toBe('2026-1-2');
    } finally {
      await onNewYearsEve.close();
    }
  });

  it('bets three numbers on the market whose name begins with 3', async () => {
    const outcome = await api().getBetId([1, 2, 3], '3033634');
    expect(outcome.ok).toBe(true);
    const markets = await api().getMarkets('3033634');
    const three = markets.find((m) => m.name === '3 Balls')!;
    const body = standIns.lastBetBodies().at(-1) as { bets: Record<string, unknown>[] };
    expect(body.bets[0].marketId).toBe(three.id);
  });

  it('bets one number on the first market beginning with 1, even "10 ..."', async () => {
    const markets = await api().getMarkets('3033631');
    const one = markets.find((m) => m.name === '1 Ball')!;
    const tenFirst = [
      { ...one.toMap(), name: '10 Balls' },
      { ...one.toMap(), id: one.id + 1000 },
      ...markets.map((m) => m.toMap()),
    ];
    standIns.faults.add({
      method: 'GET',
      path: '/api/events/',
      body: JSON.stringify({ responseObject: tenFirst, responseMessage: 'OK', responseType: 1 }),
      times: 1,
    });
    const outcome = await api().getBetId([7], '3033631');
    expect(outcome.ok).toBe(true);
    const body = standIns.lastBetBodies().at(-1) as { bets: Record<string, unknown>[] };
    expect(body.bets[0].marketId).toBe(one.id);
  });

  it('sends the one-number bet with odds 7.5, stake 1 and no payout key', async () => {
    await api().getBetId([9], '3033631');
    const bet = (standIns.lastBetBodies().at(-1) as { bets: Record<string, unknown>[] }).bets[0];
    expect(Object.keys(bet)).toEqual([
      'eventBetTypeId',
      'marketId',
      'marketOdd',
      'totalOdds',
      'stake',
      'luckyNumberselections',
    ]);
    expect(bet).toMatchObject({ marketOdd: 7.5, totalOdds: 7.5, stake: 1 });
  });

  it('ends an empty events list with three log entries and "Failed to get bet code"', async () => {
    standIns.faults.add({
      method: 'GET',
      path: '/api/events?',
      body: '{"responseObject":[],"responseMessage":"Success","responseType":1}',
    });
    const outcome = await api().getBetId([3, 12, 45], '3033631');
    expect(outcome).toEqual({ ok: false, failure: 'Failed to get bet code' });
    expect(entries()).toEqual([
      { message: 'Failed on get event id', name: undefined },
      { message: 'Failed on get markets', name: undefined },
      { message: 'Failed on get bet code', name: undefined },
    ]);
    const [event, markets, bet] = logEntries();
    expect(event.stackTrace).toBeTruthy();
    expect(String(markets.error)).toContain('Failed to get event details');
    expect(String(bet.error)).toContain('Failed to get markets details');
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['its status message', 'Bet pending', 'Bet pending'],
    ['the fallback text when it has none', '', 'Unknown error on getting betcode'],
  ])('logs a 201 bet reply under "[Bet code api]" with %s', async (_case, reason, message) => {
    standIns.faults.add({
      method: 'POST',
      path: '/api/betting/submitprovisionalbet',
      status: 201,
      statusMessage: reason,
    });
    const outcome = await api().getBetId([3, 12, 45], '3033631');
    expect(outcome).toEqual({ ok: false, failure: 'Failed to get bet code' });
    expect(entries()).toEqual([{ message, name: '[Bet code api]' }]);
  });

  it.each([
    ['a 500 on the bet', { method: 'POST', path: '/api/betting/', status: 500 }],
    ['a bet reply that is not JSON', { method: 'POST', path: '/api/betting/', body: '<html>' }],
    [
      'a bet reply with no bets',
      {
        method: 'POST',
        path: '/api/betting/',
        body: '{"responseObject":{"bets":[]},"responseMessage":"Success","responseType":1}',
      },
    ],
  ])('answers %s with "Failed to get bet code"', async (_case, fault) => {
    standIns.faults.add(fault);
    const outcome = await api().getBetId([3, 12, 45], '3033631');
    expect(outcome).toEqual({ ok: false, failure: 'Failed to get bet code' });
    expect(entries()).toEqual([{ message: 'Failed on get bet code', name: undefined }]);
  });

  it('gives the status message of a 2xx events reply as the failure that is logged', async () => {
    standIns.faults.add({ method: 'GET', path: '/api/events?', status: 203, statusMessage: 'Odd' });
    await expect(api().getEventId('3033631')).rejects.toThrow('Failed to get event details');
    expect(entries()).toEqual([{ message: 'Failed on get event id', name: undefined }]);
    expect(String(logEntries()[0].error)).toContain('Odd');
  });

  it.each([
    [[]],
    [[1, 2, 3, 4, 5, 6]],
    [[0, 12]],
    [[3, 50]],
    [[3, 3]],
    [[2.5]],
    [[Number.NaN]],
    [['7' as unknown as number]],
  ])('never sends a bet on malformed numbers %j', async (numbers) => {
    const before = standIns.lastBetBodies().length;
    const outcome = await api().getBetId(numbers, '3033631');
    expect(outcome).toEqual({ ok: false, failure: 'Failed to get bet code' });
    expect(sent).toEqual([]);
    expect(standIns.lastBetBodies()).toHaveLength(before);
    expect(entries()).toEqual([{ message: 'Failed on get bet code', name: undefined }]);
    expect(logEntries()[0].error).toBeInstanceOf(RangeError);
  });

  it('refuses a market whose odds are not finite, before sending', async () => {
    const markets = await api().getMarkets('3033631');
    standIns.faults.add({
      method: 'GET',
      path: '/api/events/',
      body: JSON.stringify({
        responseObject: markets.map((m) => m.toMap()),
        responseMessage: 'OK',
        responseType: 1,
      }).replace('"dec":7.5', '"dec":1e400'),
      times: 1,
    });
    sent = [];
    clearLog();
    const outcome = await api().getBetId([7], '3033631');
    expect(outcome).toEqual({ ok: false, failure: 'Failed to get bet code' });
    expect(sent.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(entries()).toEqual([{ message: 'Failed on get bet code', name: undefined }]);
  });
});

describe('buildBet', () => {
  const market = (dec: number) =>
    MarketModel.fromMap({
      id: 41,
      name: '1 Ball',
      number: 1,
      marketStatusId: 1,
      eventDetailId: 2,
      eventId: 3,
      feedEventId: 4,
      eventBetTypeId: 55,
      offeredOdds: { dec, frac: '-' },
      betTypeGroupId: 7,
      feedTournamentId: 3033631,
    });

  it.each([
    [7.5, 75],
    [6.01, 61],
    [8, 80],
  ])('odds %s give a payout of %s, held but not sent', (dec, payout) => {
    const bet = buildBet(market(dec), [9]);
    expect(bet).toMatchObject({
      eventBetTypeId: 55,
      marketId: 41,
      marketOdd: dec,
      totalOdds: dec,
      stake: 1,
      payout,
      luckyNumberselections: [9],
    });
    expect(bet.toJson()).not.toContain('payout');
  });
});
