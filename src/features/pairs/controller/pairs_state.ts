import { combineHashes, hashOf } from '../../../core/helper/hash';

/** The pairs screen's state: the chosen combination size and every combination of that size. */
export class PairsState {
  /** Every combination of `ballsNumber` of the handed-over number texts. */
  readonly pairs: readonly (readonly string[])[];

  constructor(
    /** The chosen combination size; null until the user chooses one. */
    readonly ballsNumber: number | null = null,
    pairs: readonly (readonly string[])[] = [],
  ) {
    this.pairs = Object.isFrozen(pairs)
      ? pairs
      : Object.freeze(pairs.map((p) => Object.freeze([...p])));
    Object.freeze(this);
  }

  /** An omitted (or undefined) key keeps the current value. */
  copyWith(changes: { ballsNumber?: number; pairs?: readonly (readonly string[])[] }): PairsState {
    return new PairsState(changes.ballsNumber ?? this.ballsNumber, changes.pairs ?? this.pairs);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PairsState &&
      other.ballsNumber === this.ballsNumber &&
      other.pairs.length === this.pairs.length &&
      other.pairs.every(
        (p, i) => p.length === this.pairs[i].length && p.every((x, j) => x === this.pairs[i][j]),
      )
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.ballsNumber), hashOf(this.pairs));
  }

  toString(): string {
    const pairs = this.pairs.map((p) => `[${p.join(', ')}]`).join(', ');
    return `PairsState(ballsNumber: ${this.ballsNumber}, pairs: [${pairs}])`;
  }
}
