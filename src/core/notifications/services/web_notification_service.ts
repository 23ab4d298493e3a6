import { hasDocument, showDomOverlay } from '../../helper/dom_overlay';
import type { NotificationChannel } from '../utils/channels';
import {
  dailyScheduleText,
  nextOccurrence,
  type AlertContent,
  type DailySchedule,
  type NotificationService,
  type ScheduledAlert,
} from './notification_service';

/** The part of the browser's Notification API this service uses. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): unknown;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface WebNotificationOptions {
  /** The browser's Notification API; absent where the browser has none. */
  api?: () => BrowserNotificationApi | undefined;
  now?: () => Date;
  timers?: Timers;
}

interface Entry {
  readonly content: AlertContent;
  readonly schedule: DailySchedule;
  timer?: unknown;
}

/** Explanation shown in place of the device's settings page. */
export const webSettingsLines: readonly string[] = [
  'In the browser, draw alerts are shown only while this page is open.',
  "To turn them on or off, change this site's notification permission in your browser's site settings.",
];

function browserApi(): BrowserNotificationApi | undefined {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : undefined;
}

const globalTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * Alerts in the browser: the browser's notification permission, and daily alerts kept in memory
 * and shown by a timer while the page is open. Scheduling an id again replaces its alert.
 */
export class WebNotificationService implements NotificationService {
  private readonly entries = new Map<number, Entry>();
  private readonly settingsListeners = new Set<() => void>();
  private readonly api: () => BrowserNotificationApi | undefined;
  private readonly now: () => Date;
  private readonly timers: Timers;

  constructor(options: WebNotificationOptions = {}) {
    this.api = options.api ?? browserApi;
    this.now = options.now ?? (() => new Date());
    this.timers = options.timers ?? globalTimers;
  }

  async initialise(_channels: readonly NotificationChannel[]): Promise<boolean> {
    // The browser has no channels; each alert carries its own title and body.
    return true;
  }

  async isAllowed(): Promise<boolean> {
    return this.api()?.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const api = this.api();
    if (!api) return false;
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async create(content: AlertContent, schedule: DailySchedule): Promise<void> {
    this.cancel(content.id);
    const entry: Entry = { content, schedule };
    this.entries.set(content.id, entry);
    this.arm(entry);
  }

  async listScheduled(): Promise<ScheduledAlert[]> {
    return [...this.entries.values()].map((e) => ({
      title: e.content.title,
      schedule: dailyScheduleText(e.schedule),
    }));
  }

  async openSettingsPage(): Promise<void> {
    if (this.settingsListeners.size > 0) {
      this.settingsListeners.forEach((l) => l());
      return;
    }
    if (!hasDocument()) return;
    showDomOverlay({
      label: 'Notification settings',
      heading: 'Notification settings',
      lines: webSettingsLines,
      closeLabel: 'Close notification settings',
      testId: 'notification-settings',
    });
  }

  /**
   * Lets a screen show the settings explanation itself (`webSettingsLines`) instead of the
   * built-in panel. Returns the unsubscribe.
   */
  onSettingsPage(listener: () => void): () => void {
    this.settingsListeners.add(listener);
    return () => this.settingsListeners.delete(listener);
  }

  /** Stops every timer (the page is going away). */
  dispose(): void {
    for (const id of [...this.entries.keys()]) this.cancel(id);
  }

  private cancel(id: number): void {
    const old = this.entries.get(id);
    if (old?.timer !== undefined) this.timers.clearTimeout(old.timer);
    this.entries.delete(id);
  }

  private arm(entry: Entry): void {
    const now = this.now();
    const delay = nextOccurrence(entry.schedule, now).getTime() - now.getTime();
    entry.timer = this.timers.setTimeout(() => {
      if (this.entries.get(entry.content.id) !== entry) return;
      this.show(entry.content);
      if (entry.schedule.repeats) this.arm(entry);
      else this.entries.delete(entry.content.id);
    }, delay);
  }

  private show(content: AlertContent): void {
    const api = this.api();
    if (api?.permission !== 'granted') return;
    try {
      new api(content.title, { body: content.body, tag: String(content.id) });
    } catch {
      // Some browsers (Android Chrome) allow alerts only from a service worker.
    }
  }
}
