import type { Orientation, PreferredOrientation } from './orientation_port';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * screen.orientation.lock where the browser has it; most allow it only in full screen, and a refusal
 * leaves the screen as it is.
 */
export class BrowserOrientation implements Orientation {
  async setPreferred(orientation: PreferredOrientation): Promise<void> {
    const screenOrientation = screen.orientation as LockableOrientation | undefined;
    await screenOrientation?.lock?.(orientation).catch(() => undefined);
  }
}
