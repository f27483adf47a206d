/*
 * An in-memory implementation of the notification port that draws nothing and records calls in
 * public fields for a test to read. Its methods finish recording before they return an already
 * resolved promise, so the effects are visible even without awaiting.
 */
import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PlainNotification,
} from './local_notifications_port';

export class FakeLocalNotifications implements LocalNotifications {
  permissionRequests = 0;
  settings: LocalNotificationSettings | undefined;
  onTap: ((payload: string) => void) | undefined;
  channels = new Map<string, NotificationChannel>();
  /** Every notification shown, in order. */
  shownLog: PlainNotification[] = [];
  /** What the notification shade holds: one notification per id. */
  showing = new Map<number, PlainNotification>();

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(true);
  }

  initialise(settings: LocalNotificationSettings, onTap: (payload: string) => void): Promise<void> {
    this.settings = settings;
    this.onTap = onTap;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id wins: a later one with the same id but another importance
    // leaves the stored entry as it was.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return Promise.resolve();
  }

  show(notification: PlainNotification): Promise<void> {
    this.shownLog.push(notification);
    // Two calls with id 7 leave two entries in shownLog but one here, the later.
    this.showing.set(notification.id, notification);
    return Promise.resolve();
  }
}
