import {
  JsonReal,
  type JsonTree,
  readFields,
  realText,
  writeJson,
  type FieldsOf,
  type Schema,
} from './json';

/**
 * The value-record protocol, written once. A record class extends `valueRecord(name, keys)` (or
 * `readableRecord(name, schema)` when it is also read from a map) and gets:
 *
 * - its fields, set from one fields object, lists held as frozen copies, the record itself frozen;
 * - `copyWith(changes)`: a new record in which an omitted (or undefined) key keeps its value;
 * - `equals`: same class and every field equal, lists element by element, records by `equals`;
 * - `hashCode`, which agrees with `equals`;
 * - `toString`: "Name(field: value, ...)" in the order of `keys`;
 * - `toMap` (the fields in order, nested records and lists as their maps) and `toJson` (its text).
 *
 * A record class declares no instance fields of its own (the instance is frozen by the time a
 * subclass constructor runs); it may add a constructor that takes its fields another way.
 */
export interface RecordOptions<F, U extends keyof F> {
  /** Fields left out of the map form; they still take part in equality, hash and text. */
  readonly unwritten?: readonly U[];
  /** Number fields written as reals, always with a decimal point (also in the text form). */
  readonly reals?: readonly (keyof F)[];
  /** A field's own text in the text form. */
  readonly text?: { readonly [K in keyof F]?: (value: F[K]) => unknown };
}

/** The map form of a field's value. */
export type MapOf<V> = V extends { toMap(): infer M }
  ? M
  : V extends readonly (infer E)[]
    ? MapOf<E>[]
    : V;
/** The map form of a record with fields `F`, without the unwritten keys `U`. */
export type MapForm<F, U extends keyof F = never> = {
  -readonly [K in Exclude<keyof F, U>]: MapOf<F[K]>;
};

export interface RecordProtocol<F, U extends keyof F> {
  copyWith(changes: Partial<F>): this;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toMap(): MapForm<F, U>;
  toJson(): string;
  /** The map form with its reals marked, for `toJson`. */
  toJsonTree(): JsonTree;
}

export type RecordClass<F, U extends keyof F> = abstract new (
  fields: F,
) => Readonly<F> & RecordProtocol<F, U>;

type Fields = Record<string, unknown>;

export function valueRecord<F extends object, U extends keyof F = never>(
  name: string,
  keys: readonly (keyof F & string)[],
  options: RecordOptions<F, U> = {},
): RecordClass<F, U> {
  const written = keys.filter((k) => !(options.unwritten ?? []).includes(k as never));
  const reals = new Set<unknown>(options.reals ?? []);
  const texts = (options.text ?? {}) as Record<string, ((v: unknown) => unknown) | undefined>;
  const fieldsOf = (r: object) => r as Fields;

  class Value {
    constructor(fields: F) {
      fill(this, keys, fields);
    }

    copyWith(changes: Partial<F>): this {
      const next = Object.create(Object.getPrototypeOf(this)) as Fields;
      for (const k of keys) {
        const v = (changes as Fields)[k];
        next[k] = v === undefined ? fieldsOf(this)[k] : held(v);
      }
      return Object.freeze(next) as this;
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Value &&
        other.constructor === this.constructor &&
        keys.every((k) => valuesEqual(fieldsOf(this)[k], fieldsOf(other)[k]))
      );
    }

    hashCode(): number {
      return combineHashes(...keys.map((k) => hashOf(fieldsOf(this)[k])));
    }

    toString(): string {
      const shown = keys.map((k) => {
        const v = fieldsOf(this)[k];
        const own = texts[k];
        return `${k}: ${own ? String(own(v)) : reals.has(k) ? realLabel(v as number) : textOf(v)}`;
      });
      return `${name}(${shown.join(', ')})`;
    }

    toMap(): MapForm<F, U> {
      return Object.fromEntries(written.map((k) => [k, mapOf(fieldsOf(this)[k])])) as MapForm<F, U>;
    }

    toJsonTree(): JsonTree {
      return Object.fromEntries(
        written.map((k) => {
          const v = fieldsOf(this)[k];
          return [k, reals.has(k) ? new JsonReal(v as number) : treeOf(v)];
        }),
      );
    }

    toJson(): string {
      return writeJson(this.toJsonTree());
    }
  }
  return Value as unknown as RecordClass<F, U>;
}

