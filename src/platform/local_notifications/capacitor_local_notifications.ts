import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PlainNotification,
} from './local_notifications_port';

const importance = { min: 1, low: 2, default: 3, high: 4, max: 5 } as const;

/** The plugin names icons by their resource name alone ("ic_launcher"). */
function resourceName(icon: string): string {
  return icon.replace(/^@\w+\//, '');
}

/**
 * @capacitor/local-notifications. Android takes a channel's settings from the channel itself and
 * keeps the first creation of an id, so creating it again is harmless. The plugin has no ticker,
 * per-notification priority or badge switch, and channels get the default sound; the channel's
 * importance decides how a notification shows.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private defaultIcon: string | undefined;

  async requestPermission(): Promise<boolean> {
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async initialise(settings: LocalNotificationSettings, onTap: (payload: string) => void): Promise<void> {
    this.defaultIcon = resourceName(settings.defaultIcon);
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : '');
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: PlainNotification): Promise<void> {
    const icon = notification.smallIcon ?? this.defaultIcon;
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          extra: { payload: notification.payload },
          autoCancel: notification.autoCancel,
          ongoing: notification.ongoing,
          silent: notification.silent,
          ...(icon ? { smallIcon: resourceName(icon) } : {}),
        },
      ],
    });
  }
}
