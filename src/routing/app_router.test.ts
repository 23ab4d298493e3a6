import { describe, expect, it } from 'vitest';
import type { NavigateFunction } from 'react-router-dom';
import { AppRouter, type ChildRoute } from './app_router';
import type { HistoryAction } from './route_stack';
import { childRouteNames, type ChildRouteName } from './route_table';

/**
 * A router over a small in-memory history that reports each change back to the router, as the
 * mounted route tree does in the app.
 */
const allRoutes: ChildRoute[] = childRouteNames.map((name) => ({ name, page: () => null }));

function harness(routes: ChildRoute[] = allRoutes) {
  const exits: ChildRouteName[] = [];
  const router = new AppRouter(routes, (route) => {
    exits.push(route);
    return true;
  });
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
  return { router, exits, locations, start };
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

describe('AppRouter visits', () => {
  // Screen state belongs to one visit of a route: a route that left the stack is shown next in a
  // new visit, with fresh state; one merely covered by a push keeps its visit.
  const steps = {
    pairing: (h: ReturnType<typeof harness>) => h.router.go('pairing'),
    pairs: (h: ReturnType<typeof harness>) => h.router.push('pairs'),
    results: (h: ReturnType<typeof harness>) => h.router.go('results', { drawId: '1' }),
    back: (h: ReturnType<typeof harness>) => h.router.pop(),
  };
  it.each([
    [[], { pairing: 0, pairs: 0, results: 0 }],
    [['pairing', 'pairs'], { pairing: 0, pairs: 0, results: 0 }],
    [['pairing', 'pairs', 'back'], { pairing: 0, pairs: 1, results: 0 }],
    [['pairing', 'pairs', 'back', 'back'], { pairing: 1, pairs: 1, results: 0 }],
    [['pairing', 'results'], { pairing: 1, pairs: 0, results: 0 }],
    [['results', 'back', 'results'], { pairing: 0, pairs: 0, results: 1 }],
  ] as const)('after %j the visits are %j', (path, visits) => {
    const h = harness();
    h.start('/');
    for (const step of path) steps[step](h);
    expect({
      pairing: h.router.visit('pairing'),
      pairs: h.router.visit('pairs'),
      results: h.router.visit('results'),
    }).toEqual(visits);
  });

  it('tells its watchers when a route was left, and only then', () => {
    const h = harness();
    let told = 0;
    h.router.subscribe(() => (told += 1));
    h.start('/');
    h.router.go('pairing');
    h.router.push('pairs');
    expect(told).toBe(0);
    h.router.pop();
    expect(told).toBe(1);
  });
});

describe('AppRouter work ahead of a route', () => {
  /** Routes whose `ahead` records its route, parameters and where the stack stood then. */
  function recording(fails: ChildRouteName[] = []) {
    const seen: { route: ChildRouteName; params: Record<string, string>; at: string[] }[] = [];
    const routes: ChildRoute[] = childRouteNames.map((name) => ({
      name,
      page: () => null,
      ahead: (params) => {
        seen.push({ route: name, params: { ...params }, at: h.locations() });
        if (fails.includes(name)) throw new Error('ahead failed');
      },
    }));
    const h = harness(routes);
    return { h, seen };
  }

  it.each([
    [
      'go results from home',
      (h: ReturnType<typeof harness>) => h.router.go('results', { drawId: '101' }),
      [{ route: 'results', params: { drawId: '101' }, at: ['/'] }],
      ['/', '/results/101'],
    ],
    [
      'push pairs from pairing',
      (h: ReturnType<typeof harness>) => {
        h.router.go('pairing');
        h.router.push('pairs', {}, { numbers: '1_2', shortDrawName: 'X' });
      },
      [
        { route: 'pairing', params: {}, at: ['/'] },
        { route: 'pairs', params: {}, at: ['/', '/pairing'] },
      ],
      ['/', '/pairing', '/pairs?numbers=1_2&shortDrawName=X'],
    ],
    [
      'go home and back',
      (h: ReturnType<typeof harness>) => {
        h.router.go('tips', { drawId: '7' });
        h.router.pop();
        h.router.go('home');
      },
      [{ route: 'tips', params: { drawId: '7' }, at: ['/'] }],
      ['/'],
    ],
  ] as const)('%s: runs before the navigation, once per request', (_, act, seen, stack) => {
    const r = recording();
    r.h.start('/');
    act(r.h);
    expect(r.seen).toEqual(seen);
    expect(r.h.locations()).toEqual(stack);
  });

  it.each([['results'], ['pairing']] as const)(
    'a failing ahead of %s never stops the navigation',
    (route) => {
      const r = recording([route]);
      r.h.start('/');
      r.h.router.go(route, { drawId: '101' });
      expect(r.seen.map((s) => s.route)).toEqual([route]);
      expect(r.h.router.entries().length).toBe(2);
    },
  );
});
