import { log, stackOf } from './helper/logger';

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
