import { App, type RestoredListenerEvent } from '@capacitor/app';
import { hostPlugin, hostPluginName, type HostPlugin } from '../native_channels/host_plugin';
import type { UpiApp, UpiLauncher } from './upi_port';

type RestoredListener = (event: RestoredListenerEvent) => void;

const packageNamePattern = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;
const base64Pattern = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The apps the host reported, each checked: an entry without a package name or a name is left out,
 * and an icon is taken only as base64 PNG data, so the chooser never loads an address from the host.
 */
export function upiAppsOf(answer: unknown): UpiApp[] {
  const apps = (answer as { apps?: unknown } | null)?.apps;
  if (!Array.isArray(apps)) throw new Error('The host reported no list of UPI apps');
  const checked: UpiApp[] = [];
  for (const entry of apps as unknown[]) {
    const { packageName, name, icon } = (entry ?? {}) as Record<string, unknown>;
    if (typeof packageName !== 'string' || !packageNamePattern.test(packageName)) continue;
    if (typeof name !== 'string') continue;
    const app: UpiApp = { packageName, name };
    if (typeof icon === 'string' && base64Pattern.test(icon)) app.icon = `data:image/png;base64,${icon}`;
    checked.push(app);
  }
  return checked;
}

/** The app's answer as text: the host passes the result's `response` extra, null when there was none. */
export function answerText(result: unknown): string {
  const response = (result as { response?: unknown } | null)?.response;
  return typeof response === 'string' ? response : '';
}

/**
 * The UPI launcher of the Android host. A payment runs as an activity for result; when Android ends
 * the app while the UPI app is in front, the result comes back after the restart as the app plugin's
 * `appRestoredResult`, which is listened for from the moment the platform is made at start-up.
 */
export class CapacitorUpiLauncher implements UpiLauncher {
  private restored: string | undefined;
  private readonly listening: Promise<unknown>;

  constructor(
    private readonly host: Pick<HostPlugin, 'getUpiApps' | 'startUpiPayment'> = hostPlugin,
    listenForRestored: (listener: RestoredListener) => Promise<unknown> = (listener) =>
      App.addListener('appRestoredResult', listener),
  ) {
    this.listening = listenForRestored((event) => {
      if (event.pluginId !== hostPluginName || event.methodName !== 'startUpiPayment') return;
      // A call that failed after the restart tells nothing about the payment; none is reported.
      if (event.success) this.restored = answerText(event.data);
    }).catch(() => undefined);
  }

  async installedApps(): Promise<UpiApp[]> {
    return upiAppsOf(await this.host.getUpiApps());
  }

  async pay(app: UpiApp, link: string): Promise<string> {
    return answerText(await this.host.startUpiPayment({ packageName: app.packageName, url: link }));
  }

  async takeRestoredAnswer(): Promise<string | undefined> {
    await this.listening;
    const answer = this.restored;
    this.restored = undefined;
    return answer;
  }
}
