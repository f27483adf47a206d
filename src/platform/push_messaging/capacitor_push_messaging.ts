import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { FirebaseOptions, PushMessage, PushMessageListener, PushMessaging } from './push_messaging_port';

/**
 * The plugin flattens a message: the notification part's fields sit beside `data`. A message counts as
 * having a notification part when any of those fields came with it.
 */
export function pushMessageOf(notification: Notification): PushMessage {
  const { title, body, clickAction, tag, link, image } = notification;
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  const hasNotification = [title, body, clickAction, tag, link, image].some((v) => v !== undefined);
  return hasNotification ? { notification: { title, body }, data } : { data };
}

/**
 * Firebase messaging through @capacitor-firebase/messaging. On the device Firebase is set up by the
 * host from google-services.json, and auto-init is the native default (fetching a token turns it on
 * again as well), so neither needs a call here. The plugin reports every received message to one
 * listener; whether the app was shown at that moment decides which of our handlers gets it.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private foreground: PushMessageListener[] = [];
  private background: PushMessageListener[] = [];
  private receiving: Promise<unknown> | undefined;

  initialise(_options: FirebaseOptions): Promise<void> {
    return Promise.resolve();
  }

  enableAutoInit(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean> {
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken(this.tokenOptions());
    return token || undefined;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    await FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token));
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<void> {
    this.foreground.push(listener);
    await this.receive();
  }

  async onBackgroundMessage(listener: PushMessageListener): Promise<void> {
    this.background.push(listener);
    await this.receive();
  }

  async onOpenedFromNotification(listener: PushMessageListener): Promise<void> {
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(pushMessageOf(event.notification)),
    );
  }

  /** The plugin reports a launch from a notification as an "opened" event, not as a launch message. */
  launchMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  protected tokenOptions(): { vapidKey?: string } {
    return {};
  }

  private receive(): Promise<unknown> {
    this.receiving ??= FirebaseMessaging.addListener('notificationReceived', (event) => {
      const message = pushMessageOf(event.notification);
      const shown = typeof document === 'undefined' || document.visibilityState === 'visible';
      for (const listener of shown ? this.foreground : this.background) void listener(message);
    });
    return this.receiving;
  }
}
