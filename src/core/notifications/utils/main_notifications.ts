import { getDrawInUTC, type Clock } from './draw_time';
import { NotificationContentModel } from './notification_content_model';

/**
 * The daily lunchtime alert, built afresh on every call from the current day, so that each
 * scheduling follows the clock changes that happened since the last one.
 */
export function lunchNotification(now?: Clock): NotificationContentModel {
  return new NotificationContentModel(
    1,
    'lunch_channel',
    'Lunchtime Results',
    'Its time for kovari lunchtime results',
    undefined,
    getDrawInUTC(12, now),
  );
}

/** The daily teatime alert, built afresh on every call like `lunchNotification`. */
export function teaNotification(now?: Clock): NotificationContentModel {
  return new NotificationContentModel(
    2,
    'tea_channel',
    'Teatime Results',
    'Its time for kovari Teatime results',
    undefined,
    getDrawInUTC(17, now),
  );
}
