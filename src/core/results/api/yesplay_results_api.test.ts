import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// Tests talk to the real stand-in over loopback; the app itself never imports it.
import { startStandIns, type StandIns } from '../../../../server/stand_ins.mjs';
import { HttpClient } from '../../helper/http_client';
import { clearLog, logEntries } from '../../helper/logger';
import { queryText } from './results_api';
import { YesplayResultsApi } from './yesplay_results_api';

const FAILED = { ok: false, failure: 'Failed to get results' };
const PATH = '/scp/api/1.0/lucky-numbers/draws';

let standIns: StandIns;
let api: YesplayResultsApi;
const first = (drawId = '101') => `${standIns.origin}${PATH}/${drawId}/results?pageSize=12`;
const entries = (name: string) => logEntries().filter((e) => e.name === name);

beforeAll(async () => {
  standIns = await startStandIns({ port: 0, log: false });
  api = new YesplayResultsApi(new HttpClient({ timeoutMs: 5000 }));
});
afterAll(() => standIns.close());
beforeEach(() => {
  standIns.faults.clear();
  clearLog();
});

describe('YesplayResultsApi against the stand-in', () => {
  it('reads a page and logs the address and the page text', async () => {
    const page = await api.getResults(first());
    expect(page.ok).toBe(true);
    if (!page.ok) return;
    expect(page.value.results).toHaveLength(12);
    expect(page.value.hasNext).toBe(true);
    expect(entries('GET RESULTS API').map((e) => e.message)).toEqual([
      `API URL: ${first()}`,
      String(page.value),
    ]);
    expect(String(page.value)).toMatch(/^Results\(results: 12, previous: /);
  });

  it('follows the next cursor to the older page', async () => {
    const one = await api.getResults(first('102'));
    if (!one.ok) throw new Error(one.failure);
    const two = await api.getResults(first('102'), queryText({ next: one.value.next }));
    if (!two.ok) throw new Error(two.failure);
    const oldest = Math.min(...one.value.results.map((r) => r.drawDate));
    expect(two.value.results).toHaveLength(12);
    expect(two.value.results.every((r) => r.drawDate < oldest)).toBe(true);
  });

  it('reads a day window', async () => {
    const from = Date.UTC(2024, 7, 5);
    const page = await api.getResults(first(), queryText({ from, to: from + 86_399_000 }));
    expect(page.ok && page.value.results.map((r) => new Date(r.drawDate).toISOString())).toEqual([
      '2024-08-05T11:49:00.000Z',
    ]);
  });

  it.each([
    ['status 204', { status: 204 }, 'No Content'],
    ['a 2xx other than 200', { status: 202, statusMessage: 'Accepted later' }, 'Accepted later'],
  ])('fails on %s, logging the status message', async (_, fault, message) => {
    standIns.faults.add({ path: PATH, ...fault });
    expect(await api.getResults(first())).toEqual(FAILED);
    const logged = entries('RESULTS API');
    expect(logged.map((e) => [e.message, e.error])).toEqual([
      ['Failed to get results from Yesplay', message],
    ]);
  });

  it.each([
    ['status 404 (an unknown draw)', () => first('nope')],
    ['status 500', () => (standIns.faults.add({ path: PATH, status: 500 }), first())],
    [
      'a body that is not JSON',
      () => (standIns.faults.add({ path: PATH, body: '{"res' }), first()),
    ],
    ['a JSON list', () => (standIns.faults.add({ path: PATH, body: '[]' }), first())],
    [
      'a page without hasNext',
      () => (
        standIns.faults.add({ path: PATH, body: '{"results":[],"hasPrevious":false}' }),
        first()
      ),
    ],
    ['no service listening', () => 'http://127.0.0.1:9/results?pageSize=12'],
  ])('fails on %s, logging error and stack trace', async (_, address) => {
    expect(await api.getResults(address())).toEqual(FAILED);
    const logged = entries('RESULTS API');
    expect(logged).toHaveLength(1);
    expect(logged[0].message).toBe('Failed to get results from Yesplay');
    expect(logged[0].error).toBeInstanceOf(Error);
    expect(logged[0].stackTrace).toEqual(expect.any(String));
  });

  it('reads an empty last page', async () => {
    standIns.faults.add({ path: PATH, body: '{"results":[],"hasPrevious":true,"hasNext":false}' });
    const page = await api.getResults(first());
    expect(page.ok && String(page.value)).toBe(
      'Results(results: 0, previous: no, hasPrevious: true, next: no, hasNext: false)',
    );
  });

  it('fails when the reply runs past the time limit', async () => {
    standIns.faults.add({ path: PATH, delayMs: 2000, times: 1 });
    const impatient = new YesplayResultsApi(new HttpClient({ timeoutMs: 100 }));
    expect(await impatient.getResults(first())).toEqual(FAILED);
    expect(entries('RESULTS API')[0].error).toMatchObject({ name: 'HttpTimeoutError' });
  });
});

describe('YesplayResultsApi request address', () => {
  const seen: IncomingMessage[] = [];
  let origin: string;
  const capture = createServer((req, res) => {
    seen.push(req);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"results":[],"hasPrevious":false,"hasNext":false}');
  });

  beforeAll(async () => {
    await new Promise<void>((resolve) => capture.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(capture.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => capture.close(() => resolve())));
  beforeEach(() => {
    seen.length = 0;
  });

  it.each([
    ['without a query', undefined, '/d/101/results?pageSize=12', null],
    ['with a query', 'next=abc', '/d/101/results?pageSize=12&next=abc', 'abc'],
    [
      'with a cursor holding & # =',
      queryText({ next: 'a&b#c=d' }),
      '/d/101/results?pageSize=12&next=a%26b%23c%3Dd',
      'a&b#c=d',
    ],
  ])('sends one GET %s', async (_, query, sent, cursor) => {
    const page = await api.getResults(`${origin}/d/101/results?pageSize=12`, query);
    expect(page.ok).toBe(true);
    expect(seen.map((r) => [r.method, r.url])).toEqual([['GET', sent]]);
    // What the service reads back from the address: the page size and the whole cursor.
    const params = new URL(seen[0].url!, origin).searchParams;
    expect([params.get('pageSize'), params.get('next')]).toEqual(['12', cursor]);
  });
});
