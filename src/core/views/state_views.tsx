import { useEffect, type ReactNode } from 'react';
import { errorText } from '../helper/outcome';
import type { Watched } from '../helper/watched';
import { announce } from './announcer';
import { AppSpinner, FilledBtn } from './app_controls';
import './views.css';

/** Puts the loading or error view into the screen (a scaffold with its title, a panel). */
export type StateFrame = (view: ReactNode, state: 'loading' | 'error') => ReactNode;

/**
 * The one loading / error / content switch of the screens: `AppLoading` while the value loads,
 * `AppError` with its failure text and REFRESH (`onRefresh`) when it failed, else `children`
 * with the value. `QueryStateView` feeds it a cached query; home feeds it the catalogue load.
 */
export function StateView<T>({
  state,
  onRefresh,
  frame = (view) => view,
  children,
}: {
  state: Watched<T>;
  onRefresh: () => void;
  frame?: StateFrame;
  children: (data: T) => ReactNode;
}) {
  if (state.status === 'error') {
    return frame(<AppError message={errorText(state.error)} onRefresh={onRefresh} />, 'error');
  }
  if (state.status !== 'success') return frame(<AppLoading />, 'loading');
  return <>{children(state.data)}</>;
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
