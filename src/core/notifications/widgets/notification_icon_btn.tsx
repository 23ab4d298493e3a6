import { notificationsOutline } from 'ionicons/icons';
import { IconBtn } from '../../views/app_controls';
import { showNotificationConfigPage } from '../utils/notifications_utils';

/** A bell button that opens the device's notification settings for the app. */
export function NotificationIconBtn() {
  return (
    <IconBtn
      icon={notificationsOutline}
      name="Notification settings"
      onPressed={() => void showNotificationConfigPage()}
    />
  );
}
