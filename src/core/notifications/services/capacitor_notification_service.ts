import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
  type Schedule,
} from '@capacitor/local-notifications';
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
 * How many days of alerts the phone holds ahead: two alerts a day stay under the 64 alerts iOS
 * keeps pending for an app. Every opening of a results screen schedules them again, so the days
 * roll forward.
 */
export const ALERT_DAYS_AHEAD = 28;

const dayMs = 24 * 60 * 60 * 1000;

/** The id of the alert of day `day` of the daily alert `id`: day 0 keeps the alert's own id. */
export function occurrenceId(id: number, day: number): number {
  return day === 0 ? id : id * 1000 + day;
}

/**
 * A daily schedule as the plugin's alerts: one alert at each of the schedule's next UTC instants,
 * 24 hours apart, for `days` days (one alone when the schedule does not repeat).
 *
 * The plugin reads a repeating schedule on the device's clock (`on`) or as the gap between now and
 * `at` (`at` with `repeats`; `at` with `every` fires once), so a repeating plugin alert either
 * follows the device's clock changes or does not repeat daily. Alerts at fixed instants keep the
 * draw's UTC time whatever the device's clock does.
 */
export function dailySeries(
  content: AlertContent,
  schedule: DailySchedule,
  now: Date,
  days = ALERT_DAYS_AHEAD,
): LocalNotificationSchema[] {
  const first = nextOccurrence(schedule, now).getTime();
  const count = schedule.repeats ? days : 1;
  return Array.from({ length: count }, (_, day) => ({
    id: occurrenceId(content.id, day),
    channelId: content.channelKey,
    title: content.title,
    body: content.body,
    schedule: { at: new Date(first + day * dayMs), allowWhileIdle: true },
  }));
}

function pendingScheduleText(schedule: Schedule | undefined): string {
  const at = schedule?.at === undefined ? NaN : new Date(schedule.at).getTime();
  if (Number.isFinite(at)) return new Date(at).toISOString();
  return JSON.stringify(schedule ?? null);
}

/** The part of the plugin this service uses. */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'createChannel' | 'checkPermissions' | 'requestPermissions' | 'schedule' | 'getPending'
>;

/** The phone's local notifications, over the Capacitor plugin. */
export class CapacitorNotificationService implements NotificationService {
  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly plugin: LocalNotificationsApi = LocalNotifications,
  ) {}

  async initialise(channels: readonly NotificationChannel[]): Promise<boolean> {
    // Channels exist on Android only; elsewhere the service needs no set-up.
    if (Capacitor.getPlatform() !== 'android') return true;
    try {
      // Badges are shown by default on Android channels; the plugin has no setting for them.
      for (const c of channels) {
        await this.plugin.createChannel({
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
    const status = await this.plugin.checkPermissions();
    return status.display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const status = await this.plugin.requestPermissions();
    return status.display === 'granted';
  }

  /** Schedules the alert's coming days afresh; the same ids replace the alerts held before. */
  async create(content: AlertContent, schedule: DailySchedule): Promise<void> {
    await this.plugin.schedule({ notifications: dailySeries(content, schedule, this.now()) });
  }

  async listScheduled(): Promise<ScheduledAlert[]> {
    const pending = await this.plugin.getPending();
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
