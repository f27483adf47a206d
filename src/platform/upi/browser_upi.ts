import type { UpiApp, UpiLauncher } from './upi_port';

/** A JSON list of app names that replaces the two test apps (`[]`: none installed). */
export const browserUpiAppsKey = 'dravik505-upi:apps';

const defaultAppNames = ['Test UPI', 'Test UPI 2'];

const testAppIcon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><rect width="50" height="50" rx="12" fill="#5F259F"/>' +
      '<text x="25" y="31" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">UPI</text></svg>',
  );

function appNames(storage: Storage): string[] {
  const saved = storage.getItem(browserUpiAppsKey);
  if (saved === null) return defaultAppNames;
  try {
    const names: unknown = JSON.parse(saved);
    if (Array.isArray(names)) return names.filter((name): name is string => typeof name === 'string');
  } catch {
    // A list that does not read keeps the test apps.
  }
  return defaultAppNames;
}

/**
 * A browser has no UPI apps: two test apps stand in for them, and paying through one shows the Test
 * UPI app over the page, in which the tester picks the app's answer. Nothing of a payment outlives a
 * reload, so no answer is ever restored.
 */
export class BrowserUpiLauncher implements UpiLauncher {
  private paying = false;

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly doc: Document = document,
  ) {}

  installedApps(): Promise<UpiApp[]> {
    return Promise.resolve(
      appNames(this.storage).map((name, index) => ({
        packageName: `test.upi.app${index + 1}`,
        name,
        icon: testAppIcon,
      })),
    );
  }

  pay(app: UpiApp, link: string): Promise<string> {
    // One UPI app is in front at a time, as on the device.
    if (this.paying) return Promise.reject(new Error('A payment is already open'));
    this.paying = true;
    // The test app's panel loads with the first payment: no start-up pays for it.
    return import('./test_upi_app')
      .then(({ testUpiAppAnswer }) => testUpiAppAnswer(this.doc, app, link))
      .finally(() => (this.paying = false));
  }

  takeRestoredAnswer(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
