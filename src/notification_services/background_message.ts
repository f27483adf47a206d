import type { Platform } from '../platform/platform';
import type { PushMessage } from '../platform/push_messaging/push_messaging_port';
import { PushNotifications } from './push_notifications';

/**
 * A message for an app that is not shown: every message with a notification part becomes the styled
 * result notification, whatever its "type". It reads nothing of the app, not even the store, so the
 * Android host can run the same steps without the user interface (README, "Android host").
 */
export async function firebaseBackgroundMessage(
  payload: PushMessage,
  ports: Pick<Platform, 'nativeChannels'>,
): Promise<void> {
  const notification = payload.notification;
  if (!notification) return;
  await PushNotifications.showResultNotification(ports, notification);
}
