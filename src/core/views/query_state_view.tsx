import {
  QueryClientContext,
  useQuery,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useContext, useState, type ReactNode } from 'react';
import { queryClient } from '../helper/query_client';
import { StateView, type StateFrame } from './state_views';

/** What REFRESH does to the watched value: fetch it again, or drop it to its first state first. */
export type RefreshMode = 'invalidate' | 'reset';

export interface QueryStateViewProps<T, K extends QueryKey> {
  /** The watched value, as its provider declares it. */
  options: UseQueryOptions<T, Error, T, K> & { queryKey: K };
  refresh?: RefreshMode;
  /** While REFRESH after a failure runs, the error view stays up instead of the loading view. */
  keepError?: boolean;
  frame?: StateFrame;
  /** The content, once the value is there. */
  children: (data: T) => ReactNode;
}

// Which screen asks for which: the results list "reset", so that REFRESH always starts from an
// empty entry; the results and hot and cold pages "keepError", so that their title stays on
// "Error Accured" through the new draw lookup; every other screen uses the defaults.
/**
 * One value of the query cache on a screen, through `StateView`. The cache is the run's
 * `queryClient` unless a `QueryClientProvider` above gives another one.
 */
export function QueryStateView<T, K extends QueryKey>({
  options,
  refresh = 'invalidate',
  keepError = false,
  frame,
  children,
}: QueryStateViewProps<T, K>) {
  const client = useContext(QueryClientContext) ?? queryClient;
  const query = useQuery(options, client);
  const kept = useKeptError(query);
  const error = keepError ? kept : query.isError ? query.error : null;
  const onRefresh = () => {
    const filters = { queryKey: options.queryKey, exact: true };
    void (refresh === 'reset' ? client.resetQueries(filters) : client.invalidateQueries(filters));
  };
  return (
    <StateView
      state={
        error !== null
          ? { status: 'error', error }
          : query.status === 'success'
            ? { status: 'success', data: query.data }
            : { status: 'pending' }
      }
      onRefresh={onRefresh}
      frame={frame}
    >
      {children}
    </StateView>
  );
}

/**
 * The query's error, kept while a refresh after that error runs (the query itself goes back to
 * pending then). Null once the query has a value, or when it has not failed.
 */
function useKeptError<T>(query: UseQueryResult<T>): Error | null {
  const [kept, setKept] = useState<Error | null>(null);
  const current = query.isError ? query.error : null;
  if (current !== null && current !== kept) setKept(current);
  if (current === null && kept !== null && !query.isFetching) setKept(null);
  return current ?? (query.isFetching ? kept : null);
}
