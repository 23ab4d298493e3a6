/**
 * The app's alert operations, over one shared handle to the local-notification service (created
 * at first use for this platform).
 */
import { Capacitor } from '@capacitor/core';
import { log } from '../../helper/logger';
import { DeferredNotificationService } from '../services/deferred_notification_service';
import type { DailySchedule, NotificationService } from '../services/notification_service';
import { WebNotificationService } from '../services/web_notification_service';
import { notificationChannels } from './channels';
import { clockFields } from './draw_time';
import { lunchNotification, teaNotification } from './main_notifications';
import type { NotificationContentModel } from './notification_content_model';

let shared: NotificationService | undefined;

/**
 * The shared service handle, created at first use for this platform. The phone's implementation
 * and its plugins load with its first call, so that a browser never fetches them.
 */
export function service(): NotificationService {
  shared ??= Capacitor.isNativePlatform()
    ? new DeferredNotificationService(() =>
        import('../services/capacitor_notification_service').then(
          (m) => new m.CapacitorNotificationService(),
        ),
      )
    : new WebNotificationService();
  return shared;
}

/**
 * Puts `replacement` in place of the shared service handle (tests); with no argument the next use
 * creates the platform's service again.
 */
export function replaceService(replacement?: NotificationService): void {
  shared = replacement;
}

/** Sets up the two alert channels; answers whether the service initialised. */
export async function init(): Promise<boolean> {
  const ok = await service().initialise(notificationChannels);
  log(`Nofications initialized: ${ok}`, {
    name: 'Notifications',
    ...(ok ? {} : { error: 'Notification not initialized' }),
  });
  return ok;
}

/**
 * Schedules both daily alerts (again), with clock times worked out afresh from the current day,
 * and logs the alerts the service holds at this moment.
 */
export function setNotifications(): void {
  setLunchNotification();
  setTeaNotification();
  void service()
    .listScheduled()
    .then((alerts) => {
      for (const a of alerts) log(`Scheduled: ${a.title ?? null} at ${a.schedule}`, { name: '' });
    });
}

export function setLunchNotification(): void {
  void scheduleDailyNotification(lunchNotification());
}

export function setTeaNotification(): void {
  void scheduleDailyNotification(teaNotification());
}

/**
 * Creates `alert` as a daily alert at its UTC clock time, asking for permission first when the
 * app has none; without permission nothing is created.
 */
export async function scheduleDailyNotification(alert: NotificationContentModel): Promise<void> {
  const svc = service();
  let allowed = await svc.isAllowed();
  if (!allowed) allowed = await svc.requestPermission();
  if (!allowed) return;
  const f = clockFields(alert.date);
  const schedule: DailySchedule = {
    hour: f.hour,
    minute: f.minute,
    second: f.second,
    timeZone: 'UTC',
    repeats: true,
  };
  void svc.create(
    { id: alert.id, channelKey: alert.channelKey, title: alert.title, body: alert.body },
    schedule,
  );
}

/** Opens the device's notification settings page for the app. */
export async function showNotificationConfigPage(): Promise<void> {
  await service().openSettingsPage();
}
