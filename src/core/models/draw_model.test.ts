import { describe, expect, it } from 'vitest';
import { DrawModel } from './draw_model';

const full = {
  drawId: '101',
  drawName: 'Kovari Lunchtime',
  shortDrawName: 'Lunchtime',
  drawNumber: 1,
  drawDate: 1704113340000,
  country: 'GB',
  gameNumber: 1,
  type: 'LUCKY_NUMBERS',
  mainGridTotal: 49,
  secondaryGridTotal: 49,
  mainBallsCount: 6,
  secondaryBallsCount: 1,
  secondaryUnique: true,
  active: true,
  machines: ['M1', { n: 2 }],
  similar: ['102'],
};
const minimal = { drawId: '7', drawName: 'Seven', shortDrawName: 'S' };

describe('DrawModel.fromMap', () => {
  it('reads every field, ignoring unknown keys', () => {
    const d = DrawModel.fromMap({ ...full, extra: 'x' });
    expect(d.toMap()).toEqual(full);
    expect(Object.keys(d.toMap())).toEqual(Object.keys(full));
  });

  it.each([
    ['absent', minimal],
    ['null', { ...minimal, active: null, machines: null, drawNumber: null, country: null }],
  ])('reads optional fields that are %s as null', (_, map) => {
    const d = DrawModel.fromMap(map);
    expect(d.active).toBeNull();
    expect(d.machines).toBeNull();
    expect(d.drawNumber).toBeNull();
    expect(d.country).toBeNull();
    expect(d.toMap().mainGridTotal).toBeNull();
  });

  it.each([
    ['drawName absent', { drawId: '1', shortDrawName: 'S' }],
    ['drawId null', { ...minimal, drawId: null }],
    ['drawId a number', { ...minimal, drawId: 101 }],
    ['drawNumber a text', { ...minimal, drawNumber: '5' }],
    ['drawNumber a fraction', { ...minimal, drawNumber: 5.5 }],
    ['mainGridTotal a truth value', { ...minimal, mainGridTotal: true }],
    ['country a number', { ...minimal, country: 44 }],
    ['active a text', { ...minimal, active: 'yes' }],
    ['machines a map', { ...minimal, machines: {} }],
    ['similar a text', { ...minimal, similar: '102' }],
    ['not a map', [minimal]],
  ])('fails on %s', (_, map) => {
    expect(() => DrawModel.fromMap(map)).toThrow();
  });
});

describe('DrawModel values', () => {
  const d = DrawModel.fromMap(full);

  it('reads back what toMap writes, with equal hashes', () => {
    const back = DrawModel.fromMap(JSON.parse(d.toJson()));
    expect(back.equals(d)).toBe(true);
    expect(back.hashCode()).toBe(d.hashCode());
  });

  it('compares the lists element by element', () => {
    expect(d.equals(new DrawModel({ ...full, machines: ['M1', { n: 3 }] }))).toBe(false);
    expect(d.equals(new DrawModel({ ...full, similar: [] }))).toBe(false);
    expect(d.equals(new DrawModel({ ...full, similar: null }))).toBe(false);
  });

  it('prints all sixteen fields, nulls as null', () => {
    expect(String(DrawModel.fromMap({ ...minimal, similar: ['a', 1] }))).toBe(
      'DrawModel(drawId: 7, drawName: Seven, shortDrawName: S, drawNumber: null, drawDate: null, ' +
        'country: null, gameNumber: null, type: null, mainGridTotal: null, secondaryGridTotal: null, ' +
        'mainBallsCount: null, secondaryBallsCount: null, secondaryUnique: null, active: null, ' +
        'machines: null, similar: [a, 1])',
    );
  });
});
