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
 * The check before a request: true when online. Offline, the no-network dialog shows over the screen
 * while it is still up (`stillShown`) and closes itself once the device is online again; the answer
 * is then true, so the screen's load runs after all. False when the screen has gone meanwhile.
 */
export async function onlineOrNetworkPopup(
  services: Pick<AppServices, 'platform' | 'dialogs'>,
  stillShown: () => boolean,
): Promise<boolean> {
  if (await customCheckInternetConnection(services)) return true;
  if (!stillShown()) return false;
  return (await networkPopupUntilOnline(services)) && stillShown();
}
