import { Share as SharePlugin } from '@capacitor/share';
import type { Share, ShareContent } from './share_port';

/** On Android the plugin's title becomes the shared subject. */
export class CapacitorShare implements Share {
  async share(content: ShareContent): Promise<void> {
    await SharePlugin.share({ title: content.subject, text: content.text });
  }
}
