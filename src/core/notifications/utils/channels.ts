/** How insistently the device presents an alert of a channel. */
export type NotificationImportance = 'default' | 'high';

/** One alert channel on the device's notification service. */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
}

/** The app's two alert channels, lunch first. Every other channel setting is the service's default. */
export const notificationChannels: readonly NotificationChannel[] = Object.freeze([
  Object.freeze({
    key: 'lunch_channel',
    name: 'Lunchtime notifications',
    description: 'Notification channel for lunchtime results',
    importance: 'high',
    showBadge: true,
  }),
  Object.freeze({
    key: 'tea_channel',
    name: 'Teatime notifications',
    description: 'Notification channel for teatime results',
    importance: 'high',
    showBadge: true,
  }),
] satisfies NotificationChannel[]);
