import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { FirebaseOptions } from './push_messaging_port';

/**
 * In the browser the same plugin runs on the `firebase` package, which needs the default Firebase app
 * made here first, and the web push key for tokens. Firebase loads only when push is configured.
 */
export class BrowserPushMessaging extends CapacitorPushMessaging {
  private vapidKey: string | undefined;

  override async initialise(options: FirebaseOptions): Promise<void> {
    const { getApps, initializeApp } = await import('firebase/app');
    const { vapidKey, ...appOptions } = options;
    this.vapidKey = vapidKey;
    if (getApps().length === 0) initializeApp(appOptions);
  }

  /** The web plugin has no token-refresh event; a browser keeps its token until it is deleted. */
  override onTokenRefresh(_listener: (token: string) => void): Promise<void> {
    return Promise.resolve();
  }

  /** Nor does it report taps on notifications: the service worker handles those. */
  override onOpenedFromNotification(): Promise<void> {
    return Promise.resolve();
  }

  protected override tokenOptions(): { vapidKey?: string } {
    return this.vapidKey ? { vapidKey: this.vapidKey } : {};
  }
}
