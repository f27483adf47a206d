import type { NativeChannels, StyledNotificationArgs } from './native_channels_port';

export class FakeNativeChannels implements NativeChannels {
  androidId: unknown = 'a1b2c3d4e5f60718';
  /** Every styled notification the host was asked to draw. */
  styled: StyledNotificationArgs[] = [];
  /** Makes the host's notification call fail, as a host without the channel would. */
  failNotification = false;

  getAndroidId(): Promise<string> {
    if (typeof this.androidId !== 'string') return Promise.reject(new Error('no Android id'));
    return Promise.resolve(this.androidId);
  }

  showCustomNotification(args: StyledNotificationArgs): Promise<void> {
    if (this.failNotification) return Promise.reject(new Error('MissingPluginException'));
    this.styled.push({ ...args });
    return Promise.resolve();
  }
}
