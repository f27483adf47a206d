import type { Launcher } from './launcher_port';

/** A browser opens web addresses in a new tab and hands other schemes (tel:, upi:) to the system. */
export class BrowserLauncher implements Launcher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(/^(https?|tel|mailto|upi|whatsapp):/i.test(url));
  }

  launch(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank', 'noopener');
    return Promise.resolve(opened !== null || !/^https?:/i.test(url));
  }
}
