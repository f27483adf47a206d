/*
 * Opens addresses through Capacitor's AppLauncher, turning a plugin error into false so that
 * callers need to handle only one kind of failure.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { Launcher } from './launcher_port';

export class CapacitorLauncher implements Launcher {
  async canLaunch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
