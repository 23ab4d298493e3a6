import { QueryClient } from '@tanstack/react-query';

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
