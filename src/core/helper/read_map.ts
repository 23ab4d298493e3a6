/**
 * Small checks for reading records from decoded JSON. Each one raises a `ReadError` naming the
 * offending key, so a record's `fromMap` fails as a whole on the first violation.
 */
export class ReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }
}

/** A map with text keys: a plain JSON object (not null, not a list). */
export type TextMap = Readonly<Record<string, unknown>>;

export function isTextMap(value: unknown): value is TextMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readMap(value: unknown, what: string): TextMap {
  if (!isTextMap(value)) throw new ReadError(`${what}: expected a map, got ${kindOf(value)}`);
  return value;
}

export function readList(map: TextMap, key: string): readonly unknown[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new ReadError(`"${key}": expected a list, got ${kindOf(v)}`);
  return v;
}

export function readText(map: TextMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new ReadError(`"${key}": expected a text, got ${kindOf(v)}`);
  return v;
}

export function readBool(map: TextMap, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') {
    throw new ReadError(`"${key}": expected a truth value, got ${kindOf(v)}`);
  }
  return v;
}

/** A finite number, truncated toward zero to an integer. */
export function readTruncated(map: TextMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new ReadError(`"${key}": expected a number, got ${kindOf(v)}`);
  }
  return Math.trunc(v) + 0; // + 0 turns -0 into 0
}

export function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}
