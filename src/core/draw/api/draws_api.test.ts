import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logEntries } from '../../helper/logger';
import { JsonDrawData } from './draws_api';

const draw = (drawId: string, more: Record<string, unknown> = {}) => ({
  drawId,
  drawName: `Draw ${drawId}`,
  shortDrawName: drawId,
  ...more,
});
const reading = (text: string) => new JsonDrawData(async () => text);
const ofList = (list: unknown) => reading(JSON.stringify(list));
const failures = () =>
  logEntries().filter(
    (e) => e.name === 'GET DRAWS API' && e.message === 'Failed to get draws from json',
  );

beforeEach(clearLog);

describe('JsonDrawData.getDraws', () => {
  it('reads the packaged catalogue', async () => {
    const api = reading(readFileSync('public/assets/data/draws.json', 'utf8'));
    const draws = await api.getDraws();
    expect(
      draws.ok && draws.value.map((d) => [d.drawId, d.shortDrawName, d.mainGridTotal]),
    ).toEqual([
      ['101', 'Lunchtime', 49],
      ['102', 'Teatime', 49],
    ]);
  });

  it('keeps the first of two draws with the same id, skipping the second unread', async () => {
    const draws = await ofList([draw('a'), draw('b'), { drawId: 'a', drawName: 5 }]).getDraws();
    expect(draws.ok && draws.value.map((d) => d.drawName)).toEqual(['Draw a', 'Draw b']);
  });

  it('gives an empty catalogue for an empty list', async () => {
    expect(await ofList([]).getDraws()).toEqual({ ok: true, value: [] });
  });

  it.each([
    ['bad JSON', reading('[{')],
    ['a top level that is an object', ofList({ draws: [] })],
    ['an element that is not an object', ofList([draw('a'), 3])],
    ['an element that is null', ofList([null])],
    ['a draw without drawName', ofList([draw('a'), { drawId: 'b', shortDrawName: 'b' }])],
    ['a drawNumber text', ofList([draw('a', { drawNumber: '5' })])],
    ['machines an object', ofList([draw('a', { machines: {} })])],
    [
      'a missing file',
      new JsonDrawData(async () => {
        throw new Error('assets/data/draws.json: HTTP 404 Not Found');
      }),
    ],
  ])('fails as a whole on %s, logging the error', async (_, api) => {
    expect(await api.getDraws()).toEqual({ ok: false, failure: 'Failed to get draws' });
    expect(failures()).toHaveLength(1);
    expect(failures()[0].error).toBeInstanceOf(Error);
    expect(failures()[0].stackTrace).toEqual(expect.any(String));
  });

  it('parses the text again on every call', async () => {
    let text = JSON.stringify([draw('a')]);
    const api = new JsonDrawData(async () => text);
    await api.getDraws();
    text = JSON.stringify([draw('b')]);
    const again = await api.getDraws();
    expect(again.ok && again.value[0].drawId).toBe('b');
  });
});

describe('JsonDrawData.getDraw', () => {
  const api = ofList([draw('Lunch'), draw('Tea')]);

  it('finds a draw by its exact id', async () => {
    const d = await api.getDraw('Tea');
    expect(d.ok && d.value.drawName).toBe('Draw Tea');
  });

  it.each(['lunch', 'none', ''])(
    'gives "Draw was not found" for %j, logging nothing',
    async (id) => {
      expect(await api.getDraw(id)).toEqual({ ok: false, failure: 'Draw was not found' });
      expect(logEntries()).toHaveLength(0);
    },
  );

  it('gives "Failed to get draws" when the file cannot be read', async () => {
    const missing = new JsonDrawData(() => Promise.reject(new Error('no file')));
    expect(await missing.getDraw('Lunch')).toEqual({ ok: false, failure: 'Failed to get draws' });
    expect(await ofList([]).getDraw('Lunch')).toEqual({ ok: false, failure: 'Draw was not found' });
  });
});
