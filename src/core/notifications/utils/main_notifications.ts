import { getDrawInUTC, type Clock } from './draw_time';
import { NotificationContentModel } from './notification_content_model';

let lunch: NotificationContentModel | undefined;
let tea: NotificationContentModel | undefined;

/**
 * The daily lunchtime alert. Built at its first use and kept for the run, so its clock time is the
 * one of the day it was first scheduled.
 */
export function lunchNotification(now?: Clock): NotificationContentModel {
  lunch ??= new NotificationContentModel(
    1,
    'lunch_channel',
    'Lunchtime Results',
    'Its time for kovari lunchtime results',
    undefined,
    getDrawInUTC(12, now),
  );
  return lunch;
}

/** The daily teatime alert; built at its first use and kept for the run. */
export function teaNotification(now?: Clock): NotificationContentModel {
  tea ??= new NotificationContentModel(
    2,
    'tea_channel',
    'Teatime Results',
    'Its time for kovari Teatime results',
    undefined,
    getDrawInUTC(17, now),
  );
  return tea;
}

/** Forgets both alerts, so that the next use builds them again (tests only). */
export function resetMainNotifications(): void {
  lunch = undefined;
  tea = undefined;
}
