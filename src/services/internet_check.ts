import type { AppServices } from './app_services';

const onlineKinds = new Set(['mobile', 'wifi', 'vpn']);

/** True when the device has a mobile-data, Wi-Fi or VPN link; Ethernet or Bluetooth alone is offline. */
export async function customCheckInternetConnection(
  services: Pick<AppServices, 'platform'>,
): Promise<boolean> {
  const kinds = await services.platform.connectivity.connectionKinds();
  return kinds.some((kind) => onlineKinds.has(kind));
}

/**
 * The no-network dialog, until the device is online again: then it closes itself, so a short loss of
 * the network does not trap the player (its button still leaves the app). Resolves true once it has
 * closed so; false when it went otherwise (a new stack replaced it).
 */
export function networkPopupUntilOnline(
  services: Pick<AppServices, 'platform' | 'dialogs'>,
): Promise<boolean> {
  const popup = services.dialogs.networkPopup();
  return new Promise((resolve) => {
    const stop = services.platform.connectivity.onChange(() => {
      void customCheckInternetConnection(services)
        .catch(() => false)
        .then((online) => {
          if (!online || !popup.isOpen) return;
          popup.close();
          resolve(true);
        });
    });
    void popup.closed.then(() => {
      stop();
      resolve(false);
    });
  });
}

/**
 * What a request does on the server, which decides what becomes of it after the no-network dialog.
 * A load (or the opening of a screen) goes on by itself once the device is online again. A write
 * (it changes something on the server: a withdrawal, a saved account, a new password) never goes out
 * by itself: the player may have put the phone down an hour ago, so the tap ends at the dialog and the
 * player taps again.
 */
export type RequestKind = 'load' | 'write';

/**
 * The check before a request: true when online. Offline, the no-network dialog shows over the screen
 * while it is still up (`stillShown`) and closes itself once the device is online again; for a load
 * the answer is then true, so the screen's load runs after all. False when the screen has gone
 * meanwhile, and at once for a write, whose dialog is left to close itself.
 */
export async function onlineOrNetworkPopup(
  services: Pick<AppServices, 'platform' | 'dialogs'>,
  stillShown: () => boolean,
  kind: RequestKind = 'load',
): Promise<boolean> {
  if (await customCheckInternetConnection(services)) return true;
  if (!stillShown()) return false;
  if (kind === 'write') {
    void networkPopupUntilOnline(services);
    return false;
  }
  return (await networkPopupUntilOnline(services)) && stillShown();
}
