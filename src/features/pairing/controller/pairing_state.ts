import { combineHashes, hashOf } from '../../../core/helper/hash';

/** The pairing screen's state: the picked numbers, in picking order. */
export class PairingState {
  /** The picked number texts, in the order in which they were picked. */
  readonly selected: readonly string[];
  /** Not changed by any operation. */
  readonly pairs: readonly (readonly string[])[];

  constructor(
    /** Not changed by any operation. */
    readonly ballsNumber: number = 2,
    selected: readonly string[] = [],
    pairs: readonly (readonly string[])[] = [],
    /** Not changed by any operation. */
    readonly pairing: boolean = true,
    /** Not changed by any operation. */
    readonly paired: boolean = false,
  ) {
    this.selected = Object.freeze([...selected]);
    this.pairs = Object.freeze(pairs.map((p) => Object.freeze([...p])));
    Object.freeze(this);
  }

  copyWith(changes: {
    ballsNumber?: number;
    selected?: readonly string[];
    pairs?: readonly (readonly string[])[];
    pairing?: boolean;
    paired?: boolean;
  }): PairingState {
    return new PairingState(
      changes.ballsNumber ?? this.ballsNumber,
      changes.selected ?? this.selected,
      changes.pairs ?? this.pairs,
      changes.pairing ?? this.pairing,
      changes.paired ?? this.paired,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PairingState &&
      other.ballsNumber === this.ballsNumber &&
      sameTexts(other.selected, this.selected) &&
      other.pairs.length === this.pairs.length &&
      other.pairs.every((p, i) => sameTexts(p, this.pairs[i])) &&
      other.pairing === this.pairing &&
      other.paired === this.paired
    );
  }

  hashCode(): number {
    return combineHashes(
      hashOf(this.ballsNumber),
      hashOf(this.selected),
      hashOf(this.pairs),
      hashOf(this.pairing),
      hashOf(this.paired),
    );
  }

  toString(): string {
    return (
      `PairingState(ballsNumber: ${this.ballsNumber}, selected: ${listText(this.selected)}, ` +
      `pairs: ${listText(this.pairs.map(listText))}, pairing: ${this.pairing}, paired: ${this.paired})`
    );
  }
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}
