import type { ReactNode } from 'react';
import type { NavigateFunction } from 'react-router-dom';
import { log } from '../core/helper/logger';
import type { AppNavigator } from '../core/extensions/app_navigator';
import { RouteStack, type HistoryAction, type StackEntry } from './route_stack';
import { isRouteName, locationOf, routeOf, routePaths, type ChildRouteName } from './route_table';

export interface ChildRoute {
  readonly name: ChildRouteName;
  /** The page, given the route's arguments read from the location. */
  readonly page: () => ReactNode;
  /** Work started as the route is asked for, before its page renders; given its parameters. */
  readonly ahead?: (params: Readonly<Record<string, string>>) => void;
}

/**
 * The app's router: the route table, the navigation stack, and what happens when a child route
 * leaves the stack: its exit hook runs and its next showing is a new visit, with state of its own.
 * A route merely covered by a push is not left. Pages are not watched for this: Ionic keeps some
 * popped pages mounted.
 */
export class AppRouter implements AppNavigator {
  private readonly stack = new RouteStack();
  private navigate: NavigateFunction | undefined;
  private readonly visits = new Map<ChildRouteName, number>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly routes: readonly ChildRoute[],
    private readonly onExit: (route: ChildRouteName) => boolean,
  ) {}

  /** How many times `route` has left the stack: the number of its current visit. */
  visit(route: ChildRouteName): number {
    return this.visits.get(route) ?? 0;
  }

  /** Notified whenever a route's visit changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
    let changed = false;
    for (const gone of left) {
      const name = routeOf(gone.pathname);
      const route = this.routes.find((r) => r.name === name);
      if (!route) continue;
      this.onExit(route.name);
      this.visits.set(route.name, this.visit(route.name) + 1);
      changed = true;
    }
    if (changed) this.listeners.forEach((l) => l());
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
    this.startAhead(name, params);
    nav(locationOf(name, params), { replace: !onHome });
  }

  push(
    name: string,
    params: Readonly<Record<string, string>> = {},
    query: Readonly<Record<string, string>> = {},
  ): void {
    if (!isRouteName(name)) throw new Error(`No route named "${name}"`);
    const nav = this.requireNavigate();
    this.startAhead(name, params);
    nav(locationOf(name, params, query));
  }

  pop(): void {
    const nav = this.requireNavigate();
    const stack = this.stack.current();
    if (stack.length > 1) nav(-1);
    // Opened straight on a child route: back leads home.
    else if (stack.length === 1 && routeOf(stack[0].pathname) !== 'home')
      nav(routePaths.home, { replace: true });
  }

  /** Runs the `ahead` work of the route `name`; its failure never stops the navigation. */
  private startAhead(name: string, params: Readonly<Record<string, string>>): void {
    const route = this.routes.find((r) => r.name === name);
    try {
      route?.ahead?.(params);
    } catch (error) {
      log(`Work ahead of the route "${name}" failed`, { error });
    }
  }

  private requireNavigate(): NavigateFunction {
    if (!this.navigate) throw new Error('The router is not mounted');
    return this.navigate;
  }
}