/** The static reader of a record read from a map. */
export interface Readable {
  /** Reads a record from its map form; raises `ReadError` on the first violation. */
  fromMap<T>(this: { prototype: T }, map: unknown): T;
}

/** A value record whose fields, their order and their reading rules are given by `schema`. */
export function readableRecord<S extends Schema, U extends keyof S = never>(
  name: string,
  schema: S,
  options: RecordOptions<FieldsOf<S>, U> = {},
): RecordClass<FieldsOf<S>, U> & Readable {
  const keys = Object.keys(schema) as (keyof S & string)[];
  return Object.assign(valueRecord<FieldsOf<S>, U>(name, keys, options), {
    fromMap<T>(this: { prototype: T }, map: unknown): T {
      return fill(Object.create(this.prototype as object), keys, readFields(map, name, schema));
    },
  });
}

function fill<T extends object>(target: T, keys: readonly string[], fields: object): T {
  for (const k of keys) (target as Fields)[k] = held((fields as Fields)[k]);
  return Object.freeze(target);
}

function isPlain(v: unknown): v is Fields {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * A field's value as held: a list as a frozen copy (kept when already frozen), its elements held
 * alike; anything else (records, plain objects, handles) as given.
 */
function held(v: unknown): unknown {
  if (!Array.isArray(v) || Object.isFrozen(v)) return v;
  const copy: unknown[] = v.slice();
  for (let i = 0; i < copy.length; i++) if (Array.isArray(copy[i])) copy[i] = held(copy[i]);
  return Object.freeze(copy);
}

function isRecord(v: unknown): v is RecordProtocol<object, never> {
  return (
    typeof v === 'object' && v !== null && typeof (v as { toMap?: unknown }).toMap === 'function'
  );
}

function mapOf(v: unknown): unknown {
  if (isRecord(v)) return v.toMap();
  if (Array.isArray(v)) return v.map(mapOf);
  return v;
}

function treeOf(v: unknown): JsonTree {
  if (isRecord(v)) return v.toJsonTree();
  if (Array.isArray(v)) return v.map(treeOf);
  return v as JsonTree;
}

/** A real in a text form: as written on the wire (7 shows as 7.0). */
export function realLabel(value: number): string {
  return Number.isFinite(value) ? realText(value) : String(value);
}

/** A value in a text form: null as null, lists in square brackets, plain objects as JSON. */
export function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (isPlain(v)) return JSON.stringify(v);
  return String(v);
}

/**
 * Equality of the values a record holds: primitives by value (NaN equals NaN), lists element by
 * element, records through their own `equals()`, dates by instant, plain objects by entries.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valuesEqual(x, b[i]));
  }
  if (typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every(
      (k) =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        valuesEqual((a as Fields)[k], (b as Fields)[k]),
    )
  );
}

/**
 * A hash code that agrees with `valuesEqual`: texts, numbers, truth values, null and undefined
 * by value; lists by their elements in order; records through their own `hashCode()`; dates by
 * instant; plain objects by their entries.
 */
export function hashOf(value: unknown): number {
  if (value === null) return 0x9e3779b1 | 0;
  if (value === undefined) return 0x7f4a7c15 | 0;
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value !== 'object') return hashText(String(value));
  if (Array.isArray(value)) return combineHashes(...value.map(hashOf));
  if (typeof (value as { hashCode?: unknown }).hashCode === 'function') {
    return (value as { hashCode(): number }).hashCode();
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  return combineHashes(
    ...Object.keys(value)
      .sort()
      .map((k) => combineHashes(hashText(k), hashOf((value as Fields)[k]))),
  );
}

/** Combines hash codes in order (order matters). */
export function combineHashes(...codes: number[]): number {
  let h = 17;
  for (const c of codes) h = (Math.imul(h, 31) + (c | 0)) | 0;
  return h;
}

function hashText(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  return hashText(Object.is(n, -0) ? '0' : String(n));
}
