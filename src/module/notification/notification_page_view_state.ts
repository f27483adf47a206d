import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { withLoader } from '../../services/with_loader';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess, recordsOf } from '../../services/response_envelope';

export const refreshPauseMs = 1000;

export interface ShownNotification {
  date: string;
  message: string;
}

function shownNotification(notification: unknown): ShownNotification {
  return {
    date: valueText(field(notification, 'date')),
    message: valueText(field(notification, 'message')),
  };
}

export class NotificationPageViewState extends ScreenState {
  notifications: unknown[] = [];
  /** Set on disposal: a load that would start afterwards shows no loader and sends nothing. */
  disposed = false;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.runApi());
  }

  override dispose(): void {
    this.disposed = true;
  }

  /**
   * Opening the screen loads the list and then marks every notification seen: only once a list has
   * been shown, since a player who saw none has seen nothing.
   */
  async runApi(): Promise<void> {
    if (await this.notificationListApi()) await this.notificationSeenApi();
  }

  /** Loads the list; true when it was shown. */
  async notificationListApi(): Promise<boolean> {
    if (this.disposed) return false;
    const reply = await withLoader(
      this.services,
      () => new ApiProviders(this.services).getRequest('notifiaction-list'),
      { check: false, shown: () => !this.disposed },
    );
    // A failed load keeps the list shown before.
    if (!isSuccess(reply)) return false;
    this.setState(() => (this.notifications = recordsOf(reply)));
    return true;
  }

  async notificationSeenApi(): Promise<void> {
    if (this.disposed) return;
    // A failure leaves them unseen on the server; nothing to show.
    await withLoader(this.services, () => new ApiProviders(this.services).getRequest('notifiaction-seen'), {
      check: false,
    });
  }

  /** "All Clear": marks all seen; the list stays as shown. */
  allClear(): void {
    void this.notificationSeenApi();
  }

  /** Pull to refresh: the indicator shows for the pause, then one reload starts. */
  async onRefresh(): Promise<void> {
    await this.delay(refreshPauseMs);
    if (!this.mounted) return;
    void this.notificationListApi();
  }

  get shown(): ShownNotification[] {
    return this.notifications.map(shownNotification);
  }
}
