import { describe, expect, it } from 'vitest';
import { BetCodeResModel } from './bet_code_res_model';
import { DrawModel } from './draw_model';
import { EventResModel } from './event_res_model';
import { Results } from './results';

const envelope = (responseObject: unknown) => ({
  responseObject,
  responseMessage: 'OK',
  responseType: 1,
});

interface WireRecord {
  toMap(): unknown;
  toJson(): string;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Records read from the wire or a file, with a map that exercises their nesting (the markets reply
 * has its own round trip next to its fixture).
 */
const cases: [string, { fromMap(map: unknown): unknown }, unknown][] = [
  [
    'Results',
    Results,
    {
      results: [{ drawNumber: 1, drawDate: 100, balls: [{ type: 'BONUS', value: 7 }] }],
      hasPrevious: false,
      hasNext: true,
      next: 'n',
    },
  ],
  [
    'DrawModel',
    DrawModel,
    { drawId: '1', drawName: 'D', shortDrawName: 'S', machines: [{ a: 1 }] },
  ],
  [
    'EventResModel',
    EventResModel,
    envelope([{ id: 1, eisId: 2, name: 'E', number: 3, dateTime: 'T' }]),
  ],
  [
    'BetCodeResModel',
    BetCodeResModel,
    envelope({ bets: [{ betGuid: 'g', betID: 9, ticketNumber: 4, betDateTime: 'T', guid: 'h' }] }),
  ],
];

describe.each(cases)('%s', (_, kind, map) => {
  const read = (m: unknown) => kind.fromMap(m) as WireRecord;
  const record = read(map);

  it.each([
    ['its map', (r: WireRecord) => r.toMap()],
    ['its JSON text', (r: WireRecord) => JSON.parse(r.toJson()) as unknown],
  ])('reads back from %s as an equal record with an equal hash', (_how, form) => {
    const back = read(form(record));
    expect(back.equals(record)).toBe(true);
    expect(back.hashCode()).toBe(record.hashCode());
  });
});
