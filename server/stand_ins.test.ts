import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from './stand_ins.mjs';

// 1 June 2025, 13:00 London (BST): that day's Lunchtime draw has run, its Teatime draw has not.
const NOW = Date.UTC(2025, 5, 1, 12, 0);
const RESULTS = '/scp/api/1.0/lucky-numbers/draws';

interface Page {
  results: { drawNumber: number; drawDate: number; balls: { type: string; value: number }[] }[];
  previous: string | null;
  hasPrevious: boolean;
  next: string | null;
  hasNext: boolean;
}

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ log: false, now: () => NOW });
});
afterAll(() => standIns.close());
afterEach(() => standIns.faults.clear());

async function get(path: string): Promise<{ status: number; statusText: string; text: string }> {
  const res = await fetch(standIns.origin + path);
  return { status: res.status, statusText: res.statusText, text: await res.text() };
}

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
    for (let i = 0; i < 20; i++) {
      expect(current.hasNext).toBe(true);
      current = await page('101', `pageSize=12&next=${encodeURIComponent(current.next ?? '')}`);
      expect(current.results).toHaveLength(12);
      dates.push(...current.results.map((r) => r.drawDate));
    }
    expect(new Set(dates).size).toBe(252);
    for (let i = 1; i < dates.length; i++) expect(dates[i]).toBeLessThan(dates[i - 1]);
    // one draw a day: consecutive draws are a day apart, give or take a clock change
    for (let i = 1; i < dates.length; i++) {
      expect(Math.abs(dates[i - 1] - dates[i] - 86_400_000)).toBeLessThanOrEqual(3_600_000);
    }
  });

  it('sends the newest draw that has run first, with seven distinct balls', async () => {
    const first = await page('102', 'pageSize=12');
    // Teatime of 1 June has not run yet: the newest is 31 May, 17:49 BST
    expect(first.results[0].drawDate).toBe(Date.UTC(2025, 4, 31, 16, 49));
    for (const r of first.results) {
      expect(r.balls.map((b) => b.type)).toEqual([...Array(6).fill('MAIN'), 'BONUS']);
      const values = r.balls.map((b) => b.value);
      expect(new Set(values).size).toBe(7);
      for (const v of values) expect(v >= 1 && v <= 49).toBe(true);
    }
    expect(await page('102', 'pageSize=12')).toEqual(first);
  });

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
    expect(day.results[0].drawNumber).toBe(1 + 217);
    expect(day).toMatchObject({ hasNext: false, next: null, hasPrevious: false, previous: null });
    const winter = await page('102', `from=${Date.UTC(2025, 0, 10)}&to=${Date.UTC(2025, 0, 10, 23, 59, 59)}`);
    expect(winter.results.map((r) => r.drawDate)).toEqual([Date.UTC(2025, 0, 10, 17, 49)]);
  });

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
    standIns.faults.add({ path: RESULTS, status: 503, statusMessage: 'Down for tea', times: 1 });
    const faulty = await get(path);
    expect([faulty.status, faulty.statusText]).toEqual([503, 'Down for tea']);
    expect(JSON.parse(faulty.text)).toHaveProperty('results');
    expect((await get(path)).status).toBe(200);

    standIns.faults.add({ path: '/draws/\\d+/results', body: '{"results": [' });
    const malformed = await get(path);
    expect([malformed.status, malformed.text]).toEqual([200, '{"results": [']);
  });

  it('delays one reply and then lets the next pass', async () => {
    standIns.faults.add({ method: 'GET', path: RESULTS, delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await get(path)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(standIns.faults.list()).toEqual([]);
  });

  it('is switched over HTTP too', async () => {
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

  it('answers a preflight with 204 and CORS headers', async () => {
    const res = await fetch(standIns.origin + path, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type');
  });
});
