import { IonButton } from '@ionic/react';
import './views.css';

/** An outlined button 40 high with a bold label. */
export function OutlinedBtn({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <IonButton fill="outline" className="outlined-btn" onClick={onPressed}>
      {label}
    </IonButton>
  );
}
