import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A view whose code arrives in its own chunk, after the first screen. */
export interface DeferredView<P extends object> {
  /** Draws the view once its code is there, `fallback` until then; `load` asks for the code. */
  readonly View: ComponentType<P & { fallback?: ReactNode; load?: boolean }>;
  /** Fetches the code (once); settles when the view can be drawn at once. */
  readonly preload: () => Promise<void>;
}

/**
 * Wraps a view whose module loads lazily. Once the code has arrived, the view renders directly
 * (no suspending, so nothing waits a frame); until then `fallback` stands in its place.
 * A failed fetch is tried again at the next `preload`.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function View({
    fallback = null,
    load: wanted = true,
    ...props
  }: P & {
    fallback?: ReactNode;
    load?: boolean;
  }) {
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded || !wanted) return;
      let live = true;
      preload().then(
        () => {
          if (live) arrived((n) => n + 1);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [wanted]);
    const Loaded = loaded;
    return Loaded ? <Loaded {...(props as P)} /> : <>{fallback}</>;
  }

  return { View, preload };
}
