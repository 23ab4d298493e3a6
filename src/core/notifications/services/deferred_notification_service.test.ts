import { describe, expect, it } from 'vitest';
import { DeferredNotificationService } from './deferred_notification_service';
import type { DailySchedule, NotificationService } from './notification_service';

const schedule: DailySchedule = { hour: 11, minute: 49, second: 0, timeZone: 'UTC', repeats: true };
const content = { id: 1, channelKey: 'lunch', title: 'Lunchtime', body: 'Draw in 10 minutes' };

/** A service that records its calls and answers each with the method's name. */
function recording(calls: string[]): NotificationService {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return name as never;
    };
  return {
    initialise: record('initialise'),
    isAllowed: record('isAllowed'),
    requestPermission: record('requestPermission'),
    create: record('create'),
    listScheduled: record('listScheduled'),
    openSettingsPage: record('openSettingsPage'),
  };
}

describe('DeferredNotificationService', () => {
  it.each([
    ['initialise', (s: NotificationService) => s.initialise([]), 'initialise([])'],
    ['isAllowed', (s: NotificationService) => s.isAllowed(), 'isAllowed()'],
    ['requestPermission', (s: NotificationService) => s.requestPermission(), 'requestPermission()'],
    [
      'create',
      (s: NotificationService) => s.create(content, schedule),
      `create(${JSON.stringify(content)}, ${JSON.stringify(schedule)})`,
    ],
    ['listScheduled', (s: NotificationService) => s.listScheduled(), 'listScheduled()'],
    ['openSettingsPage', (s: NotificationService) => s.openSettingsPage(), 'openSettingsPage()'],
  ])('%s goes to the loaded service with its arguments and answer', async (name, call, seen) => {
    const calls: string[] = [];
    let loads = 0;
    const deferred = new DeferredNotificationService(async () => {
      loads += 1;
      return recording(calls);
    });
    expect(loads).toBe(0);
    expect(await call(deferred)).toBe(name);
    expect(calls).toEqual([seen]);
  });

  it('loads once for calls made while it loads, and again after a failed load', async () => {
    const calls: string[] = [];
    const outcomes: (Error | null)[] = [new Error('chunk not fetched'), null];
    let loads = 0;
    const deferred = new DeferredNotificationService(async () => {
      const failure = outcomes[loads++];
      if (failure) throw failure;
      return recording(calls);
    });
    await expect(Promise.all([deferred.isAllowed(), deferred.listScheduled()])).rejects.toThrow(
      'chunk not fetched',
    );
    expect(loads).toBe(1);
    await Promise.all([deferred.isAllowed(), deferred.requestPermission()]);
    await deferred.listScheduled();
    expect(loads).toBe(2);
    expect(calls).toEqual(['isAllowed()', 'requestPermission()', 'listScheduled()']);
  });
});
