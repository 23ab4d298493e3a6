import { ReadError, bool, int, listOf, optional, placeOf, text, type Reader } from '../helper/json';
import { readableRecord } from '../helper/record';

/** The cursor a page holds when the service sends none. */
export const NO_CURSOR = 'no';

/** The most milliseconds from the epoch, either way, that a date can hold. */
export const MAX_DATE_MS = 8.64e15;

/** An instant in epoch milliseconds: an integer (cut toward zero) that a date can hold. */
const instant: Reader<number> = (v, record, key) => {
  const ms = int(v, record, key);
  if (Math.abs(ms) > MAX_DATE_MS) {
    throw new ReadError(`${placeOf(record, key)} is not a date: ${ms}`);
  }
  return ms;
};

/** One drawn ball. Exactly "BONUS" as `type` marks the bonus ball; any other text a main ball. */
export class Ball extends readableRecord('Ball', { type: text, value: int }) {
  constructor(type: string, value: number) {
    super({ type, value });
  }
}

/** The outcome of one draw: its running number, its instant (epoch milliseconds) and its balls. */
export class Result extends readableRecord('Result', {
  drawNumber: int,
  drawDate: instant,
  balls: listOf(Ball),
}) {
  constructor(drawNumber: number, drawDate: number, balls: readonly Ball[]) {
    super({ drawNumber, drawDate, balls });
  }
}

const RESULTS = {
  results: listOf(Result),
  previous: optional(text, NO_CURSOR),
  hasPrevious: bool,
  next: optional(text, NO_CURSOR),
  hasNext: bool,
};

/**
 * One page of results as the results service sends it, with its paging cursors. An absent or
 * null cursor reads as "no"; the two flags are required. The text form shows the number of
 * results, not the results themselves.
 */
export class Results extends readableRecord('Results', RESULTS, {
  text: { results: (results) => results.length },
}) {
  constructor(
    results: readonly Result[],
    previous: string,
    hasPrevious: boolean,
    next: string,
    hasNext: boolean,
  ) {
    super({ results, previous, hasPrevious, next, hasNext });
  }

  /** The same page with another list of results (or other fields). */
  override copyWith(change?: readonly Result[] | Partial<ResultsFields>): this {
    return super.copyWith(isList(change) ? { results: change } : (change ?? {}));
  }
}

type ResultsFields = { [K in keyof typeof RESULTS]: Results[K] };

function isList(v: unknown): v is readonly Result[] {
  return Array.isArray(v);
}
