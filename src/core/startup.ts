import { adsService } from './ads/services/platform_ads_service';
import { log, stackOf } from './helper/logger';
import { init as initNotifications } from './notifications/utils/notifications_utils';

/**
 * Starts the platform services before the first screen: sets up the alert channels (waited for)
 * and starts the advertising service (not waited for). A failure of either is logged and start-up
 * goes on.
 */
export async function startPlatformServices(): Promise<void> {
  try {
    await initNotifications();
  } catch (error) {
    log('Notifications could not start', {
      name: 'Notifications',
      error,
      stackTrace: stackOf(error),
    });
  }
  try {
    adsService()
      .initialize()
      .catch((error: unknown) =>
        log('Ads service could not start', { name: 'ADS CTRL', error, stackTrace: stackOf(error) }),
      );
  } catch (error) {
    log('Ads service could not start', { name: 'ADS CTRL', error, stackTrace: stackOf(error) });
  }
}

let started: Promise<void> | undefined;

/**
 * Runs the start-up `steps` once; `whenStarted()` settles when they have finished (also when
 * they failed: each step logs its own failure and start-up goes on).
 */
export function startUp(steps: () => Promise<void>): Promise<void> {
  started ??= steps().catch((error: unknown) =>
    log('Start-up failed', { error, stackTrace: stackOf(error) }),
  );
  return started;
}

/** Settles once the start-up steps have finished; at once when none were started (tests). */
export function whenStarted(): Promise<void> {
  return started ?? Promise.resolve();
}
