import { IonButton, IonContent, IonPage } from '@ionic/react';

/** A location that matches no route. */
export function NotFoundPage({ onHome }: { onHome: () => void }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="not-found-page">
          <h1>Page not found</h1>
          <p>There is nothing at this address.</p>
          <IonButton onClick={onHome}>Go home</IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
