import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import type { LocalNotificationsApi } from './capacitor_notification_service';

/** A stand-in for the local-notifications plugin that records what it is asked to schedule (tests). */
export function recordingPlugin(pending: LocalNotificationSchema[] = []) {
  const scheduled: LocalNotificationSchema[][] = [];
  const plugin = {
    createChannel: async () => {},
    checkPermissions: async () => ({ display: 'granted' }),
    requestPermissions: async () => ({ display: 'granted' }),
    schedule: async ({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      scheduled.push(notifications);
      return { notifications: notifications.map((n) => ({ id: n.id })) };
    },
    getPending: async () => ({ notifications: pending }),
  } as unknown as LocalNotificationsApi;
  return { plugin, scheduled };
}
