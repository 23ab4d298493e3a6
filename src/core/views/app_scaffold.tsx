import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackIconBtn } from './back_icon_btn';
import { titleFit } from './title_fit';
import './views.css';

/**
 * The frame of every feature screen: a title bar with the back arrow, the title in capitals and
 * the `actions` at its end; below it `body`, centred and never wider than 560.
 */
export function AppScaffold({
  title,
  actions,
  body,
  onBack,
}: {
  title: string;
  actions?: ReactNode;
  body: ReactNode;
  onBack?: () => void;
}) {
  return (
    <IonPage className="app-scaffold">
      <IonHeader>
        <IonToolbar>
          <div slot="start" className="app-bar-buttons">
            <BackIconBtn onBack={onBack} />
          </div>
          <IonTitle className="app-bar-title">
            <h1 className="app-bar-title__text" style={titleFit(title)}>
              {title.toUpperCase()}
            </h1>
          </IonTitle>
          {actions ? (
            <div slot="end" className="app-bar-buttons">
              {actions}
            </div>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="app-scaffold__body">{body}</div>
      </IonContent>
    </IonPage>
  );
}

/** A screen's frame while its value loads or failed: the scaffold under the title of that state. */
export function scaffoldFrame(titles: { loading: string; error: string }) {
  return function frame(view: ReactNode, state: 'loading' | 'error') {
    return <AppScaffold title={titles[state]} body={view} />;
  };
}
