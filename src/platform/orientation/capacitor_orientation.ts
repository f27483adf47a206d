import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation, PreferredOrientation } from './orientation_port';

/** "portrait" and "landscape" locks allow both ways round, as the app asks. */
export class CapacitorOrientation implements Orientation {
  async setPreferred(orientation: PreferredOrientation): Promise<void> {
    await ScreenOrientation.lock({ orientation });
  }
}
