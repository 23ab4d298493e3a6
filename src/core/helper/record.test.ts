import { describe, expect, it } from 'vitest';
import { int, listOf, optional, text } from './json';
import { hashOf, readableRecord, valueRecord, valuesEqual } from './record';

class Point extends valueRecord<{ x: number; y: number }>('Point', ['x', 'y']) {
  get sum(): number {
    return this.x + this.y;
  }
}

class Shape extends valueRecord<
  {
    name: string | null;
    points: readonly Point[];
    tags: readonly (readonly string[])[];
    extra: Readonly<Record<string, unknown>> | null;
    odds: number;
    secret: number;
  },
  'secret'
>('Shape', ['name', 'points', 'tags', 'extra', 'odds', 'secret'], {
  unwritten: ['secret'],
  reals: ['odds'],
}) {}

const shape = (over: Partial<ConstructorParameters<typeof Shape>[0]> = {}) =>
  new Shape({
    name: 'tri',
    points: [new Point({ x: 1, y: 2 }), new Point({ x: 3, y: 4 })],
    tags: [['a', 'b'], []],
    extra: { n: 1 },
    odds: 8,
    secret: 5,
    ...over,
  });

class Dot extends readableRecord(
  'Dot',
  { label: text, at: int, note: optional(text, 'none') },
  { text: { at: (at: number) => `#${at}` } },
) {
  constructor(label: string, at: number, note = 'none') {
    super({ label, at, note });
  }
}

class Line extends readableRecord('Line', { dots: listOf(Dot) }) {}

describe('valueRecord fields', () => {
  it('holds lists as frozen copies, other values as given, and freezes the record', () => {
    const tags = [['a']];
    const extra = { n: 1 };
    const s = shape({ tags, extra });
    tags[0].push('b');
    expect(s.tags).toEqual([['a']]);
    expect(Object.isFrozen(s)).toBe(true);
    expect(Object.isFrozen(s.tags)).toBe(true);
    expect(Object.isFrozen(s.tags[0])).toBe(true);
    expect(s.extra).toBe(extra);
    const frozen = Object.freeze(['x']);
    expect(shape({ tags: [frozen] }).tags[0]).toBe(frozen);
  });

  it('copyWith replaces the given fields and keeps omitted or undefined ones', () => {
    const s = shape();
    const c = s.copyWith({ name: null, odds: undefined });
    expect(c).toBeInstanceOf(Shape);
    expect(c.name).toBeNull();
    expect(c.odds).toBe(8);
    expect(c.points).toBe(s.points);
    expect(s.name).toBe('tri');
    expect(Object.isFrozen(c)).toBe(true);
    expect(new Point({ x: 1, y: 2 }).copyWith({ y: 5 }).sum).toBe(6);
  });
});

describe('valueRecord equality and hash', () => {
  it.each([
    ['the same fields', shape(), shape(), true],
    ['another text', shape(), shape({ name: 'quad' }), false],
    ['null against a text', shape({ name: null }), shape(), false],
    ['an unwritten field', shape(), shape({ secret: 6 }), false],
    ['records in another order', shape(), shape({ points: [...shape().points].reverse() }), false],
    ['a shorter list', shape(), shape({ tags: [['a', 'b']] }), false],
    ['nested lists', shape(), shape({ tags: [['a', 'b'], []] }), true],
    ['plain objects by entries', shape(), shape({ extra: { n: 1 } }), true],
    ['plain objects differing', shape(), shape({ extra: { n: 2 } }), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to another class or a plain object with the same fields', () => {
    class Other extends valueRecord<{ x: number; y: number }>('Point', ['x', 'y']) {}
    const p = new Point({ x: 1, y: 2 });
    expect(p.equals(new Other({ x: 1, y: 2 }))).toBe(false);
    expect(p.equals({ x: 1, y: 2 })).toBe(false);
    expect(p.equals(null)).toBe(false);
  });

  it.each([
    [NaN, NaN],
    [0, -0],
    [1.5, 1.5],
    [new Date(5), new Date(5)],
    [
      { b: 1, a: [2] },
      { a: [2], b: 1 },
    ],
  ])('hashes equal values %s and %s equally', (a, b) => {
    expect(valuesEqual(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });
});

describe('valueRecord text and map forms', () => {
  it('prints every field in order: nulls, lists, records, objects, reals', () => {
    expect(String(shape({ name: null }))).toBe(
      'Shape(name: null, points: [Point(x: 1, y: 2), Point(x: 3, y: 4)], tags: [[a, b], []], ' +
        'extra: {"n":1}, odds: 8.0, secret: 5)',
    );
    expect(String(new Dot('d', 3))).toBe('Dot(label: d, at: #3, note: none)');
  });

  it('writes the written fields in order, nested records as maps, reals with a point', () => {
    const s = shape();
    expect(s.toMap()).toEqual({
      name: 'tri',
      points: [
        { x: 1, y: 2 },
        { x: 3, y: 4 },
      ],
      tags: [['a', 'b'], []],
      extra: { n: 1 },
      odds: 8,
    });
    expect(s.toJson()).toBe(
      '{"name":"tri","points":[{"x":1,"y":2},{"x":3,"y":4}],"tags":[["a","b"],[]],' +
        '"extra":{"n":1},"odds":8.0}',
    );
  });
});

describe('readableRecord', () => {
  it('reads a record of the subclass, which reads back from its own map', () => {
    const line = Line.fromMap({
      dots: [
        { label: 'a', at: 2.7 },
        { label: 'b', at: -1, note: 'x' },
      ],
    });
    expect(line).toBeInstanceOf(Line);
    expect(line.dots[0]).toBeInstanceOf(Dot);
    expect(line.dots[0].equals(new Dot('a', 2))).toBe(true);
    expect(Line.fromMap(line.toMap()).equals(line)).toBe(true);
    expect(Line.fromMap(JSON.parse(line.toJson())).equals(line)).toBe(true);
  });

  it.each([
    ['not an object', [], 'Line: expected an object, got array'],
    ['a missing key', {}, 'Line: "dots" is missing'],
    ['a list of another kind', { dots: 'x' }, 'Line: "dots" must be an array, got string'],
    ['an element not an object', { dots: [null] }, 'Line: "dots"[0] must be an object, got null'],
    [
      'a bad element field',
      { dots: [{ label: 1, at: 1 }] },
      'Dot: "label" must be a string, got number',
    ],
  ])('fails on %s', (_, map, message) => {
    expect(() => Line.fromMap(map)).toThrow(message);
  });
});
