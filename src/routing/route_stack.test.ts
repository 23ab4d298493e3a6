import { describe, expect, it } from 'vitest';
import { RouteStack, type HistoryAction, type StackEntry } from './route_stack';

const at = (key: string, pathname = `/${key}`): StackEntry => ({ key, pathname, search: '' });

function run(steps: [StackEntry, HistoryAction][]) {
  const stack = new RouteStack();
  const left = steps.map(([entry, action]) => stack.apply(entry, action).map((e) => e.key));
  return { stack: stack.current().map((e) => e.key), left };
}

describe('RouteStack', () => {
  it('keeps an entry covered by a push and lets it go on the back', () => {
    const r = run([
      [at('home', '/'), 'POP'],
      [at('pairing'), 'PUSH'],
      [at('pairs'), 'PUSH'],
      [at('pairing'), 'POP'],
      [at('home', '/'), 'POP'],
    ]);
    expect(r.left).toEqual([[], [], [], ['pairs'], ['pairing']]);
    expect(r.stack).toEqual(['home']);
  });

  it('lets a replaced entry go', () => {
    const r = run([
      [at('home', '/'), 'POP'],
      [at('tips'), 'PUSH'],
      [at('pairing'), 'REPLACE'],
    ]);
    expect(r.left[2]).toEqual(['tips']);
    expect(r.stack).toEqual(['home', 'pairing']);
  });

  it('lets every entry above the target of a long back go, topmost first', () => {
    const r = run([
      [at('home', '/'), 'POP'],
      [at('a'), 'PUSH'],
      [at('b'), 'PUSH'],
      [at('home', '/'), 'POP'],
    ]);
    expect(r.left[3]).toEqual(['b', 'a']);
  });

  it('re-enters forward entries without letting anything go, and a push drops them', () => {
    const stack = new RouteStack();
    stack.apply(at('home', '/'), 'POP');
    stack.apply(at('a'), 'PUSH');
    stack.apply(at('home', '/'), 'POP');
    expect(stack.apply(at('a'), 'POP')).toEqual([]);
    expect(stack.current().map((e) => e.key)).toEqual(['home', 'a']);
    stack.apply(at('home', '/'), 'POP');
    stack.apply(at('c'), 'PUSH');
    expect(stack.current().map((e) => e.key)).toEqual(['home', 'c']);
  });

  it('starts again from an entry it never saw, letting the old stack go', () => {
    const r = run([
      [at('results'), 'POP'],
      [at('before-reload', '/'), 'POP'],
    ]);
    expect(r.left[1]).toEqual(['results']);
    expect(r.stack).toEqual(['before-reload']);
  });

  it('ignores a second report of the current entry', () => {
    const r = run([
      [at('home', '/'), 'POP'],
      [at('a'), 'PUSH'],
      [at('a'), 'PUSH'],
    ]);
    expect(r.stack).toEqual(['home', 'a']);
  });
});
