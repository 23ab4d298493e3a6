import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Schedule } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { NotificationChannel } from '../utils/channels';
import {
  nextOccurrence,
  type AlertContent,
  type DailySchedule,
  type NotificationService,
  type ScheduledAlert,
} from './notification_service';

/** Android's "high" channel importance. */
const importanceHigh = 4;
const importanceDefault = 3;

/**
 * The device's clock time of the schedule's next occurrence. The plugin reads a daily `on`
 * schedule on the device's clock, so a UTC time is turned into the device's time for the coming
 * occurrence (the alerts are scheduled again whenever a results screen opens, which follows the
 * device's clock changes).
 */
export function deviceClockOf(
  schedule: DailySchedule,
  now: Date = new Date(),
): { hour: number; minute: number; second: number } {
  const at = nextOccurrence(schedule, now);
  return { hour: at.getHours(), minute: at.getMinutes(), second: at.getSeconds() };
}

const two = (n: number | undefined) => String(n ?? 0).padStart(2, '0');

function pendingScheduleText(schedule: Schedule | undefined): string {
  if (schedule?.on) {
    const on = schedule.on;
    return `daily at ${two(on.hour)}:${two(on.minute)}:${two(on.second)} device time`;
  }
  return JSON.stringify(schedule ?? null);
}

/** The phone's local notifications, over the Capacitor plugin. */
export class CapacitorNotificationService implements NotificationService {
  constructor(private readonly now: () => Date = () => new Date()) {}

  async initialise(channels: readonly NotificationChannel[]): Promise<boolean> {
    // Channels exist on Android only; elsewhere the service needs no set-up.
    if (Capacitor.getPlatform() !== 'android') return true;
    try {
      // Badges are shown by default on Android channels; the plugin has no setting for them.
      for (const c of channels) {
        await LocalNotifications.createChannel({
          id: c.key,
          name: c.name,
          description: c.description,
          importance: c.importance === 'high' ? importanceHigh : importanceDefault,
        });
      }
      return true;
    } catch {
      return false;
    }
  }

  async isAllowed(): Promise<boolean> {
    const status = await LocalNotifications.checkPermissions();
    return status.display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  async create(content: AlertContent, schedule: DailySchedule): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: content.id,
          channelId: content.channelKey,
          title: content.title,
          body: content.body,
          schedule: {
            on: deviceClockOf(schedule, this.now()),
            repeats: schedule.repeats,
            allowWhileIdle: true,
          },
        },
      ],
    });
  }

  async listScheduled(): Promise<ScheduledAlert[]> {
    const pending = await LocalNotifications.getPending();
    return pending.notifications.map((n) => ({
      title: n.title ?? null,
      schedule: pendingScheduleText(n.schedule),
    }));
  }

  async openSettingsPage(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    });
  }
}
