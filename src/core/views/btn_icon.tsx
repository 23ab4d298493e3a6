import { IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { AppIcon } from './app_icon';
import './views.css';

/** The full-width "PAIRING NUMBERS" tile with a chevron at its end. */
export function BtnIcon({ onTap }: { onTap: () => void }) {
  return (
    <IonItem button detail={false} className="app-tile btn-icon" lines="none" onClick={onTap}>
      <IonLabel className="app-bold">PAIRING NUMBERS</IonLabel>
      <AppIcon slot="end" icon={chevronForward} />
    </IonItem>
  );
}
