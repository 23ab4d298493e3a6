/**
 * Navigation as screens ask for it, by route name. The router implements it; the screen
 * context (`useBuildContext`) forwards its navigation operations to it.
 */
export interface AppNavigator {
  /** Replaces the current location with the named route (the stack becomes home plus it). */
  go(name: string, params?: Readonly<Record<string, string>>): void;
  /** Stacks the named route on the current one. */
  push(
    name: string,
    params?: Readonly<Record<string, string>>,
    query?: Readonly<Record<string, string>>,
  ): void;
  /** Leaves the topmost route. */
  pop(): void;
}
