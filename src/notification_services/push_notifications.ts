import type { LocalStore } from '../local_storage/box';
import { valueText } from '../framework/value_text';
import { storeKeys } from '../local_storage/local_storage';
import type {
  LocalNotificationSettings,
  NotificationChannel,
  PlainNotification,
} from '../platform/local_notifications/local_notifications_port';
import type { Platform } from '../platform/platform';
import type { PushMessage } from '../platform/push_messaging/push_messaging_port';
import { notificationTimeNow } from './notification_time';

export type PushPorts = Pick<Platform, 'pushMessaging'>;
export type LocalNotificationPorts = Pick<Platform, 'localNotifications'>;
export type StyledNotificationPorts = Pick<Platform, 'nativeChannels'>;
export type ForegroundPorts = Pick<Platform, 'localNotifications' | 'nativeChannels'>;

export const notificationChannel: NotificationChannel = {
  id: 'com.dravik505',
  name: 'com.dravik505',
  description: 'your channel description',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
};

const localNotificationSettings: LocalNotificationSettings = {
  defaultIcon: '@mipmap/ic_launcher',
};

/** Every plain notification has id 0, so a new one replaces the one showing. */
function plainNotification(title: string, body: string): PlainNotification {
  return {
    id: 0,
    title,
    body,
    payload: '',
    channel: notificationChannel,
    priority: 'high',
    ticker: 'ticker',
    autoCancel: true,
    showWhen: true,
    ongoing: false,
    silent: false,
    fullScreenIntent: false,
    showProgress: false,
  };
}

/** Push messages and the notifications they become. Every member takes the ports it uses. */
export class PushNotifications {
  /** Permission, the token under "userFcmToken", and every refreshed token after it. */
  static async init(ports: PushPorts, store: LocalStore): Promise<void> {
    await ports.pushMessaging.requestPermission();
    // A token that cannot be fetched leaves the stored one alone; the refresh below still delivers
    // the next one.
    const token = await ports.pushMessaging.getToken().then(
      (value) => ({ value }),
      () => undefined,
    );
    if (token) store.write(storeKeys.userFcmToken, valueText(token.value));
    await ports.pushMessaging.onTokenRefresh((next) => store.write(storeKeys.userFcmToken, next));
  }

  /** The permission to post and the set-up, neither awaited. */
  static localNotiInit(ports: LocalNotificationPorts): Promise<void> {
    void ports.localNotifications.requestPermission().catch(() => undefined);
    void ports.localNotifications
      .initialise(localNotificationSettings, (payload) => PushNotifications.onNotificationTap(payload))
      .catch(() => undefined);
    return Promise.resolve();
  }

  static async showSimpleNotification(
    ports: LocalNotificationPorts,
    title: string,
    body: string,
  ): Promise<void> {
    await ports.localNotifications.createChannel(notificationChannel);
    await ports.localNotifications.show(plainNotification(title, body));
  }

  /** The host draws the styled result notification; whatever goes wrong there stays there. */
  static async showNativeStyledNotification(
    ports: StyledNotificationPorts,
    drawTime: string,
    notificationTime: string,
    result: string,
  ): Promise<void> {
    try {
      await ports.nativeChannels.showCustomNotification({ drawTime, result, notificationTime });
    } catch {
      // No handler on the host side, or an error answer: nothing to show and nothing to report.
    }
  }

  /** A message's notification part as the styled result notification, with the time of receipt. */
  static showResultNotification(
    ports: StyledNotificationPorts,
    notification: NonNullable<PushMessage['notification']>,
  ): Promise<void> {
    return PushNotifications.showNativeStyledNotification(
      ports,
      notification.title ?? '',
      notificationTimeNow(),
      notification.body ?? '',
    );
  }

  /** Taps on the app's notifications only open the app. */
  static onNotificationTap(_payload: string): void {}

  /** A message that arrives while the app is shown: "type" "1" is a result, the rest plain. */
  static onForegroundMessage(ports: ForegroundPorts, message: PushMessage): void {
    const notification = message.notification;
    if (!notification) return;
    if (valueText(message.data.type) === '1') {
      void PushNotifications.showResultNotification(ports, notification);
      return;
    }
    if (notification.title === undefined || notification.body === undefined) return;
    void PushNotifications.showSimpleNotification(ports, notification.title, notification.body).catch(
      () => undefined,
    );
  }
}
