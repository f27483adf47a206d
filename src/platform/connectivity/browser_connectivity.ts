import type { ConnectionKind, Connectivity } from './connectivity_port';

/** A browser knows only online or offline; online counts as Wi-Fi. */
export class BrowserConnectivity implements Connectivity {
  connectionKinds(): Promise<ConnectionKind[]> {
    return Promise.resolve(navigator.onLine ? ['wifi'] : []);
  }
}
