/*
 * Records the addresses opened in tests, and can refuse all or chosen ones.
 */
import type { Launcher } from './launcher_port';

export class FakeLauncher implements Launcher {
  launched: string[] = [];
  /** Addresses for which no app is installed. */
  unavailable = new Set<string>();
  launchable = true;

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.launchable && !this.unavailable.has(url));
  }

  launch(url: string): Promise<boolean> {
    // A refused address is not recorded, so `launched` lists successful launches only.
    if (!this.launchable || this.unavailable.has(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
