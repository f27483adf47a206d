import type { Launcher } from './launcher_port';

/** A browser opens web addresses in a new tab and hands other schemes (tel:, upi:) to the system. */
export class BrowserLauncher implements Launcher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(/^(https?|tel|mailto|upi|whatsapp):/i.test(url));
  }

  launch(url: string): Promise<boolean> {
    // Not the "noopener" feature: with it the browser always answers null, and an opened page could
    // not be told from a blocked one. The new tab loses its handle on this page all the same.
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return Promise.resolve(opened !== null || !/^https?:/i.test(url));
  }
}
