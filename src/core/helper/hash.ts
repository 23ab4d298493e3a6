/**
 * Hash codes for the value records: equal values give equal codes. Texts, numbers, truth values,
 * null and undefined hash by value; lists by their elements in order; records through their own
 * `hashCode()`; plain objects by their entries.
 */
export function hashOf(value: unknown): number {
  if (value === null) return 0x9e3779b1 | 0;
  if (value === undefined) return 0x7f4a7c15 | 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'object': {
      if (Array.isArray(value)) return combineHashes(...value.map(hashOf));
      const withHash = value as { hashCode?: unknown };
      if (typeof withHash.hashCode === 'function') return (withHash.hashCode as () => number)();
      if (value instanceof Date) return hashNumber(value.getTime());
      const keys = Object.keys(value).sort();
      return combineHashes(
        ...keys.map((k) =>
          combineHashes(hashText(k), hashOf((value as Record<string, unknown>)[k])),
        ),
      );
    }
    default:
      return 0;
  }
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

/**
 * Deep equality of the values a record holds: primitives by value, lists element by element,
 * records through their own `equals()`, plain objects by their entries.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valuesEqual(x, b[i]));
  }
  const withEquals = a as { equals?: unknown };
  if (typeof withEquals.equals === 'function')
    return (withEquals.equals as (o: unknown) => boolean)(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      valuesEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
