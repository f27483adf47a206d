import type { NativeChannels, StyledNotificationArgs } from './native_channels_port';

/** Outside the store's own prefix, so the store never loads it as one of its keys. */
const browserIdKey = 'dravik505.browserId';

/**
 * A browser has no Android id: a random id made once and kept in localStorage stands in for it, so
 * one browser always reports the same device. The styled notification becomes a plain one.
 */
export class BrowserNativeChannels implements NativeChannels {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getAndroidId(): Promise<string> {
    let id = this.storage.getItem(browserIdKey);
    if (!id) {
      const bytes = crypto.getRandomValues(new Uint8Array(8));
      id = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
      this.storage.setItem(browserIdKey, id);
    }
    return Promise.resolve(id);
  }

  showCustomNotification(args: StyledNotificationArgs): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(args.drawTime, { body: `${args.result}\n${args.notificationTime}` });
    }
    return Promise.resolve();
  }
}
