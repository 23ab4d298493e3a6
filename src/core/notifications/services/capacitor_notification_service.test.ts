process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { deviceClockOf } from './capacitor_notification_service';
import type { DailySchedule } from './notification_service';

const daily = (hour: number, minute: number): DailySchedule => ({
  hour,
  minute,
  second: 0,
  timeZone: 'UTC',
  repeats: true,
});

describe('deviceClockOf (UTC+05:30)', () => {
  it.each([
    [daily(11, 49), '2025-07-15T08:00:00Z', { hour: 17, minute: 19, second: 0 }],
    [daily(16, 49), '2025-07-15T20:00:00Z', { hour: 22, minute: 19, second: 0 }],
    [daily(19, 30), '2025-07-15T08:00:00Z', { hour: 1, minute: 0, second: 0 }],
  ])('%j from %s is %j on the device clock', (schedule, now, expected) => {
    expect(deviceClockOf(schedule, new Date(now))).toEqual(expected);
  });
});
