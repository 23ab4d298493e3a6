import { describe, expect, it } from 'vitest';
import { BetCodeResModel } from './bet_code_res_model';

const betCode = {
  betGuid: 'a1b2',
  betID: 987654321,
  ticketNumber: 42,
  betDateTime: '2025-03-07T12:00:00',
  guid: 'c3d4',
};
const reply = { responseObject: { bets: [betCode] }, responseMessage: 'OK', responseType: 1 };

describe('BetCodeResModel', () => {
  it('reads and writes the bet reply', () => {
    const res = BetCodeResModel.fromMap(reply);
    expect(res.responseObject.bets[0].betID).toBe(987654321);
    expect(JSON.parse(res.toJson())).toEqual(reply);
    expect(res.equals(BetCodeResModel.fromMap(JSON.parse(res.toJson())))).toBe(true);
  });

  it.each([
    ['"responseObject" as a list', { ...reply, responseObject: [betCode] }],
    ['"bets" missing', { ...reply, responseObject: {} }],
    ['"betGuid" null', { ...reply, responseObject: { bets: [{ ...betCode, betGuid: null }] } }],
    ['"betID" as text', { ...reply, responseObject: { bets: [{ ...betCode, betID: '9' }] } }],
  ])('fails with %s', (_case, body) => {
    expect(() => BetCodeResModel.fromMap(body)).toThrow();
  });
});
