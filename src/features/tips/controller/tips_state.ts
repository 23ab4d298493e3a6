import { combineHashes, hashOf } from '../../../core/helper/hash';
import type { Ball } from '../../../core/models/results';

/** A frozen list: the given one when already frozen (so `copyWith` keeps it), else a copy. */
function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** The appearance pattern of one number over the loaded results. */
export class BallStats {
  readonly aps: readonly string[];

  constructor(
    /** The number as a ball record, typed "type". */
    readonly ball: Ball,
    /** One entry per loaded result, in order: "1" when the number came, "0" when not. */
    aps: readonly string[],
    /** How many entries of `aps` are "1" (a count). */
    readonly avg: number,
  ) {
    this.aps = frozen(aps);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BallStats &&
      other.ball.equals(this.ball) &&
      other.avg === this.avg &&
      other.aps.length === this.aps.length &&
      other.aps.every((a, i) => a === this.aps[i])
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.ball), hashOf(this.aps), hashOf(this.avg));
  }

  toString(): string {
    return `BallState(ball: ${this.ball}, aps: [${this.aps.join(', ')}], avg: ${this.avg})`;
  }
}

/** The tips controller's state: the tip size and the current tips. */
export class TipsState {
  readonly stats: readonly BallStats[];

  constructor(
    /** How many tip numbers to produce. */
    readonly ballNUmber: number = 5,
    /** The current tips, in the order in which they were drawn. */
    stats: readonly BallStats[] = [],
  ) {
    this.stats = frozen(stats);
    Object.freeze(this);
  }

  /** An omitted (or undefined) key keeps the current value. */
  copyWith(changes: { ballNUmber?: number; stats?: readonly BallStats[] }): TipsState {
    return new TipsState(changes.ballNUmber ?? this.ballNUmber, changes.stats ?? this.stats);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TipsState &&
      other.ballNUmber === this.ballNUmber &&
      other.stats.length === this.stats.length &&
      other.stats.every((s, i) => s.equals(this.stats[i]))
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.ballNUmber), hashOf(this.stats));
  }

  toString(): string {
    return `TipsState(ballNUmber: ${this.ballNUmber}, stats: [${this.stats.join(', ')}])`;
  }
}
