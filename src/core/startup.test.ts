import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AdsService } from './ads/services/ads_service';
import { replaceAdsService } from './ads/services/platform_ads_service';
import { clearLog, logEntries } from './helper/logger';
import type { NotificationService } from './notifications/services/notification_service';
import { replaceService } from './notifications/utils/notifications_utils';
import { startPlatformServices } from './startup';

function notifications(initialise: () => Promise<boolean>): NotificationService {
  return {
    initialise,
    isAllowed: async () => false,
    requestPermission: async () => false,
    create: async () => {},
    listScheduled: async () => [],
    openSettingsPage: async () => {},
  };
}

function ads(initialize: () => Promise<void>): AdsService {
  return {
    initialize,
    setRequestConfiguration: async () => {},
    createBanner: () => ({ placeholder: true, load: async () => {}, dispose: () => {} }),
    loadInterstitial: () => {},
  };
}

const settle = () => new Promise<void>((r) => setImmediate(r));

beforeEach(() => clearLog());
afterEach(() => {
  replaceService();
  replaceAdsService();
});

describe('startPlatformServices', () => {
  it('waits for the alert channels but not for the ads service', async () => {
    const order: string[] = [];
    replaceService(
      notifications(async () => {
        order.push('channels');
        return true;
      }),
    );
    replaceAdsService(
      ads(() => {
        order.push('ads started');
        return new Promise<void>(() => {});
      }),
    );
    await startPlatformServices();
    expect(order).toEqual(['channels', 'ads started']);
    expect(logEntries().map((e) => e.message)).toEqual(['Nofications initialized: true']);
  });

  it('logs failures of either service and goes on', async () => {
    replaceService(notifications(() => Promise.reject(new Error('no channels'))));
    replaceAdsService(ads(() => Promise.reject(new Error('no ads'))));
    await expect(startPlatformServices()).resolves.toBeUndefined();
    await settle();
    expect(logEntries().map((e) => [e.name, e.message, (e.error as Error).message])).toEqual([
      ['Notifications', 'Notifications could not start', 'no channels'],
      ['ADS CTRL', 'Ads service could not start', 'no ads'],
    ]);
  });
});

describe('startUp and whenStarted', () => {
  it('whenStarted settles only once the start-up steps have finished, also after a failure', async () => {
    const { startUp, whenStarted } = await import('./startup');
    let finish!: () => void;
    const steps = new Promise<void>((resolve) => (finish = resolve)).then(() => {
      throw new Error('step failed');
    });
    void startUp(() => steps);
    let settled = false;
    void whenStarted().then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    finish();
    await settle();
    expect(settled).toBe(true);
    expect(logEntries().map((e) => e.message)).toContain('Start-up failed');
  });
});
