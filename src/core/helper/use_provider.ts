import { useEffect, useSyncExternalStore } from 'react';
import { useStore, type StoreApi } from 'zustand';
import type { Provider } from './providers';

/** Watches a provider: keeps its value alive while the calling view is mounted. */
export function useProvider<T>(provider: Provider<T>): T {
  const value = useSyncExternalStore(provider.subscribe, provider.read, provider.read);
  useEffect(() => provider.acquire(), [provider, value]);
  return value;
}

/** Watches a selected part of a controller's state. */
export function useProviderState<S, U>(
  provider: Provider<{ store: StoreApi<S> }>,
  selector: (state: S) => U,
): U {
  const ctrl = useProvider(provider);
  return useStore(ctrl.store, selector);
}
