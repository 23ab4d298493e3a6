import { IonContent, IonPage } from '@ionic/react';
import { FilledBtn } from '../core/views/app_controls';
import './not_found_page.css';

/** A location that matches no route. */
export function NotFoundPage({ onHome }: { onHome: () => void }) {
  return (
    <IonPage>
      <IonContent>
        <div className="not-found-page">
          <h1>Page not found</h1>
          <p>There is nothing at this address.</p>
          <FilledBtn label="Go home" onPressed={onHome} />
        </div>
      </IonContent>
    </IonPage>
  );
}
