/*
 * Simulates the device's links in memory: a test sets the kinds, and subscribers are told of each
 * change made through `change`.
 */
import type { ConnectionKind, Connectivity } from './connectivity_port';

export class FakeConnectivity implements Connectivity {
  checks = 0;
  private readonly listeners = new Set<() => void>();

  constructor(public kinds: ConnectionKind[] = ['wifi']) {}

  connectionKinds(): Promise<ConnectionKind[]> {
    this.checks += 1;
    return Promise.resolve([...this.kinds]);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The device's links change, and the app hears of it. */
  change(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    // Looping over a copy means a listener subscribed during the round is first called at the next
    // change.
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}
