import { hashOf, valuesEqual } from '../helper/hash';
import { JsonReal, type JsonTree, realLabel, recordText, writeJson } from './wire_format';

/** The map of a `Bet` as sent: six keys, no "payout". */
export interface BetMap {
  eventBetTypeId: number;
  marketId: number;
  marketOdd: number;
  totalOdds: number;
  stake: number;
  luckyNumberselections: number[];
}

/** One bet of a provisional-bet request. Written only. */
export class Bet {
  readonly eventBetTypeId: number;
  readonly marketId: number;
  readonly marketOdd: number;
  readonly totalOdds: number;
  readonly stake: number;
  /** Expected payout: held in the record only, never sent. */
  readonly payout: number;
  readonly luckyNumberselections: readonly number[];

  constructor(fields: {
    eventBetTypeId: number;
    marketId: number;
    marketOdd: number;
    totalOdds: number;
    stake: number;
    payout: number;
    luckyNumberselections: readonly number[];
  }) {
    this.eventBetTypeId = fields.eventBetTypeId;
    this.marketId = fields.marketId;
    this.marketOdd = fields.marketOdd;
    this.totalOdds = fields.totalOdds;
    this.stake = fields.stake;
    this.payout = fields.payout;
    this.luckyNumberselections = Object.freeze([...fields.luckyNumberselections]);
    Object.freeze(this);
  }

  toMap(): BetMap {
    return {
      eventBetTypeId: this.eventBetTypeId,
      marketId: this.marketId,
      marketOdd: this.marketOdd,
      totalOdds: this.totalOdds,
      stake: this.stake,
      luckyNumberselections: [...this.luckyNumberselections],
    };
  }

  /** @internal The map with its reals marked, for `toJson`. */
  toJsonTree(): JsonTree {
    return {
      eventBetTypeId: this.eventBetTypeId,
      marketId: this.marketId,
      marketOdd: new JsonReal(this.marketOdd),
      totalOdds: new JsonReal(this.totalOdds),
      stake: this.stake,
      luckyNumberselections: this.luckyNumberselections,
    };
  }

  /** The JSON text sent; odds always carry a decimal point. Non-finite odds are refused. */
  toJson(): string {
    return writeJson(this.toJsonTree());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Bet &&
      other.eventBetTypeId === this.eventBetTypeId &&
      other.marketId === this.marketId &&
      other.marketOdd === this.marketOdd &&
      other.totalOdds === this.totalOdds &&
      other.stake === this.stake &&
      other.payout === this.payout &&
      valuesEqual(other.luckyNumberselections, this.luckyNumberselections)
    );
  }

  hashCode(): number {
    return hashOf([
      this.eventBetTypeId,
      this.marketId,
      this.marketOdd,
      this.totalOdds,
      this.stake,
      this.payout,
      this.luckyNumberselections,
    ]);
  }

  toString(): string {
    return recordText('Bet', [
      ['eventBetTypeId', this.eventBetTypeId],
      ['marketId', this.marketId],
      ['marketOdd', realLabel(this.marketOdd)],
      ['totalOdds', realLabel(this.totalOdds)],
      ['stake', this.stake],
      ['payout', this.payout],
      ['luckyNumberselections', this.luckyNumberselections],
    ]);
  }
}

export interface CombinationBetInfoMap {
  combinationBetTypeId: number;
  legsPerBet: number;
}

/** How the bets of a request combine. Written only. */
export class CombinationBetInfo {
  readonly combinationBetTypeId: number;
  readonly legsPerBet: number;

  constructor(fields: { combinationBetTypeId: number; legsPerBet: number }) {
    this.combinationBetTypeId = fields.combinationBetTypeId;
    this.legsPerBet = fields.legsPerBet;
    Object.freeze(this);
  }

  toMap(): CombinationBetInfoMap {
    return { combinationBetTypeId: this.combinationBetTypeId, legsPerBet: this.legsPerBet };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** @internal */
  toJsonTree(): JsonTree {
    return { combinationBetTypeId: this.combinationBetTypeId, legsPerBet: this.legsPerBet };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CombinationBetInfo &&
      other.combinationBetTypeId === this.combinationBetTypeId &&
      other.legsPerBet === this.legsPerBet
    );
  }

  hashCode(): number {
    return hashOf([this.combinationBetTypeId, this.legsPerBet]);
  }

  toString(): string {
    return recordText('CombinationBetInfo', [
      ['combinationBetTypeId', this.combinationBetTypeId],
      ['legsPerBet', this.legsPerBet],
    ]);
  }
}

export interface BetsModelMap {
  bets: BetMap[];
  combinationBetInfos: CombinationBetInfoMap[];
}

/** The body of the provisional-bet request. Written only. */
export class BetsModel {
  readonly bets: readonly Bet[];
  readonly combinationBetInfos: readonly CombinationBetInfo[];

  constructor(fields: {
    bets: readonly Bet[];
    combinationBetInfos: readonly CombinationBetInfo[];
  }) {
    this.bets = Object.freeze([...fields.bets]);
    this.combinationBetInfos = Object.freeze([...fields.combinationBetInfos]);
    Object.freeze(this);
  }

  toMap(): BetsModelMap {
    return {
      bets: this.bets.map((b) => b.toMap()),
      combinationBetInfos: this.combinationBetInfos.map((c) => c.toMap()),
    };
  }

  /** The exact text sent to the betting service. */
  toJson(): string {
    return writeJson({
      bets: this.bets.map((b) => b.toJsonTree()),
      combinationBetInfos: this.combinationBetInfos.map((c) => c.toJsonTree()),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BetsModel &&
      valuesEqual(other.bets, this.bets) &&
      valuesEqual(other.combinationBetInfos, this.combinationBetInfos)
    );
  }

  hashCode(): number {
    return hashOf([this.bets, this.combinationBetInfos]);
  }

  toString(): string {
    return recordText('BetsModel', [
      ['bets', this.bets],
      ['combinationBetInfos', this.combinationBetInfos],
    ]);
  }
}
