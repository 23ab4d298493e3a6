import { useState } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

/**
 * The query's error, kept while a refresh after that error runs (the query itself goes back to
 * pending then). Null once the query has a value, or when it has not failed.
 */
export function useKeptError<T>(query: UseQueryResult<T>): Error | null {
  const [kept, setKept] = useState<Error | null>(null);
  const current = query.isError ? query.error : null;
  if (current !== null && current !== kept) setKept(current);
  if (current === null && kept !== null && !query.isFetching) setKept(null);
  return current ?? (query.isFetching ? kept : null);
}
