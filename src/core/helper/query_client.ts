import { notifyManager, QueryClient } from '@tanstack/react-query';

// A reply is handed to the screens that watch it in the same task it arrives in, not after a
// timer: the screen then draws it before the browser's next frame instead of a frame later.
notifyManager.setScheduler(queueMicrotask);

/**
 * The one cache of the run for every value read from a service or a file. Values are fetched once
 * and kept until invalidated or no longer watched (each value's own `gcTime` says which).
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
