/*
 * Shows notifications through the browser's own API and passes taps back to the callback given at
 * initialisation. Without the API or the permission, showing quietly does nothing.
 */
import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PlainNotification,
} from './local_notifications_port';

/** The browser's Notification, where it exists and is allowed; a browser has no channels. */
export class BrowserLocalNotifications implements LocalNotifications {
  private showing = new Map<number, Notification>();
  /**
   * Until `initialise` replaces it, a tap is dropped.
   */
  private onTap: (payload: string) => void = () => undefined;

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  initialise(_settings: LocalNotificationSettings, onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  show(notification: PlainNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return Promise.resolve();
    }
    // Showing the same id again closes the earlier notification first, so the map holds the latest
    // one for each id.
    this.showing.get(notification.id)?.close();
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      silent: notification.silent,
    });
    // The callback is looked up at click time, so a later `initialise` also applies to
    // notifications already on screen.
    shown.onclick = () => this.onTap(notification.payload);
    this.showing.set(notification.id, shown);
    return Promise.resolve();
  }
}
