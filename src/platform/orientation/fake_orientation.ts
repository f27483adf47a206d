/*
 * Records orientation requests in memory and turns no screen.
 */
import type { Orientation, PreferredOrientation } from './orientation_port';

export class FakeOrientation implements Orientation {
  /** Every preference set, in order. */
  preferred: PreferredOrientation[] = [];

  get current(): PreferredOrientation | undefined {
    // Gives the latest request, or undefined before the first one, since at(-1) finds nothing in
    // an empty array.
    return this.preferred.at(-1);
  }

  setPreferred(orientation: PreferredOrientation): Promise<void> {
    this.preferred.push(orientation);
    return Promise.resolve();
  }
}
