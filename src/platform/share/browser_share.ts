import type { Share, ShareContent } from './share_port';

/** The Web Share sheet where the browser has one; elsewhere the text goes to the clipboard. */
export class BrowserShare implements Share {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: content.subject, text: content.text });
      return;
    }
    await navigator.clipboard?.writeText(content.text);
  }
}
