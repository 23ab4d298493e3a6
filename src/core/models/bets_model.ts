import { valueRecord } from '../helper/record';

/** One bet of a provisional-bet request. Written only; odds always carry a decimal point. */
export class Bet extends valueRecord<
  {
    eventBetTypeId: number;
    marketId: number;
    marketOdd: number;
    totalOdds: number;
    stake: number;
    /** Expected payout: held in the record only, never sent. */
    payout: number;
    luckyNumberselections: readonly number[];
  },
  'payout'
>(
  'Bet',
  [
    'eventBetTypeId',
    'marketId',
    'marketOdd',
    'totalOdds',
    'stake',
    'payout',
    'luckyNumberselections',
  ],
  { unwritten: ['payout'], reals: ['marketOdd', 'totalOdds'] },
) {}

/** How the bets of a request combine. Written only. */
export class CombinationBetInfo extends valueRecord<{
  combinationBetTypeId: number;
  legsPerBet: number;
}>('CombinationBetInfo', ['combinationBetTypeId', 'legsPerBet']) {}

/** The body of the provisional-bet request. Written only. */
export class BetsModel extends valueRecord<{
  bets: readonly Bet[];
  combinationBetInfos: readonly CombinationBetInfo[];
}>('BetsModel', ['bets', 'combinationBetInfos']) {}
