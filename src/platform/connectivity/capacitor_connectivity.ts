import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity_port';

/**
 * The network plugin reports one link: Wi-Fi, cellular, none or unknown. An unknown link is not one of
 * the kinds the app counts as online, so it reports as "other".
 */
export function connectionKindsOf(
  status: Pick<ConnectionStatus, 'connected' | 'connectionType'>,
): ConnectionKind[] {
  if (!status.connected) return [];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return [];
    case 'unknown':
    default:
      return ['other'];
  }
}

export class CapacitorConnectivity implements Connectivity {
  async connectionKinds(): Promise<ConnectionKind[]> {
    return connectionKindsOf(await Network.getStatus());
  }

  onChange(listener: () => void): () => void {
    // The plugin hands its handle over asynchronously; an unsubscribe before then still removes it.
    const handle = Network.addListener('networkStatusChange', () => listener());
    return () => void handle.then((added) => added.remove()).catch(() => undefined);
  }
}
