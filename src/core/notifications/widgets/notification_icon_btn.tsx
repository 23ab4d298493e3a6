import { IonButton, IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { showNotificationConfigPage } from '../utils/notifications_utils';

/** A bell button that opens the device's notification settings for the app. */
export function NotificationIconBtn() {
  return (
    <IonButton aria-label="Notification settings" onClick={() => void showNotificationConfigPage()}>
      <IonIcon slot="icon-only" icon={notificationsOutline} aria-hidden="true" />
    </IonButton>
  );
}
