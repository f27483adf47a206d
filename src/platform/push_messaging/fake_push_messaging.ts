/*
 * Implements the messaging port in memory. Some public fields decide what a call answers, such as
 * a refused permission or a failing token request, while others record what the code under test
 * asked for. Listeners gather in four private lists that nothing empties, and they run only when a
 * test sets them off.
 */
import type { FirebaseOptions, PushMessage, PushMessageListener, PushMessaging } from './push_messaging_port';

/** Messaging for tests: `emit` delivers a message, `refreshToken` a new token. */
export class FakePushMessaging implements PushMessaging {
  initialisedWith: FirebaseOptions | undefined;
  autoInit = false;
  permissionRequests = 0;
  granted = true;
  token: string | undefined = 'fcm-token-1';
  failToken = false;
  launch: PushMessage | undefined;
  launchAsked = 0;
  private listeners = {
    refresh: [] as ((token: string) => void)[],
    foreground: [] as PushMessageListener[],
    background: [] as PushMessageListener[],
    opened: [] as PushMessageListener[],
  };

  /**
   * Counts afresh at each read. Registering the same function twice counts as two, and it then
   * runs twice per event.
   */
  get subscriptions() {
    return {
      refresh: this.listeners.refresh.length,
      foreground: this.listeners.foreground.length,
      background: this.listeners.background.length,
      opened: this.listeners.opened.length,
    };
  }

  initialise(options: FirebaseOptions): Promise<void> {
    this.initialisedWith = options;
    return Promise.resolve();
  }

  enableAutoInit(): Promise<void> {
    this.autoInit = true;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.granted);
  }

  getToken(): Promise<string | undefined> {
    // Both fields are read at call time, so a test can let one call fail and the next succeed.
    if (this.failToken) return Promise.reject(new Error('messaging service unreachable'));
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Promise<void> {
    this.listeners.refresh.push(listener);
    return Promise.resolve();
  }

  onForegroundMessage(listener: PushMessageListener): Promise<void> {
    this.listeners.foreground.push(listener);
    return Promise.resolve();
  }

  onBackgroundMessage(listener: PushMessageListener): Promise<void> {
    this.listeners.background.push(listener);
    return Promise.resolve();
  }

  onOpenedFromNotification(listener: PushMessageListener): Promise<void> {
    this.listeners.opened.push(listener);
    return Promise.resolve();
  }

  launchMessage(): Promise<PushMessage | undefined> {
    this.launchAsked += 1;
    return Promise.resolve(this.launch);
  }

  refreshToken(token: string): void {
    // Only tells the listeners; getToken keeps answering from the token field, which a test sets
    // separately.
    for (const listener of this.listeners.refresh) listener(token);
  }

  async emit(message: PushMessage, where: 'foreground' | 'background' | 'opened' = 'foreground') {
    // Waits for each listener in order of registration, so asynchronous effects are done once emit
    // resolves. A listener that throws or rejects stops the loop and makes emit reject.
    for (const listener of this.listeners[where]) await listener(message);
  }
}
