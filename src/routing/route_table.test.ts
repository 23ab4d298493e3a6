import { describe, expect, it } from 'vitest';
import { drawIdArg, locationOf, pairsArgs, routeOf } from './route_table';

describe('route arguments', () => {
  it.each([
    ['numbers=3_17_42&shortDrawName=Lunch', ['3', '17', '42'], 'Lunch'],
    ['', [], ''],
    ['numbers=', [''], ''],
    ['numbers=7', ['7'], ''],
    ['numbers=03__41', ['03', '', '41'], ''],
  ])('pairs query %j', (query, numbers, shortDrawName) => {
    expect(pairsArgs(new URLSearchParams(query))).toEqual({ numbers, shortDrawName });
  });

  it('gives a draw route "none" without a draw id, and the id as it arrives otherwise', () => {
    expect(drawIdArg({})).toBe('none');
    expect(drawIdArg({ drawId: 'Abc 1' })).toBe('Abc 1');
  });
});

describe('locations', () => {
  it.each([
    ['results', { drawId: '101' }, {}, '/results/101'],
    ['tips', { drawId: 'a/b' }, {}, '/tips/a%2Fb'],
    ['pairing', {}, {}, '/pairing'],
    [
      'pairs',
      {},
      { numbers: '3_15_42', shortDrawName: '' },
      '/pairs?numbers=3_15_42&shortDrawName=',
    ],
    ['home', {}, {}, '/'],
  ] as const)('%s', (name, params, query, location) => {
    expect(locationOf(name, params, query)).toBe(location);
  });

  it('reads back what it writes', () => {
    const location = locationOf(
      'pairs',
      {},
      { numbers: ['3', '15', '42'].join('_'), shortDrawName: 'Tea time' },
    );
    const query = new URLSearchParams(location.slice(location.indexOf('?')));
    expect(pairsArgs(query)).toEqual({ numbers: ['3', '15', '42'], shortDrawName: 'Tea time' });
  });

  it.each([
    ['/', 'home'],
    ['/results/101', 'results'],
    ['/hot2cold/x', 'hot2cold'],
    ['/pairs', 'pairs'],
    ['/results', undefined],
    ['/nowhere', undefined],
  ])('%s is shown by %s', (pathname, name) => {
    expect(routeOf(pathname)).toBe(name);
  });
});
