import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import './views.css';

/** The full-width "PAIRING NUMBERS" tile with a chevron at its end. */
export function BtnIcon({ onTap }: { onTap: () => void }) {
  return (
    <IonItem button detail={false} className="app-tile btn-icon" lines="none" onClick={onTap}>
      <IonLabel className="app-bold">PAIRING NUMBERS</IonLabel>
      <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
    </IonItem>
  );
}
