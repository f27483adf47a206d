import type { ConnectionKind, Connectivity } from './connectivity_port';

export class FakeConnectivity implements Connectivity {
  checks = 0;

  constructor(public kinds: ConnectionKind[] = ['wifi']) {}

  connectionKinds(): Promise<ConnectionKind[]> {
    this.checks += 1;
    return Promise.resolve([...this.kinds]);
  }
}
