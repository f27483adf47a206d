export type ConnectionKind = 'mobile' | 'wifi' | 'vpn' | 'ethernet' | 'bluetooth' | 'other';

export interface Connectivity {
  /** The device's current links; empty when it has none. */
  connectionKinds(): Promise<ConnectionKind[]>;
}
