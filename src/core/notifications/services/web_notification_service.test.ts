process.env.TZ = 'UTC';

import { describe, expect, it } from 'vitest';
import { WebNotificationService, type BrowserNotificationApi } from './web_notification_service';
import type { DailySchedule } from './notification_service';

class ManualTimers {
  private next = 1;
  readonly pending = new Map<number, { fn: () => void; ms: number }>();
  setTimeout(fn: () => void, ms: number) {
    const id = this.next++;
    this.pending.set(id, { fn, ms });
    return id;
  }
  clearTimeout(id: unknown) {
    this.pending.delete(id as number);
  }
  fireAll() {
    const due = [...this.pending.entries()];
    this.pending.clear();
    due.forEach(([, t]) => t.fn());
  }
}

function fakeApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const shown: { title: string; body?: string }[] = [];
  const Api = class {
    static permission = permission;
    static async requestPermission() {
      Api.permission = answer;
      return answer;
    }
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body });
    }
  };
  return { api: Api as unknown as BrowserNotificationApi, shown };
}

const daily: DailySchedule = { hour: 11, minute: 49, second: 0, timeZone: 'UTC', repeats: true };
const content = (id: number, title: string) => ({ id, channelKey: 'c', title, body: `${title}!` });

describe('WebNotificationService', () => {
  it('keeps one alert per id and fires it at the next UTC clock time, then daily', async () => {
    const timers = new ManualTimers();
    const { api, shown } = fakeApi('granted');
    let now = new Date('2025-07-15T12:00:00Z');
    const svc = new WebNotificationService({ api: () => api, timers, now: () => now });

    await svc.create(content(1, 'A'), daily);
    await svc.create(content(1, 'B'), daily);
    await svc.create(content(2, 'C'), { ...daily, hour: 16 });
    expect(await svc.listScheduled()).toEqual([
      { title: 'B', schedule: 'daily at 11:49:00 UTC' },
      { title: 'C', schedule: 'daily at 16:49:00 UTC' },
    ]);
    expect([...timers.pending.values()].map((t) => t.ms)).toEqual([
      (23 * 60 + 49) * 60_000,
      (4 * 60 + 49) * 60_000,
    ]);

    now = new Date('2025-07-16T11:49:00Z');
    timers.fireAll();
    expect(shown).toEqual([
      { title: 'B', body: 'B!' },
      { title: 'C', body: 'C!' },
    ]);
    expect([...timers.pending.values()].map((t) => t.ms)).toEqual([24 * 3_600_000, 5 * 3_600_000]);
  });

  it.each([
    ['granted', 'granted', true, true],
    ['default', 'granted', false, true],
    ['default', 'denied', false, false],
  ] as const)('permission %s (asked: %s)', async (initial, answer, allowed, granted) => {
    const { api } = fakeApi(initial, answer);
    const svc = new WebNotificationService({ api: () => api });
    expect(await svc.isAllowed()).toBe(allowed);
    expect(await svc.requestPermission()).toBe(granted);
  });

  it('without the browser API is never allowed', async () => {
    const svc = new WebNotificationService({ api: () => undefined });
    expect([await svc.isAllowed(), await svc.requestPermission()]).toEqual([false, false]);
    expect(await svc.initialise([])).toBe(true);
  });
});
