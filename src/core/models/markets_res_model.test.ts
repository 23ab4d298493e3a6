import { describe, expect, it } from 'vitest';
import { MarketModel, MarketsResModel, OfferedOdds } from './markets_res_model';

const market = (over: Record<string, unknown> = {}) => ({
  id: 901,
  name: '3 Balls',
  number: 3,
  marketStatusId: 1,
  eventDetailId: 77,
  eventId: 55,
  feedEventId: 66,
  eventBetTypeId: 13,
  offeredOdds: { dec: 7.5, frac: '13/2' },
  betTypeGroupId: 4,
  feedTournamentId: 3033631,
  ...over,
});

const reply = (markets: unknown[]) => ({
  responseObject: markets,
  responseMessage: 'OK',
  responseType: 1,
});

describe('MarketsResModel.fromMap', () => {
  it('reads integers written with a fraction, cut toward zero', () => {
    const res = MarketsResModel.fromMap(reply([market({ number: 3.0, id: 901.9, eventId: -2.5 })]));
    expect(res.responseObject[0].number).toBe(3);
    expect(res.responseObject[0].id).toBe(901);
    expect(Object.is(res.responseObject[0].eventId, -2)).toBe(true);
  });

  it('fails the whole reply when one market lacks a key', () => {
    const { number: _dropped, ...noNumber } = market();
    expect(() => MarketsResModel.fromMap(reply([market(), noNumber]))).toThrow(
      /"number" is missing/,
    );
  });

  it.each([
    ['a null integer', market({ eventBetTypeId: null })],
    ['a text integer', market({ id: '901' })],
    ['a number as name', market({ name: 3 })],
    ['odds as a list', market({ offeredOdds: [7.5] })],
    ['odds without frac', market({ offeredOdds: { dec: 7.5 } })],
    ['odds as text', market({ offeredOdds: { dec: '7.5', frac: '13/2' } })],
    ['a non-object element', 5],
  ])('fails on %s', (_case, m) => {
    expect(() => MarketsResModel.fromMap(reply([m]))).toThrow();
  });

  it('ignores keys it does not know and keeps the service order', () => {
    const res = MarketsResModel.fromMap({
      ...reply([market({ name: '2 Balls', extra: true }), market()]),
      more: 1,
    });
    expect(res.responseObject.map((m) => m.name)).toEqual(['2 Balls', '3 Balls']);
  });
});

describe('OfferedOdds', () => {
  it('reads "dec": 7 as a real and writes it back as 7.0', () => {
    const odds = OfferedOdds.fromMap({ dec: 7, frac: '6/1' });
    expect(odds.dec).toBe(7);
    expect(odds.toJson()).toBe('{"dec":7.0,"frac":"6/1"}');
    expect(String(odds)).toBe('OfferedOdds(dec: 7.0, frac: 6/1)');
  });

  it('round-trips a market through its JSON text', () => {
    const m = MarketModel.fromMap(market({ offeredOdds: { dec: 8, frac: '7/1' } }));
    expect(m.toJson()).toContain('"offeredOdds":{"dec":8.0,"frac":"7/1"}');
    const again = MarketModel.fromMap(JSON.parse(m.toJson()));
    expect(again.equals(m)).toBe(true);
    expect(again.hashCode()).toBe(m.hashCode());
    expect(Object.keys(m.toMap())).toEqual(Object.keys(market()));
    const res = MarketsResModel.fromMap(reply([market(), market({ id: 902 })]));
    const resAgain = MarketsResModel.fromMap(JSON.parse(res.toJson()));
    expect(resAgain.equals(res)).toBe(true);
    expect(resAgain.hashCode()).toBe(res.hashCode());
  });
});
