/*
 * Passes both calls on to the host plugin, turning its loosely typed id answer into a string or an
 * error.
 */
import { hostPlugin } from './host_plugin';
import type { NativeChannels, StyledNotificationArgs } from './native_channels_port';

export class CapacitorNativeChannels implements NativeChannels {
  async getAndroidId(): Promise<string> {
    const { androidId } = await hostPlugin.getAndroidId();
    // The plugin declares the id as unknown, so null or a number rejects here instead of
    // travelling on as a string.
    if (typeof androidId !== 'string') throw new Error('The host answered no Android id');
    return androidId;
  }

  async showCustomNotification(args: StyledNotificationArgs): Promise<void> {
    await hostPlugin.showCustomNotification({ ...args });
  }
}
