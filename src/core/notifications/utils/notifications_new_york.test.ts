// A device in New York: its clocks move forward on Sunday 8 March 2026 (02:00 EST -> 03:00 EDT),
// three weeks before the UK's, while the lunchtime draw stays at 12:49 UTC until 29 March.
process.env.TZ = 'America/New_York';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorNotificationService } from '../services/capacitor_notification_service';
import { recordingPlugin } from '../services/capacitor_plugin_fake';
import type {
  AlertContent,
  DailySchedule,
  NotificationService,
} from '../services/notification_service';
import {
  WebNotificationService,
  type BrowserNotificationApi,
} from '../services/web_notification_service';
import { lunchNotification } from './main_notifications';
import { replaceService, scheduleDailyNotification, setNotifications } from './notifications_utils';

const firstOfMarch = new Date('2026-03-01T15:00:00Z'); // 10:00 EST
const settle = () => new Promise<void>((r) => setImmediate(r));
const utcClock = (d: Date) => d.toISOString().slice(11, 19);

afterEach(() => {
  replaceService();
  vi.useRealTimers();
});

describe('alerts scheduled on 1 March in New York', () => {
  it('on the phone: every day at 12:49:00 UTC, before and after the US clock change', async () => {
    const { plugin, scheduled } = recordingPlugin();
    replaceService(new CapacitorNotificationService(() => firstOfMarch, plugin));
    await scheduleDailyNotification(lunchNotification(() => firstOfMarch));
    await settle();

    const fires = scheduled[0].map((n) => n.schedule!.at!);
    expect(fires[0].toISOString()).toBe('2026-03-02T12:49:00.000Z');
    // Up to the UK's change on 29 March, the draw is at 12:49 UTC every day.
    expect(fires.every((at) => utcClock(at) === '12:49:00')).toBe(true);
    const byDay = new Map(fires.map((at) => [at.toISOString().slice(0, 10), at]));
    for (const day of ['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10']) {
      expect(utcClock(byDay.get(day)!)).toBe('12:49:00');
    }
    // On the device's clock the same alerts read 07:49 before the change and 08:49 after it.
    expect(byDay.get('2026-03-07')!.getHours()).toBe(7);
    expect(byDay.get('2026-03-10')!.getHours()).toBe(8);
  });

  it('in the browser: shown at 12:49:00 UTC on each day across the change', async () => {
    vi.useFakeTimers({ now: firstOfMarch });
    const shownAt: Date[] = [];
    const Api = class {
      static permission: NotificationPermission = 'granted';
      static async requestPermission(): Promise<NotificationPermission> {
        return 'granted';
      }
      constructor() {
        shownAt.push(new Date());
      }
    };
    replaceService(
      new WebNotificationService({ api: () => Api as unknown as BrowserNotificationApi }),
    );
    await scheduleDailyNotification(lunchNotification());
    await vi.advanceTimersByTimeAsync(Date.parse('2026-03-11T00:00:00Z') - firstOfMarch.getTime());

    expect(shownAt.map((d) => d.toISOString())).toEqual(
      Array.from(
        { length: 9 },
        (_, i) => `2026-03-${String(i + 2).padStart(2, '0')}T12:49:00.000Z`,
      ),
    );
  });
});

describe('each opening of results works the clock times out afresh', () => {
  it('an opening after the clock change of the draws moves the alerts an hour earlier in UTC', async () => {
    const schedules = new Map<number, DailySchedule>();
    const fake: NotificationService = {
      initialise: async () => true,
      isAllowed: async () => true,
      requestPermission: async () => true,
      create: async (content: AlertContent, schedule: DailySchedule) => {
        schedules.set(content.id, schedule);
      },
      listScheduled: async () => [],
      openSettingsPage: async () => {},
    };
    replaceService(fake);
    vi.useFakeTimers({ now: new Date('2026-03-28T15:00:00Z'), toFake: ['Date'] });
    setNotifications();
    await settle();
    expect([schedules.get(1)?.hour, schedules.get(2)?.hour]).toEqual([12, 17]);

    // The same run, two days later.
    vi.setSystemTime(new Date('2026-03-30T15:00:00Z'));
    setNotifications();
    await settle();
    expect([schedules.get(1)?.hour, schedules.get(2)?.hour]).toEqual([11, 16]);
  });
});
