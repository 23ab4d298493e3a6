import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { announce } from './announcer';
import './views.css';

/** A spinner above the text "LOADING...". */
export function AppLoading() {
  return (
    <div className="app-loading" role="status">
      <IonSpinner name="circular" aria-label="Loading" />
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
            <IonButton onClick={onAction}>{actionLabel ?? ''}</IonButton>
          </div>
        ) : null}
      </section>
    </div>
  );
}
