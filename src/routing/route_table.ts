import { matchPath } from 'react-router';

/**
 * The route table's names, paths and the reading of route arguments. The pages and the
 * screen-scoped values of each route are attached in `router.tsx`.
 */
export const childRouteNames = ['results', 'tips', 'hot2cold', 'pairing', 'pairs'] as const;
export type ChildRouteName = (typeof childRouteNames)[number];
export type RouteName = 'home' | ChildRouteName;

export const routePaths: Readonly<Record<RouteName, string>> = {
  home: '/',
  results: '/results/:drawId',
  tips: '/tips/:drawId',
  hot2cold: '/hot2cold/:drawId',
  pairing: '/pairing',
  pairs: '/pairs',
};

/** The draw id a draw route receives: the path parameter as it arrives, "none" when absent. */
export function drawIdArg(params: Readonly<Record<string, string | undefined>>): string {
  return params.drawId ?? 'none';
}

/** The arguments of "pairs": "numbers" split at every "_" (absent: none), "shortDrawName" ("" when absent). */
export function pairsArgs(query: URLSearchParams): { numbers: string[]; shortDrawName: string } {
  const numbers = query.get('numbers');
  return {
    numbers: numbers === null ? [] : numbers.split('_'),
    shortDrawName: query.get('shortDrawName') ?? '',
  };
}

/** The location of a named route: path parameters filled in (encoded), then the query. */
export function locationOf(
  name: RouteName,
  params: Readonly<Record<string, string>> = {},
  query: Readonly<Record<string, string>> = {},
): string {
  const path = routePaths[name].replace(/:(\w+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`Route "${name}" needs the parameter "${key}"`);
    return encodeURIComponent(value);
  });
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/** The route that shows `pathname`, if any. */
export function routeOf(pathname: string): RouteName | undefined {
  for (const name of Object.keys(routePaths) as RouteName[]) {
    if (matchPath({ path: routePaths[name], end: true }, pathname)) return name;
  }
  return undefined;
}

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routePaths, name);
}
