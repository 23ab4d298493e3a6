import { IonButton, IonContent, IonPage } from '@ionic/react';
import './not_found_page.css';

/** A location that matches no route. */
export function NotFoundPage({ onHome }: { onHome: () => void }) {
  return (
    <IonPage>
      <IonContent>
        <div className="not-found-page">
          <h1>Page not found</h1>
          <p>There is nothing at this address.</p>
          <IonButton onClick={onHome}>Go home</IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
