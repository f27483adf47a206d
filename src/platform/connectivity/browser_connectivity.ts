import type { ConnectionKind, Connectivity } from './connectivity_port';

/** A browser knows only online or offline; online counts as Wi-Fi. */
export class BrowserConnectivity implements Connectivity {
  connectionKinds(): Promise<ConnectionKind[]> {
    return Promise.resolve(navigator.onLine ? ['wifi'] : []);
  }

  onChange(listener: () => void): () => void {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  }
}
