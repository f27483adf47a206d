/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

/** One plain notification shown at once. Title and body are plain text. */
export interface PlainNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: NotificationChannel;
  priority: 'max' | 'high' | 'default' | 'low' | 'min';
  ticker: string;
  /** Android resource name of the small icon; the default icon of `initialise` when absent. */
  smallIcon?: string;
  autoCancel: boolean;
  showWhen: boolean;
  ongoing: boolean;
  silent: boolean;
  fullScreenIntent: boolean;
  showProgress: boolean;
}

export interface LocalNotificationSettings {
  /** Android resource of the default small icon ("@mipmap/ic_launcher"). */
  defaultIcon: string;
}

export interface LocalNotifications {
  /** Asks for the permission to post notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Set-up; `onTap` hears taps on the app's notifications, with their payload. */
  initialise(settings: LocalNotificationSettings, onTap: (payload: string) => void): Promise<void>;
  /** Creates the channel unless it exists already. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification now; one with the id of a showing one replaces it. */
  show(notification: PlainNotification): Promise<void>;
}
