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
 * The check before a request: true when online. Offline, the no-network dialog shows over the screen
 * while it is still up (`stillShown`), and the answer is false.
 */
export async function onlineOrNetworkPopup(
  services: Pick<AppServices, 'platform' | 'dialogs'>,
  stillShown: () => boolean,
): Promise<boolean> {
  if (await customCheckInternetConnection(services)) return true;
  if (stillShown()) services.dialogs.networkPopup();
  return false;
}
