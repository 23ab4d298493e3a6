import { describe, expect, it } from 'vitest';
import { Bet, BetsModel, CombinationBetInfo } from './bets_model';

const bet = (over: Partial<ConstructorParameters<typeof Bet>[0]> = {}) =>
  new Bet({
    eventBetTypeId: 11,
    marketId: 22,
    marketOdd: 7.5,
    totalOdds: 7.5,
    stake: 1,
    payout: 75,
    luckyNumberselections: [3, 12, 45],
    ...over,
  });

describe('Bet', () => {
  it('writes exactly the six keys in order, without "payout"', () => {
    const b = bet();
    expect(Object.keys(JSON.parse(b.toJson()))).toEqual([
      'eventBetTypeId',
      'marketId',
      'marketOdd',
      'totalOdds',
      'stake',
      'luckyNumberselections',
    ]);
    expect(b.toMap()).not.toHaveProperty('payout');
    expect(b.toJson()).toBe(
      '{"eventBetTypeId":11,"marketId":22,"marketOdd":7.5,"totalOdds":7.5,"stake":1,' +
        '"luckyNumberselections":[3,12,45]}',
    );
  });

  it('writes whole odds with a decimal point', () => {
    expect(bet({ marketOdd: 8, totalOdds: 8 }).toJson()).toContain(
      '"marketOdd":8.0,"totalOdds":8.0,',
    );
  });

  it('takes payout into equality, hash and text form', () => {
    expect(bet().equals(bet({ payout: 76 }))).toBe(false);
    expect(bet().equals(bet())).toBe(true);
    expect(bet().hashCode()).toBe(bet().hashCode());
    expect(bet().equals(bet({ luckyNumberselections: [3, 45, 12] }))).toBe(false);
    expect(String(bet({ marketOdd: 8 }))).toBe(
      'Bet(eventBetTypeId: 11, marketId: 22, marketOdd: 8.0, totalOdds: 7.5, stake: 1, payout: 75, ' +
        'luckyNumberselections: [3, 12, 45])',
    );
  });
});

describe('BetsModel', () => {
  it('writes the request body with nested writers', () => {
    const model = new BetsModel({
      bets: [bet({ marketOdd: 6, totalOdds: 6 })],
      combinationBetInfos: [new CombinationBetInfo({ combinationBetTypeId: 1, legsPerBet: 1 })],
    });
    expect(model.toJson()).toBe(
      '{"bets":[{"eventBetTypeId":11,"marketId":22,"marketOdd":6.0,"totalOdds":6.0,"stake":1,' +
        '"luckyNumberselections":[3,12,45]}],' +
        '"combinationBetInfos":[{"combinationBetTypeId":1,"legsPerBet":1}]}',
    );
    expect(model.toMap().bets[0].marketOdd).toBe(6);
  });
});
