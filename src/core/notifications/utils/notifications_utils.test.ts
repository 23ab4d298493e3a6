process.env.TZ = 'Africa/Johannesburg';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearLog, logEntries } from '../../helper/logger';
import type {
  AlertContent,
  DailySchedule,
  NotificationService,
  ScheduledAlert,
} from '../services/notification_service';
import type { NotificationChannel } from './channels';
import { lunchNotification, teaNotification } from './main_notifications';
import {
  init,
  replaceService,
  scheduleDailyNotification,
  setNotifications,
} from './notifications_utils';

class FakeNotificationService implements NotificationService {
  initialised: readonly NotificationChannel[] | undefined;
  readonly alerts = new Map<number, { content: AlertContent; schedule: DailySchedule }>();
  requests = 0;
  listed: ScheduledAlert[] | undefined;

  constructor(
    private readonly answers: { init?: boolean; allowed?: boolean; granted?: boolean } = {},
  ) {}

  async initialise(channels: readonly NotificationChannel[]) {
    this.initialised = channels;
    return this.answers.init ?? true;
  }
  async isAllowed() {
    return this.answers.allowed ?? true;
  }
  async requestPermission() {
    this.requests += 1;
    return this.answers.granted ?? false;
  }
  async create(content: AlertContent, schedule: DailySchedule) {
    this.alerts.set(content.id, { content, schedule });
  }
  async listScheduled() {
    return (
      this.listed ??
      [...this.alerts.values()].map((a) => ({
        title: a.content.title,
        schedule: `${a.schedule.hour}:${a.schedule.minute}`,
      }))
    );
  }
  async openSettingsPage() {}
}

const settle = () => new Promise<void>((r) => setImmediate(r));
const scheduledEntries = () => logEntries().filter((e) => e.message.startsWith('Scheduled: '));

beforeEach(() => {
  clearLog();
  // Mid-July: both alerts fall an hour earlier in UTC.
  vi.useFakeTimers({ now: new Date('2025-07-15T08:00:00Z'), toFake: ['Date'] });
});

afterEach(() => {
  replaceService();
  vi.useRealTimers();
});

describe('init', () => {
  it.each([
    [true, 'Nofications initialized: true', undefined],
    [false, 'Nofications initialized: false', 'Notification not initialized'],
  ])('answer %s is returned and logged', async (ok, message, error) => {
    const fake = new FakeNotificationService({ init: ok });
    replaceService(fake);
    await expect(init()).resolves.toBe(ok);
    expect(fake.initialised?.map((c) => c.key)).toEqual(['lunch_channel', 'tea_channel']);
    expect(logEntries().map((e) => [e.message, e.name, e.error])).toEqual([
      [message, 'Notifications', error],
    ]);
  });
});

describe('setNotifications', () => {
  it('scheduling twice leaves exactly the alerts 1 and 2, daily at their UTC clock times', async () => {
    const fake = new FakeNotificationService();
    replaceService(fake);
    setNotifications();
    await settle();
    setNotifications();
    await settle();

    expect([...fake.alerts.keys()].sort()).toEqual([1, 2]);
    expect(fake.alerts.get(1)).toEqual({
      content: {
        id: 1,
        channelKey: 'lunch_channel',
        title: 'Lunchtime Results',
        body: 'Its time for kovari lunchtime results',
      },
      schedule: { hour: 11, minute: 49, second: 0, timeZone: 'UTC', repeats: true },
    });
    expect(fake.alerts.get(2)?.schedule).toMatchObject({ hour: 16, minute: 49, second: 0 });
    // The second listing sees the two alerts of the first call.
    expect(scheduledEntries().map((e) => [e.message, e.name])).toEqual([
      ['Scheduled: Lunchtime Results at 11:49', ''],
      ['Scheduled: Teatime Results at 16:49', ''],
    ]);
  });

  it('with permission refused creates nothing and logs no scheduled alert', async () => {
    const fake = new FakeNotificationService({ allowed: false, granted: false });
    replaceService(fake);
    setNotifications();
    await settle();
    expect(fake.alerts.size).toBe(0);
    expect(fake.requests).toBe(2);
    expect(scheduledEntries()).toEqual([]);
  });

  it('asks for permission and schedules once it is granted', async () => {
    const fake = new FakeNotificationService({ allowed: false, granted: true });
    replaceService(fake);
    await scheduleDailyNotification(teaNotification());
    await settle();
    expect([...fake.alerts.keys()]).toEqual([2]);
  });

  it('logs an alert without a title as null', async () => {
    const fake = new FakeNotificationService({ allowed: false });
    fake.listed = [{ schedule: 'daily at 11:49:00 UTC' }, { title: null, schedule: 'x' }];
    replaceService(fake);
    setNotifications();
    await settle();
    expect(scheduledEntries().map((e) => e.message)).toEqual([
      'Scheduled: null at daily at 11:49:00 UTC',
      'Scheduled: null at x',
    ]);
  });
});

describe('lunchNotification / teaNotification', () => {
  it('are built afresh on every call, from the day of the call', () => {
    const first = lunchNotification();
    expect(first.toString()).toBe(
      'NotificationContentModel(id: 1, channelKey: lunch_channel, title: Lunchtime Results, ' +
        'body: Its time for kovari lunchtime results, payload: null, date: 2025-07-15 11:49:00.000Z)',
    );
    expect(lunchNotification()).not.toBe(first);
    expect(lunchNotification().equals(first)).toBe(true);
    const winter = lunchNotification(() => new Date('2025-01-15T08:00:00Z'));
    expect(winter.date.instant.toISOString()).toBe('2025-01-15T12:49:00.000Z');
    expect(teaNotification(() => new Date('2025-01-15T08:00:00Z')).date.instant.toISOString()).toBe(
      '2025-01-15T17:49:00.000Z',
    );
  });
});
