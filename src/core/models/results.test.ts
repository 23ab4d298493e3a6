import { describe, expect, it } from 'vitest';
import { Ball, Result, Results } from './results';

const ball = (type: string, value: number) => ({ type, value });
const result = (drawDate: number, balls = [ball('MAIN', 1), ball('BONUS', 7)]) => ({
  drawNumber: 1,
  drawDate,
  balls,
});
const page = (over: Record<string, unknown> = {}) => ({
  results: [result(100)],
  previous: 'p',
  hasPrevious: true,
  next: 'n',
  hasNext: true,
  ...over,
});
const without = (key: string) => {
  const m: Record<string, unknown> = page();
  delete m[key];
  return m;
};

describe('Results.fromMap', () => {
  it.each([
    ['cursors absent', without('next'), 'no', 'p'],
    ['both cursors absent', { ...without('next'), previous: undefined }, 'no', 'no'],
    ['cursors null', page({ next: null, previous: null }), 'no', 'no'],
    ['cursors given', page(), 'n', 'p'],
    ['a cursor holding reserved characters', page({ next: 'a&b#c=d' }), 'a&b#c=d', 'p'],
  ])('reads %s', (_, map, next, previous) => {
    const r = Results.fromMap(map);
    expect(r.next).toBe(next);
    expect(r.previous).toBe(previous);
  });

  it('reads numbers truncated toward zero, ignores unknown keys, keeps the order', () => {
    const r = Results.fromMap(
      page({
        extra: 1,
        results: [
          { drawNumber: 12.9, drawDate: -3.7, balls: [ball('X', 5.5), ball('', 2)], other: 'x' },
          result(50),
        ],
      }),
    );
    expect(r.results.map((x) => x.drawNumber)).toEqual([12, 1]);
    expect(r.results[0].drawDate).toBe(-3);
    expect(r.results[0].balls).toEqual([new Ball('X', 5), new Ball('', 2)]);
  });

  it.each([
    [8.64e15, 8.64e15],
    [-8.64e15, -8.64e15],
    [1709667000000.7, 1709667000000],
  ])('reads drawDate %s, a date, as %s', (drawDate, ms) => {
    expect(Results.fromMap(page({ results: [result(drawDate)] })).results[0].drawDate).toBe(ms);
  });

  it.each([8.64e15 + 1, -8.64e15 - 1, 1e300, -Number.MAX_VALUE])(
    'fails on drawDate %s, which no date can hold',
    (drawDate) => {
      expect(() => Results.fromMap(page({ results: [result(1), result(drawDate)] }))).toThrow(
        'Result: "drawDate" is not a date',
      );
    },
  );

  it('reads an empty last page', () => {
    const r = Results.fromMap({ results: [], hasPrevious: false, hasNext: false });
    expect(r).toEqual(new Results([], 'no', false, 'no', false));
  });

  it.each([
    ['not a map', []],
    ['null', null],
    ['hasPrevious absent', without('hasPrevious')],
    ['hasPrevious null', page({ hasPrevious: null })],
    ['hasNext absent', without('hasNext')],
    ['hasNext a text', page({ hasNext: 'true' })],
    ['results absent', without('results')],
    ['results a map', page({ results: {} })],
    ['a result that is not a map', page({ results: [1] })],
    ['a cursor that is a number', page({ next: 3 })],
    ['drawNumber a text', page({ results: [{ ...result(1), drawNumber: '12' }] })],
    ['drawDate absent', page({ results: [{ drawNumber: 1, balls: [] }] })],
    ['balls absent', page({ results: [{ drawNumber: 1, drawDate: 1 }] })],
    ['a ball that is not a map', page({ results: [result(1, ['x' as never])] })],
    ['a ball type that is a number', page({ results: [result(1, [ball(1 as never, 1)])] })],
    ['a ball value that is a text', page({ results: [result(1, [ball('MAIN', '1' as never)])] })],
    ['a ball value null', page({ results: [result(1, [ball('MAIN', null as never)])] })],
  ])('fails on %s', (_, map) => {
    expect(() => Results.fromMap(map)).toThrow();
  });
});

describe('record values', () => {
  const sample = Results.fromMap(page({ results: [result(300), result(200)], next: null }));

  it('reads back what toMap writes, defaulted cursors as "no"', () => {
    expect(sample.toMap().next).toBe('no');
    expect(Results.fromMap(sample.toMap()).equals(sample)).toBe(true);
    expect(Results.fromMap(JSON.parse(sample.toJson())).equals(sample)).toBe(true);
    const r = sample.results[0];
    expect(Result.fromMap(r.toMap()).equals(r)).toBe(true);
    expect(Ball.fromMap(r.balls[1].toMap()).equals(r.balls[1])).toBe(true);
    expect(Object.keys(sample.toMap())).toEqual([
      'results',
      'previous',
      'hasPrevious',
      'next',
      'hasNext',
    ]);
  });

  it('compares field by field, lists in order, with agreeing hashes', () => {
    const copy = Results.fromMap(JSON.parse(sample.toJson()));
    expect(copy.equals(sample)).toBe(true);
    expect(copy.hashCode()).toBe(sample.hashCode());
    const reversed = sample.copyWith([...sample.results].reverse());
    expect(reversed.equals(sample)).toBe(false);
    expect(new Ball('BONUS', 7).equals(new Ball('BONUS', 8))).toBe(false);
    expect(new Ball('BONUS', 7).equals({ type: 'BONUS', value: 7 })).toBe(false);
  });

  it('copyWith replaces only the list', () => {
    const c = sample.copyWith([]);
    expect(c).toEqual(new Results([], sample.previous, true, 'no', true));
    expect(sample.results).toHaveLength(2);
  });

  it('prints the text forms', () => {
    expect(String(new Ball('BONUS', 7))).toBe('Ball(type: BONUS, value: 7)');
    expect(String(new Result(5, 10, [new Ball('MAIN', 1), new Ball('BONUS', 7)]))).toBe(
      'Result(drawNumber: 5, drawDate: 10, balls: [Ball(type: MAIN, value: 1), Ball(type: BONUS, value: 7)])',
    );
    const twelve = Array.from({ length: 12 }, (_, i) => new Result(i, i, []));
    expect(String(new Results(twelve, 'a', false, 'b', true))).toBe(
      'Results(results: 12, previous: a, hasPrevious: false, next: b, hasNext: true)',
    );
  });
});
