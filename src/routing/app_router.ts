import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { NavigateFunction } from 'react-router-dom';
import type { AppNavigator } from '../core/extensions/app_navigator';
import { log } from '../core/helper/logger';
import { queryClient, type Provider } from '../core/helper/providers';
import { RouteStack, type HistoryAction, type StackEntry } from './route_stack';
import { isRouteName, locationOf, routeOf, routePaths, type ChildRouteName } from './route_table';

/** The values a screen owns: reset, and their cached queries removed, when its route is left. */
export interface RouteScope {
  readonly providers?: readonly Provider<unknown>[];
  /** Query keys (or key prefixes) of the screen's values dropped when unwatched. */
  readonly queries?: readonly QueryKey[];
}

export interface ChildRoute {
  readonly name: ChildRouteName;
  /** The page, given the route's arguments read from the location. */
  readonly page: () => ReactNode;
  /**
   * The screen-scoped values of the route. A function (which may import lazily) so that a
   * feature's modules stay out of the first paint; it is called only when the route is left.
   */
  readonly scope?: () => RouteScope | Promise<RouteScope>;
}

/**
 * The app's router: the route table, the navigation stack, and what happens when a child route
 * leaves the stack (its exit hook runs and its screen-scoped values are reset). A route merely
 * covered by a push is not left. Pages are not watched for this: Ionic keeps some popped pages
 * mounted.
 */
export class AppRouter implements AppNavigator {
  private readonly stack = new RouteStack();
  private navigate: NavigateFunction | undefined;

  constructor(
    readonly routes: readonly ChildRoute[],
    private readonly onExit: (route: ChildRouteName) => boolean,
    private readonly schedule: (task: () => void) => void = (task) => setTimeout(task, 0),
  ) {}

  /** Binds the router to the navigation of the mounted route tree. */
  attach(navigate: NavigateFunction): void {
    this.navigate = navigate;
  }

  /** The stack, bottom first. */
  entries(): readonly StackEntry[] {
    return this.stack.current();
  }

  /** Feeds one location change; runs the exit hooks of the routes that left the stack. */
  onLocation(entry: StackEntry, action: HistoryAction): void {
    const left = this.stack.apply(entry, action);
    for (const gone of left) {
      const name = routeOf(gone.pathname);
      const route = this.routes.find((r) => r.name === name);
      if (!route) continue;
      this.onExit(route.name);
      if (route.scope) this.schedule(() => void this.resetScope(route));
    }
  }

  /** Resets the screen-scoped values of `route` unless the route is on the stack again. */
  async resetScope(route: ChildRoute): Promise<void> {
    // Shown again meanwhile (back and in at once): its values belong to the new visit.
    if (this.stack.current().some((e) => routeOf(e.pathname) === route.name)) return;
    try {
      const scope = await route.scope!();
      for (const provider of scope.providers ?? []) provider.reset();
      for (const queryKey of scope.queries ?? []) {
        for (const query of queryClient.getQueryCache().findAll({ queryKey })) {
          if (query.getObserversCount() === 0)
            queryClient.removeQueries({ queryKey: query.queryKey, exact: true });
        }
      }
    } catch (error) {
      log(`Resetting the values of "${route.name}" failed`, { error });
    }
  }

  go(name: string, params: Readonly<Record<string, string>> = {}): void {
    const nav = this.requireNavigate();
    if (!isRouteName(name)) throw new Error(`No route named "${name}"`);
    const stack = this.stack.current();
    const onHome = stack.length > 0 && routeOf(stack[stack.length - 1].pathname) === 'home';
    if (name === 'home') {
      const homeAt = stack.findIndex((e) => routeOf(e.pathname) === 'home');
      if (homeAt >= 0 && homeAt < stack.length - 1) nav(homeAt - (stack.length - 1));
      else if (!onHome) nav(routePaths.home, { replace: true });
      return;
    }
    nav(locationOf(name, params), { replace: !onHome });
  }

  push(
    name: string,
    params: Readonly<Record<string, string>> = {},
    query: Readonly<Record<string, string>> = {},
  ): void {
    if (!isRouteName(name)) throw new Error(`No route named "${name}"`);
    this.requireNavigate()(locationOf(name, params, query));
  }

  pop(): void {
    const nav = this.requireNavigate();
    const stack = this.stack.current();
    if (stack.length > 1) nav(-1);
    // Opened straight on a child route: back leads home.
    else if (stack.length === 1 && routeOf(stack[0].pathname) !== 'home')
      nav(routePaths.home, { replace: true });
  }

  private requireNavigate(): NavigateFunction {
    if (!this.navigate) throw new Error('The router is not mounted');
    return this.navigate;
  }
}
