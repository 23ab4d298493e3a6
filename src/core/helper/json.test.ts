import { describe, expect, it } from 'vitest';
import {
  JsonReal,
  anyList,
  bool,
  int,
  optional,
  readFields,
  real,
  realText,
  text,
  wholeNumber,
  writeJson,
  type Reader,
} from './json';

describe('readers', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['text', text, '', ''],
    ['int of a fraction', int, 12.9, 12],
    ['int of a small negative fraction', int, -0.5, 0],
    ['int of a negative fraction', int, -2.5, -2],
    ['real of an integer', real, 7, 7],
    ['bool', bool, false, false],
    ['wholeNumber', wholeNumber, 3, 3],
    ['anyList of any kinds', anyList, [1, 'a', null, {}], [1, 'a', null, {}]],
    ['optional of null', optional(text, 'no'), null, 'no'],
    ['optional of a value', optional(text, 'no'), 'x', 'x'],
  ])('%s reads', (_, reader, value, read) => {
    const got = reader(value, 'R', 'k');
    expect(got).toEqual(read);
    if (typeof read === 'number') expect(Object.is(got, read)).toBe(true);
  });

  it.each<[string, Reader<unknown>, unknown, string]>([
    ['text of null', text, null, 'R: "k" must be a string, got null'],
    ['text of a number', text, 5, 'R: "k" must be a string, got number'],
    ['int of a text', int, '12', 'R: "k" must be a finite number, got string'],
    ['int of Infinity', int, Infinity, 'R: "k" must be a finite number, got number'],
    ['real of NaN', real, NaN, 'R: "k" must be a number, got number'],
    ['bool of a text', bool, 'true', 'R: "k" must be a truth value, got string'],
    ['wholeNumber of a fraction', wholeNumber, 5.5, 'R: "k" must be an integer, got number'],
    ['anyList of a map', anyList, {}, 'R: "k" must be an array, got object'],
    ['optional of a wrong kind', optional(text, 'no'), 3, 'R: "k" must be a string, got number'],
  ])('%s fails', (_, reader, value, message) => {
    expect(() => reader(value, 'R', 'k')).toThrow(message);
  });

  it('reads the keys of a schema in order, absent optional keys as their fallback', () => {
    const fields = readFields({ b: 1, a: 'x', extra: true }, 'R', {
      a: text,
      b: int,
      c: optional(bool, null),
    });
    expect(fields).toEqual({ a: 'x', b: 1, c: null });
    expect(Object.keys(fields)).toEqual(['a', 'b', 'c']);
    expect(() => readFields({ a: 'x' }, 'R', { a: text, b: int })).toThrow('R: "b" is missing');
  });
});

describe('writeJson', () => {
  it('writes reals with a point and integers without, keys in insertion order', () => {
    expect(writeJson({ b: new JsonReal(8), a: [1, 'x', null, true] })).toBe(
      '{"b":8.0,"a":[1,"x",null,true]}',
    );
  });

  it.each([NaN, Infinity])('refuses the integer %s', (x) => {
    expect(() => writeJson(x)).toThrow(RangeError);
  });
});

describe('realText', () => {
  it.each([
    [8, '8.0'],
    [7.5, '7.5'],
    [6.01, '6.01'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [-0, '0.0'],
  ])('writes %s as %s', (x, text) => {
    expect(realText(x)).toBe(text);
    expect(JSON.parse(text)).toBe(x === 0 ? 0 : x);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s', (x) => {
    expect(() => realText(x)).toThrow(RangeError);
  });
});
