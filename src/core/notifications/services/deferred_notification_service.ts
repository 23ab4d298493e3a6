import type { NotificationChannel } from '../utils/channels';
import type {
  AlertContent,
  DailySchedule,
  NotificationService,
  ScheduledAlert,
} from './notification_service';

/**
 * A notification service whose implementation is fetched at its first call (the phone's, whose
 * plugins a browser never needs). Every call waits for it; a failed fetch fails that call and
 * the next call tries again.
 */
export class DeferredNotificationService implements NotificationService {
  private loading: Promise<NotificationService> | undefined;

  constructor(private readonly load: () => Promise<NotificationService>) {}

  private target(): Promise<NotificationService> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  async initialise(channels: readonly NotificationChannel[]): Promise<boolean> {
    return (await this.target()).initialise(channels);
  }

  async isAllowed(): Promise<boolean> {
    return (await this.target()).isAllowed();
  }

  async requestPermission(): Promise<boolean> {
    return (await this.target()).requestPermission();
  }

  async create(content: AlertContent, schedule: DailySchedule): Promise<void> {
    return (await this.target()).create(content, schedule);
  }

  async listScheduled(): Promise<ScheduledAlert[]> {
    return (await this.target()).listScheduled();
  }

  async openSettingsPage(): Promise<void> {
    return (await this.target()).openSettingsPage();
  }
}
