import { leadingZero } from '../../constants/game';
import type { NotificationChannel } from '../utils/channels';

/** What an alert says and where it goes. */
export interface AlertContent {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
}

/** A daily calendar schedule: the alert fires every day at this clock time in `timeZone`. */
export interface DailySchedule {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly timeZone: 'UTC';
  readonly repeats: boolean;
}

/** One alert the service holds, as listed: its title (when it has content) and its schedule's text form. */
export interface ScheduledAlert {
  readonly title?: string | null;
  readonly schedule: string;
}

/** The device's local-notification service. */
export interface NotificationService {
  /** Sets up the channels (no default icon); answers whether the service is ready. */
  initialise(channels: readonly NotificationChannel[]): Promise<boolean>;
  /** Whether the app may post alerts now. */
  isAllowed(): Promise<boolean>;
  /** Asks the user for permission to post alerts; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Creates (or, for a known id, replaces) a daily alert. */
  create(content: AlertContent, schedule: DailySchedule): Promise<void>;
  /** The alerts the service holds now. */
  listScheduled(): Promise<ScheduledAlert[]>;
  /** Opens the app's notification settings (app-wide, not one channel's). */
  openSettingsPage(): Promise<void>;
}

/** Text form of a daily schedule, such as "daily at 11:49:00 UTC". */
export function dailyScheduleText(schedule: DailySchedule): string {
  return (
    `${schedule.repeats ? 'daily' : 'once'} at ` +
    `${leadingZero(schedule.hour)}:${leadingZero(schedule.minute)}:${leadingZero(schedule.second)} ${schedule.timeZone}`
  );
}

/**
 * The next instant, strictly after `from`, at which the UTC clock reads the schedule's time.
 */
export function nextOccurrence(schedule: DailySchedule, from: Date): Date {
  const at = new Date(
    Date.UTC(
      from.getUTCFullYear(),
      from.getUTCMonth(),
      from.getUTCDate(),
      schedule.hour,
      schedule.minute,
      schedule.second,
    ),
  );
  if (at.getTime() <= from.getTime()) at.setUTCDate(at.getUTCDate() + 1);
  return at;
}
