import { QueryClient } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * The shared-state container. Asynchronous shared values are TanStack queries on this one client
 * (declared with `queryOptions`); controllers are held by providers below and keep their state in
 * a zustand store.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      staleTime: Infinity,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
    },
  },
});

/** A value created on first use. */
export interface Provider<T> {
  /** One-off read: the held value, created now if there is none. */
  read(): T;
  /** The held value, or undefined when none has been created (or it was dropped). */
  peek(): T | undefined;
  /** Drops the held value (disposing it); the next read creates a new one. */
  reset(): void;
  /** Registers a watcher; the value is kept while watched. Returns the release. */
  acquire(): () => void;
  /** Notified whenever the held value is replaced or dropped. */
  subscribe(listener: () => void): () => void;
  /** Whether the value is dropped as soon as nothing watches it. */
  readonly autoDispose: boolean;
}

interface ProviderOptions<T> {
  dispose?: (value: T) => void;
}

function makeProvider<T>(
  create: () => T,
  autoDispose: boolean,
  options: ProviderOptions<T>,
): Provider<T> {
  let value: T | undefined;
  let created = false;
  let watchers = 0;
  let pendingDrop: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((l) => l());

  const drop = () => {
    if (!created) return;
    const old = value as T;
    value = undefined;
    created = false;
    options.dispose?.(old);
    notify();
  };

  return {
    autoDispose,
    read() {
      if (!created) {
        value = create();
        created = true;
      }
      return value as T;
    },
    peek() {
      return created ? value : undefined;
    },
    reset() {
      if (pendingDrop !== undefined) clearTimeout(pendingDrop);
      pendingDrop = undefined;
      drop();
    },
    acquire() {
      watchers += 1;
      if (pendingDrop !== undefined) {
        clearTimeout(pendingDrop);
        pendingDrop = undefined;
      }
      let released = false;
      return () => {
        if (released) return;
        released = true;
        watchers -= 1;
        if (watchers === 0 && autoDispose) {
          // A short grace period lets a remount (or a second watcher) take the value over.
          pendingDrop = setTimeout(() => {
            pendingDrop = undefined;
            if (watchers === 0) drop();
          }, 0);
        }
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A value created on first use and kept for the run. */
export function keptProvider<T>(create: () => T, options: ProviderOptions<T> = {}): Provider<T> {
  return makeProvider(create, false, options);
}

/** A value created on first use and dropped as soon as nothing watches it. */
export function scopedProvider<T>(create: () => T, options: ProviderOptions<T> = {}): Provider<T> {
  return makeProvider(create, true, options);
}

/**
 * Base of every controller: one immutable state record, replaced (never changed in place) on
 * every change, which notifies every watcher of the store.
 */
export abstract class StateController<S> {
  readonly store: StoreApi<S>;
  private alive = true;

  protected constructor(initial: S) {
    this.store = createStore<S>()(() => initial);
  }

  get state(): S {
    return this.store.getState();
  }

  protected set state(next: S) {
    this.store.setState(next, true);
  }

  /** Whether the controller is still held by its provider. */
  get mounted(): boolean {
    return this.alive;
  }

  dispose(): void {
    this.alive = false;
  }
}

/** Provider options that dispose a controller when it is dropped. */
export const disposeController = { dispose: (c: { dispose(): void }) => c.dispose() };
