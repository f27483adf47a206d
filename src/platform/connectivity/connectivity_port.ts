export type ConnectionKind = 'mobile' | 'wifi' | 'vpn' | 'ethernet' | 'bluetooth' | 'other';

export interface Connectivity {
  /** The device's current links; empty when it has none. */
  connectionKinds(): Promise<ConnectionKind[]>;
  /** Calls `listener` whenever the device's links may have changed; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}
