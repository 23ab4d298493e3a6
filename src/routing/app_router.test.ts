import { describe, expect, it } from 'vitest';
import type { NavigateFunction } from 'react-router-dom';
import { keptProvider, queryClient } from '../core/helper/providers';
import { AppRouter, type ChildRoute } from './app_router';
import type { HistoryAction } from './route_stack';
import { childRouteNames, type ChildRouteName } from './route_table';

/**
 * A router over a small in-memory history that reports each change back to the router, as the
 * mounted route tree does in the app.
 */
const allRoutes: ChildRoute[] = childRouteNames.map((name) => ({ name, page: () => null }));

function harness(extra: ChildRoute[] = []) {
  const routes = allRoutes.map((r) => extra.find((e) => e.name === r.name) ?? r);
  const exits: ChildRouteName[] = [];
  const tasks: (() => void)[] = [];
  const router = new AppRouter(
    routes,
    (route) => {
      exits.push(route);
      return true;
    },
    (task) => tasks.push(task),
  );
  const history: { key: string; location: string }[] = [];
  let index = -1;
  let n = 0;
  const report = (action: HistoryAction) => {
    const { key, location } = history[index];
    const [pathname, search = ''] = location.split('?');
    router.onLocation({ key, pathname, search: search ? `?${search}` : '' }, action);
  };
  const navigate = ((to: string | number, options?: { replace?: boolean }) => {
    if (typeof to === 'number') {
      index += to;
      report('POP');
    } else if (options?.replace) {
      history[index] = { key: `k${n++}`, location: to };
      report('REPLACE');
    } else {
      history.splice(index + 1, history.length, { key: `k${n++}`, location: to });
      index += 1;
      report('PUSH');
    }
  }) as NavigateFunction;
  router.attach(navigate);
  const start = (location: string) => {
    history.push({ key: 'default', location });
    index = 0;
    report('POP');
  };
  const locations = () => router.entries().map((e) => e.pathname + e.search);
  const flush = async () => {
    while (tasks.length) tasks.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { router, exits, locations, start, flush };
}

describe('AppRouter navigation', () => {
  it('"go" from home stacks the child on home; back leaves it and runs its hook', () => {
    const h = harness();
    h.start('/');
    h.router.go('results', { drawId: '101' });
    expect(h.locations()).toEqual(['/', '/results/101']);
    expect(h.exits).toEqual([]);
    h.router.pop();
    expect(h.locations()).toEqual(['/']);
    expect(h.exits).toEqual(['results']);
  });

  it('"push" of pairs keeps pairing; back runs the hook of pairs, then of pairing', () => {
    const h = harness();
    h.start('/');
    h.router.go('pairing');
    h.router.push('pairs', {}, { numbers: '3_17_42', shortDrawName: '' });
    expect(h.exits).toEqual([]);
    expect(h.locations()).toEqual(['/', '/pairing', '/pairs?numbers=3_17_42&shortDrawName=']);
    h.router.pop();
    expect(h.exits).toEqual(['pairs']);
    h.router.pop();
    expect(h.exits).toEqual(['pairs', 'pairing']);
    expect(h.locations()).toEqual(['/']);
  });

  it('"go" from a child replaces it, running its hook', () => {
    const h = harness();
    h.start('/');
    h.router.go('tips', { drawId: '1' });
    h.router.go('pairing');
    expect(h.exits).toEqual(['tips']);
    expect(h.locations()).toEqual(['/', '/pairing']);
  });

  it('a child opened directly goes back home, running its hook', () => {
    const h = harness();
    h.start('/tips/123');
    h.router.pop();
    expect(h.locations()).toEqual(['/']);
    expect(h.exits).toEqual(['tips']);
  });

  it('home has no hook and pop there does nothing', () => {
    const h = harness();
    h.start('/');
    h.router.pop();
    expect(h.exits).toEqual([]);
    expect(h.locations()).toEqual(['/']);
  });

  it('"go" home from deep in the stack goes back to it', () => {
    const h = harness();
    h.start('/');
    h.router.go('pairing');
    h.router.push('pairs');
    h.router.go('home');
    expect(h.locations()).toEqual(['/']);
    expect(h.exits).toEqual(['pairs', 'pairing']);
  });

  it('refuses a name that is not a route', () => {
    const h = harness();
    h.start('/');
    expect(() => h.router.go('nowhere')).toThrow('No route named "nowhere"');
  });
});

describe('AppRouter screen-scoped values', () => {
  it('resets the values of a route that left the stack, and not while it is still there', async () => {
    let made = 0;
    const pairing = keptProvider(() => ({ n: ++made }));
    const pairs = keptProvider(() => ({ n: ++made }));
    const h = harness([
      { name: 'pairing', page: () => null, scope: () => ({ providers: [pairing] }) },
      { name: 'pairs', page: () => null, scope: async () => ({ providers: [pairs] }) },
    ]);
    h.start('/');
    h.router.go('pairing');
    pairing.read();
    h.router.push('pairs');
    pairs.read();
    await h.flush();
    expect(pairing.peek()).toBeDefined();

    h.router.pop();
    await h.flush();
    expect(pairs.peek()).toBeUndefined();
    expect(pairing.peek()).toBeDefined();

    h.router.pop();
    await h.flush();
    expect(pairing.peek()).toBeUndefined();
  });

  it('keeps the values when the route is shown again before the reset runs', async () => {
    const ctrl = keptProvider(() => ({}));
    const h = harness([
      { name: 'results', page: () => null, scope: () => ({ providers: [ctrl] }) },
    ]);
    h.start('/');
    h.router.go('results', { drawId: '1' });
    ctrl.read();
    h.router.pop();
    h.router.go('results', { drawId: '1' });
    await h.flush();
    expect(ctrl.peek()).toBeDefined();
  });

  it('removes the unwatched cached queries of the route', async () => {
    const h = harness([
      { name: 'results', page: () => null, scope: () => ({ queries: [['getResultsX']] }) },
    ]);
    queryClient.setQueryData(['getResultsX', 'a'], 1);
    queryClient.setQueryData(['other'], 2);
    h.start('/');
    h.router.go('results', { drawId: '1' });
    h.router.pop();
    await h.flush();
    expect(queryClient.getQueryData(['getResultsX', 'a'])).toBeUndefined();
    expect(queryClient.getQueryData(['other'])).toBe(2);
  });
});
