import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * Base of every controller: one immutable state record in a zustand store, replaced (never
 * changed in place) on every change, which notifies every watcher of the store.
 */
export abstract class StateController<S> {
  readonly store: StoreApi<S>;
  #alive = true;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  protected set state(next: S) {
    this.store.setState(next, true);
  }

  /** False once the controller has ended (its screen was left). */
  get mounted(): boolean {
    return this.#alive;
  }

  dispose(): void {
    this.#alive = false;
  }
}
