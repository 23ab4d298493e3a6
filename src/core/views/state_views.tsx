import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { errorText } from '../helper/outcome';
import { announce } from './announcer';
import { AppSpinner, FilledBtn } from './app_controls';
import './views.css';

/** What REFRESH does to the watched value: fetch it again, or drop it to its first state first. */
export type RefreshMode = 'invalidate' | 'reset';

export interface QueryStateViewProps<T, K extends QueryKey> {
  /** The watched value, as its provider declares it. */
  options: UseQueryOptions<T, Error, T, K> & { queryKey: K };
  refresh?: RefreshMode;
  /** While REFRESH after a failure runs, the error view stays up instead of the loading view. */
  keepError?: boolean;
  /** Puts the loading or error view into the screen (a scaffold with its title, a panel). */
  frame?: (view: ReactNode, state: 'loading' | 'error') => ReactNode;
  /** The content, once the value is there. */
  children: (data: T) => ReactNode;
}

// Which screen asks for which: home and the results list "reset", so that REFRESH always starts
// from an empty entry; the results and hot and cold pages "keepError", so that their title stays
// on "Error Accured" through the new draw lookup; every other screen uses the defaults.
/**
 * One watched value on a screen: `AppLoading` while it loads, `AppError` with its failure text and
 * REFRESH when it failed, else `children` with the value.
 */
export function QueryStateView<T, K extends QueryKey>({
  options,
  refresh = 'invalidate',
  keepError = false,
  frame = (view) => view,
  children,
}: QueryStateViewProps<T, K>) {
  const client = useQueryClient();
  const query = useQuery(options);
  const kept = useKeptError(query);
  const error = keepError ? kept : query.isError ? query.error : null;
  if (error !== null) {
    const onRefresh = () => {
      const filters = { queryKey: options.queryKey, exact: true };
      void (refresh === 'reset' ? client.resetQueries(filters) : client.invalidateQueries(filters));
    };
    return frame(<AppError message={errorText(error)} onRefresh={onRefresh} />, 'error');
  }
  if (query.status !== 'success') return frame(<AppLoading />, 'loading');
  return children(query.data);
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

/** A spinner above the text "LOADING...". */
export function AppLoading() {
  return (
    <div className="app-loading" role="status">
      <AppSpinner name="Loading" />
      <span className="app-loading__text">LOADING...</span>
    </div>
  );
}

/** The error card: the failure text and "REFRESH". Screen readers announce it as it shows. */
export function AppError({ message, onRefresh }: { message: string; onRefresh: () => void }) {
  useEffect(() => announce(`Something went wrong. ${message}`), [message]);
  return (
    <CenteredCard
      title="Something went wrong"
      message={message}
      onAction={onRefresh}
      actionLabel="REFRESH"
    />
  );
}

/**
 * A grey card in the centre: the title, a thick divider, the message (at most five lines) and,
 * when `onAction` is given, a raised button labelled `actionLabel`.
 */
export function CenteredCard({
  title,
  message,
  onAction,
  actionLabel,
}: {
  title: string;
  message: string;
  onAction?: () => void;
  actionLabel?: string;
}) {
  return (
    <div className="centered-card-wrap">
      <section className="centered-card" aria-label={title}>
        <h2 className="centered-card__title">{title}</h2>
        <hr className="centered-card__divider" />
        <p className="centered-card__message">{message}</p>
        {onAction ? (
          <div className="centered-card__action">
            <FilledBtn label={actionLabel ?? ''} onPressed={onAction} />
          </div>
        ) : null}
      </section>
    </div>
  );
}
