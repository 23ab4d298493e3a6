import { combineHashes, hashOf } from '../../../core/helper/hash';

/** One row of the hot and cold table: how often a number came as a main ball and as the bonus. */
export class Hot2ColdState {
  constructor(
    /** The number in plain decimal ("1" … "49"). */
    readonly number: string,
    /** Main-ball appearances on the counted page. */
    readonly noDraws: number,
    /** Bonus-ball appearances on the counted page. */
    readonly bonusDraws: number,
  ) {
    Object.freeze(this);
  }

  /** `noDraws + bonusDraws`, computed on each read. */
  get total(): number {
    return this.noDraws + this.bonusDraws;
  }

  copyWith(changes: { number?: string; noDraws?: number; bonusDraws?: number }): Hot2ColdState {
    return new Hot2ColdState(
      changes.number ?? this.number,
      changes.noDraws ?? this.noDraws,
      changes.bonusDraws ?? this.bonusDraws,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Hot2ColdState &&
      other.number === this.number &&
      other.noDraws === this.noDraws &&
      other.bonusDraws === this.bonusDraws
    );
  }

  hashCode(): number {
    return hashOf(this.number) ^ hashOf(this.noDraws) ^ hashOf(this.bonusDraws);
  }

  toString(): string {
    return `Hot2ColdState(number: ${this.number}, noDraws: ${this.noDraws}, bonusDraws: ${this.bonusDraws})`;
  }
}

/** The hot and cold counts of one draw: how many results were counted, and the rows hottest first. */
export class Hot2ColdData {
  readonly states: readonly Hot2ColdState[];

  constructor(
    readonly totalDraws: number,
    states: readonly Hot2ColdState[],
  ) {
    this.states = Object.freeze([...states]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Hot2ColdData &&
      other.totalDraws === this.totalDraws &&
      other.states.length === this.states.length &&
      other.states.every((s, i) => s.equals(this.states[i]))
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.totalDraws), hashOf(this.states));
  }

  toString(): string {
    return `Hot2ColdData(totalDraws: ${this.totalDraws}, states: [${this.states.join(', ')}])`;
  }
}
