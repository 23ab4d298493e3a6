/**
 * Reading records from decoded JSON, and writing JSON text.
 *
 * Reading is strict: a record is read field by field through a schema of readers, and the first
 * missing or mistyped key raises a `ReadError` naming the record and the key, so a `fromMap`
 * fails as a whole. Writing keeps reals apart from integers, because the betting service expects
 * odds with a decimal point (8.0, not 8), which `JSON.stringify` cannot produce.
 */

/** Raised by a reader for the first missing or mistyped key. */
export class ReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }
}

/** A map with text keys: a plain JSON object (not null, not a list). */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** The value must be a JSON object; `record` names what is read. */
export function readMap(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new ReadError(`${record}: expected an object, got ${kindOf(value)}`);
  return value;
}

/**
 * Reads one value, found under `key` of a `record` (at `index` of the list there, for a list's
 * element). The place is only put into words when the value fails.
 */
export type Reader<T> = ((value: unknown, record: string, key: string, index?: number) => T) & {
  readonly optional?: true;
};

/** The place of a value in a failure text, as in `Ball: "value"` or `Result: "balls"[2]`. */
export function placeOf(record: string, key: string, index?: number): string {
  return `${record}: "${key}"${index === undefined ? '' : `[${index}]`}`;
}

function expect<T>(ok: (v: unknown) => v is T, what: string): Reader<T> {
  return (v, record, key, index) => {
    if (!ok(v)) {
      throw new ReadError(`${placeOf(record, key, index)} must be ${what}, got ${kindOf(v)}`);
    }
    return v;
  };
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);
const isFinite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const finite = expect(isFinite, 'a finite number');
const list = expect(Array.isArray as (v: unknown) => v is readonly unknown[], 'an array');
const object = expect(isJsonMap, 'an object');

/** A text: a string and nothing else (null fails). */
export const text = expect((v): v is string => typeof v === 'string', 'a string');
/** A truth value. */
export const bool = expect((v): v is boolean => typeof v === 'boolean', 'a truth value');
/** A real: any number. */
export const real = expect(isNumber, 'a number');
/** An integer: any finite number, cut toward zero (`+ 0` turns -0 into 0). */
export const int: Reader<number> = (v, record, key, index) =>
  Math.trunc(finite(v, record, key, index)) + 0;
/**
 * A whole number and nothing else. Decoded JSON cannot tell 3 from 3.0 (both arrive as the
 * number 3), so what is rejected is a number with a fractional part, besides other kinds.
 */
export const wholeNumber = expect(Number.isInteger as (v: unknown) => v is number, 'an integer');
/** A list of values of any kind, copied. */
export const anyList: Reader<readonly unknown[]> = (v, record, key) => [...list(v, record, key)];

/** A record class with its reader. */
export interface RecordKind<T> {
  readonly prototype: T;
  fromMap(map: unknown): unknown;
}

/** A record of the given kind, held as a JSON object. */
export function nested<T>(kind: RecordKind<T>): Reader<T> {
  return (v, record, key, index) => kind.fromMap(object(v, record, key, index)) as T;
}

/** A list whose elements are all JSON objects, each read as a record of the given kind. */
export function listOf<T>(kind: RecordKind<T>): Reader<readonly T[]> {
  const element = nested(kind);
  return (v, record, key) => list(v, record, key).map((e, i) => element(e, record, key, i));
}

/** The reader, except that an absent key or a null reads as `fallback`. */
export function optional<T, D>(reader: Reader<T>, fallback: D): Reader<T | D> {
  const read = (v: unknown, record: string, key: string) =>
    v === undefined || v === null ? fallback : reader(v, record, key);
  return Object.assign(read, { optional: true as const });
}

/** A record's readers, one per key, in the order of its fields. */
export type Schema = { readonly [key: string]: Reader<unknown> };
/** The fields that a schema reads. */
export type FieldsOf<S extends Schema> = {
  [K in keyof S]: S[K] extends Reader<infer T> ? T : never;
};

/** Reads every key of `schema` from `value`, a JSON object; `record` names it in failures. */
export function readFields<S extends Schema>(
  value: unknown,
  record: string,
  schema: S,
): FieldsOf<S> {
  const map = readMap(value, record);
  const fields: Record<string, unknown> = {};
  for (const key in schema) {
    const reader = schema[key];
    const v = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (v === undefined && !reader.optional) {
      throw new ReadError(`${placeOf(record, key)} is missing`);
    }
    fields[key] = reader(v, record, key);
  }
  return fields as FieldsOf<S>;
}

// ---- Writing ----

/** Marks a number to be written as a real, always with a decimal point. */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** A JSON value ready to be written: plain numbers are integers, `JsonReal`s are reals. */
export type JsonTree =
  | null
  | boolean
  | string
  | number
  | JsonReal
  | readonly JsonTree[]
  | { readonly [key: string]: JsonTree };

/**
 * A real in the shortest form that reads back to the same value, with a decimal point added when
 * that form has none (8 -> "8.0", 7.5 -> "7.5", 1e21 -> "1e+21"). JSON has no form for NaN or the
 * infinities, so those are refused.
 */
export function realText(value: number): string {
  if (!Number.isFinite(value))
    throw new RangeError(`A real to be written must be finite: ${value}`);
  const s = String(value);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** The JSON text of a tree; object keys keep their insertion order. */
export function writeJson(tree: JsonTree): string {
  if (tree === null) return 'null';
  if (tree instanceof JsonReal) return realText(tree.value);
  if (typeof tree === 'number' && !Number.isFinite(tree)) {
    throw new RangeError(`An integer to be written must be finite: ${tree}`);
  }
  if (typeof tree !== 'object') return JSON.stringify(tree);
  if (Array.isArray(tree)) return `[${tree.map((t: JsonTree) => writeJson(t)).join(',')}]`;
  const entries = Object.entries(tree as { readonly [key: string]: JsonTree });
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`).join(',')}}`;
}
