import { combineHashes, hashOf } from '../helper/hash';
import {
  readBool,
  readList,
  readMap,
  readText,
  readTruncated,
  type TextMap,
} from '../helper/read_map';

export interface BallMap {
  type: string;
  value: number;
}

export interface ResultMap {
  drawNumber: number;
  drawDate: number;
  balls: BallMap[];
}

export interface ResultsMap {
  results: ResultMap[];
  previous: string;
  hasPrevious: boolean;
  next: string;
  hasNext: boolean;
}

/** The cursor a page holds when the service sends none. */
export const NO_CURSOR = 'no';

/** One drawn ball. Exactly "BONUS" as `type` marks the bonus ball; any other text a main ball. */
export class Ball {
  constructor(
    readonly type: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** Reads a ball from its map form; raises on any violation. */
  static fromMap(map: unknown): Ball {
    const m = readMap(map, 'Ball');
    return new Ball(readText(m, 'type'), readTruncated(m, 'value'));
  }

  toMap(): BallMap {
    return { type: this.type, value: this.value };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Ball && other.type === this.type && other.value === this.value;
  }

  hashCode(): number {
    return combineHashes(hashOf(this.type), hashOf(this.value));
  }

  toString(): string {
    return `Ball(type: ${this.type}, value: ${this.value})`;
  }
}

/** The outcome of one draw: its running number, its instant (epoch milliseconds) and its balls. */
export class Result {
  readonly balls: readonly Ball[];

  constructor(
    readonly drawNumber: number,
    readonly drawDate: number,
    balls: readonly Ball[],
  ) {
    this.balls = Object.freeze([...balls]);
    Object.freeze(this);
  }

  /** Reads a result from its map form; raises on any violation. */
  static fromMap(map: unknown): Result {
    const m = readMap(map, 'Result');
    const drawNumber = readTruncated(m, 'drawNumber');
    const drawDate = readTruncated(m, 'drawDate');
    const balls = readList(m, 'balls').map((b, i) => Ball.fromMap(readMap(b, `"balls"[${i}]`)));
    return new Result(drawNumber, drawDate, balls);
  }

  toMap(): ResultMap {
    return {
      drawNumber: this.drawNumber,
      drawDate: this.drawDate,
      balls: this.balls.map((b) => b.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Result &&
      other.drawNumber === this.drawNumber &&
      other.drawDate === this.drawDate &&
      other.balls.length === this.balls.length &&
      other.balls.every((b, i) => b.equals(this.balls[i]))
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.drawNumber), hashOf(this.drawDate), hashOf(this.balls));
  }

  toString(): string {
    return `Result(drawNumber: ${this.drawNumber}, drawDate: ${this.drawDate}, balls: [${this.balls.join(', ')}])`;
  }
}

/** One page of results as the results service sends it, with its paging cursors. */
export class Results {
  readonly results: readonly Result[];

  constructor(
    results: readonly Result[],
    readonly previous: string,
    readonly hasPrevious: boolean,
    readonly next: string,
    readonly hasNext: boolean,
  ) {
    this.results = Object.freeze([...results]);
    Object.freeze(this);
  }

  /**
   * Reads a page from its map form; raises on any violation. An absent or null cursor reads as
   * "no"; the two flags are required.
   */
  static fromMap(map: unknown): Results {
    const m = readMap(map, 'Results');
    const results = readList(m, 'results').map((r, i) =>
      Result.fromMap(readMap(r, `"results"[${i}]`)),
    );
    const previous = readCursor(m, 'previous');
    const hasPrevious = readBool(m, 'hasPrevious');
    const next = readCursor(m, 'next');
    const hasNext = readBool(m, 'hasNext');
    return new Results(results, previous, hasPrevious, next, hasNext);
  }

  /** The same page with another list of results. */
  copyWith(results?: readonly Result[]): Results {
    return new Results(
      results ?? this.results,
      this.previous,
      this.hasPrevious,
      this.next,
      this.hasNext,
    );
  }

  toMap(): ResultsMap {
    return {
      results: this.results.map((r) => r.toMap()),
      previous: this.previous,
      hasPrevious: this.hasPrevious,
      next: this.next,
      hasNext: this.hasNext,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Results &&
      other.previous === this.previous &&
      other.hasPrevious === this.hasPrevious &&
      other.next === this.next &&
      other.hasNext === this.hasNext &&
      other.results.length === this.results.length &&
      other.results.every((r, i) => r.equals(this.results[i]))
    );
  }

  hashCode(): number {
    return combineHashes(
      hashOf(this.results),
      hashOf(this.previous),
      hashOf(this.hasPrevious),
      hashOf(this.next),
      hashOf(this.hasNext),
    );
  }

  /** Shows the number of results, not the results themselves. */
  toString(): string {
    return `Results(results: ${this.results.length}, previous: ${this.previous}, hasPrevious: ${this.hasPrevious}, next: ${this.next}, hasNext: ${this.hasNext})`;
  }
}

function readCursor(map: TextMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return NO_CURSOR;
  return readText(map, key);
}
