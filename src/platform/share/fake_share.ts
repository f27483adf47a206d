/*
 * Collects a shallow copy of each shared content, so later changes by the caller leave the record
 * alone.
 */
import type { Share, ShareContent } from './share_port';

export class FakeShare implements Share {
  shared: ShareContent[] = [];

  share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
    return Promise.resolve();
  }
}
