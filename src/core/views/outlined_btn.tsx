import { IonButton } from '@ionic/react';
import './views.css';

/**
 * An outlined button 40 high (higher when its text needs more) with a bold label; `name`, when
 * given, is its accessible name in place of the label.
 */
export function OutlinedBtn({
  label,
  onPressed,
  name,
}: {
  label: string;
  onPressed: () => void;
  name?: string;
}) {
  return (
    <IonButton fill="outline" className="outlined-btn" aria-label={name} onClick={onPressed}>
      {label}
    </IonButton>
  );
}
