/**
 * Reading and writing helpers shared by the betting service's records.
 *
 * Reading is strict: every key is required, with no defaults. Writing keeps reals apart from
 * integers, because the betting service expects odds with a decimal point (8.0, not 8), which
 * `JSON.stringify` cannot produce.
 */

/** Raised by a reader for the first missing or mistyped key. */
export class WireFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value must be a JSON object. */
export function readObject(value: unknown, record: string): JsonObject {
  if (!isObject(value)) {
    throw new WireFormatError(`${record}: expected an object, got ${kindOf(value)}`);
  }
  return value;
}

function field(map: JsonObject, key: string, record: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(map, key)) {
    throw new WireFormatError(`${record}: "${key}" is missing`);
  }
  return map[key];
}

/** An integer: any finite number, cut toward zero. */
export function readInt(map: JsonObject, key: string, record: string): number {
  const v = field(map, key, record);
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new WireFormatError(`${record}: "${key}" must be a finite number, got ${kindOf(v)}`);
  }
  // `+ 0` turns the -0 of a small negative fraction into 0.
  return Math.trunc(v) + 0;
}

/** A real: any number. */
export function readReal(map: JsonObject, key: string, record: string): number {
  const v = field(map, key, record);
  if (typeof v !== 'number' || Number.isNaN(v)) {
    throw new WireFormatError(`${record}: "${key}" must be a number, got ${kindOf(v)}`);
  }
  return v;
}

/** A text: a string and nothing else (null fails). */
export function readText(map: JsonObject, key: string, record: string): string {
  const v = field(map, key, record);
  if (typeof v !== 'string') {
    throw new WireFormatError(`${record}: "${key}" must be a string, got ${kindOf(v)}`);
  }
  return v;
}

/** A nested record held under `key`. */
export function readNested<T>(
  map: JsonObject,
  key: string,
  record: string,
  reader: (value: unknown) => T,
): T {
  const v = field(map, key, record);
  if (!isObject(v)) {
    throw new WireFormatError(`${record}: "${key}" must be an object, got ${kindOf(v)}`);
  }
  return reader(v);
}

/** A list of records: an array whose elements are all objects, each read by `reader`. */
export function readList<T>(
  map: JsonObject,
  key: string,
  record: string,
  reader: (value: unknown) => T,
): readonly T[] {
  const v = field(map, key, record);
  if (!Array.isArray(v)) {
    throw new WireFormatError(`${record}: "${key}" must be an array, got ${kindOf(v)}`);
  }
  return Object.freeze(
    v.map((element, i) => {
      if (!isObject(element)) {
        throw new WireFormatError(
          `${record}: "${key}"[${i}] must be an object, got ${kindOf(element)}`,
        );
      }
      return reader(element);
    }),
  );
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

function integerText(value: number): string {
  if (!Number.isFinite(value)) {
    throw new RangeError(`An integer to be written must be finite: ${value}`);
  }
  return JSON.stringify(value);
}

/** The JSON text of a tree; object keys keep their insertion order. */
export function writeJson(tree: JsonTree): string {
  if (tree === null) return 'null';
  if (tree instanceof JsonReal) return realText(tree.value);
  if (typeof tree === 'number') return integerText(tree);
  if (typeof tree === 'string' || typeof tree === 'boolean') return JSON.stringify(tree);
  if (Array.isArray(tree)) return `[${tree.map((t: JsonTree) => writeJson(t)).join(',')}]`;
  const entries = Object.entries(tree as { readonly [key: string]: JsonTree });
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`).join(',')}}`;
}

// ---- Text form ----

/** A real in the text form of a record: as written on the wire (7 shows as 7.0). */
export function realLabel(value: number): string {
  return Number.isFinite(value) ? realText(value) : String(value);
}

/** A list in its text form: "[a, b, c]". */
export function listText(list: readonly unknown[]): string {
  return `[${list.map((x) => String(x)).join(', ')}]`;
}

/** The text form "Name(label: value, ...)". */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([k, v]) => `${k}: ${Array.isArray(v) ? listText(v) : String(v)}`).join(', ')})`;
}
