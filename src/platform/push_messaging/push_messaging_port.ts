/** A push message as the app reads it. */
export interface PushMessage {
  /** The notification part; absent for a message that carries only data. */
  notification?: { title?: string; body?: string };
  /** The data fields, as the service delivers them ("type" among them). */
  data: Record<string, unknown>;
}

/** The options of the default Firebase app. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** The web push certificate key; only the browser needs it. */
  vapidKey?: string | undefined;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** Firebase Cloud Messaging. Subscriptions last for the whole run. */
export interface PushMessaging {
  initialise(options: FirebaseOptions): Promise<void>;
  enableAutoInit(): Promise<void>;
  /** Asks for the permission to notify; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Promise<void>;
  /** Messages that arrive while the app is shown. */
  onForegroundMessage(listener: PushMessageListener): Promise<void>;
  /** Messages that reach this process while the app is not shown. */
  onBackgroundMessage(listener: PushMessageListener): Promise<void>;
  onOpenedFromNotification(listener: PushMessageListener): Promise<void>;
  /** The message whose notification launched the app, if any. */
  launchMessage(): Promise<PushMessage | undefined>;
}
