process.env.TZ = 'Asia/Kolkata';

import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { recordingPlugin } from './capacitor_plugin_fake';
import {
  ALERT_DAYS_AHEAD,
  CapacitorNotificationService,
  dailySeries,
} from './capacitor_notification_service';
import type { AlertContent, DailySchedule } from './notification_service';

const daily = (hour: number, minute: number, repeats = true): DailySchedule => ({
  hour,
  minute,
  second: 0,
  timeZone: 'UTC',
  repeats,
});
const lunch: AlertContent = { id: 1, channelKey: 'lunch_channel', title: 'L', body: 'b' };
const at = (n: LocalNotificationSchema) => n.schedule?.at?.toISOString();

describe('dailySeries (UTC+05:30)', () => {
  it.each([
    [daily(11, 49), '2025-07-15T08:00:00Z', '2025-07-15T11:49:00.000Z'],
    [daily(11, 49), '2025-07-15T11:49:00Z', '2025-07-16T11:49:00.000Z'],
    [daily(16, 49), '2025-07-15T20:00:00Z', '2025-07-16T16:49:00.000Z'],
    [daily(19, 30), '2025-12-31T20:00:00Z', '2026-01-01T19:30:00.000Z'],
  ])('%j from %s starts at %s and repeats every 24 hours', (schedule, now, first) => {
    const series = dailySeries(lunch, schedule, new Date(now));
    expect(series).toHaveLength(ALERT_DAYS_AHEAD);
    const start = Date.parse(first);
    expect(series.map(at)).toEqual(
      series.map((_, day) => new Date(start + day * 86_400_000).toISOString()),
    );
    expect(series.map((n) => n.id)).toEqual(series.map((_, day) => (day === 0 ? 1 : 1000 + day)));
    expect(series[0]).toMatchObject({ channelId: 'lunch_channel', title: 'L', body: 'b' });
    // Nothing is read on the device's clock.
    expect(series.every((n) => n.schedule?.on === undefined && !n.schedule?.repeats)).toBe(true);
  });

  it('a schedule that does not repeat is one alert', () => {
    const series = dailySeries(lunch, daily(11, 49, false), new Date('2025-07-15T08:00:00Z'));
    expect(series.map((n) => [n.id, at(n)])).toEqual([[1, '2025-07-15T11:49:00.000Z']]);
  });
});

describe('CapacitorNotificationService', () => {
  it('hands the whole series to the plugin in one call, and again on the next', async () => {
    const { plugin, scheduled } = recordingPlugin();
    const service = new CapacitorNotificationService(
      () => new Date('2025-07-15T08:00:00Z'),
      plugin,
    );
    await service.create(lunch, daily(11, 49));
    await service.create(lunch, daily(11, 49));
    expect(scheduled).toHaveLength(2);
    expect(scheduled[1].map((n) => n.id)).toEqual(scheduled[0].map((n) => n.id));
  });

  it('lists the pending alerts with their UTC instants', async () => {
    const { plugin } = recordingPlugin([
      { id: 1, title: 'L', body: '', schedule: { at: new Date('2025-07-15T11:49:00Z') } },
      { id: 9, title: 'Old', body: '', schedule: { on: { hour: 7 } } },
    ]);
    const service = new CapacitorNotificationService(() => new Date(), plugin);
    await expect(service.listScheduled()).resolves.toEqual([
      { title: 'L', schedule: '2025-07-15T11:49:00.000Z' },
      { title: 'Old', schedule: '{"on":{"hour":7}}' },
    ]);
  });
});
