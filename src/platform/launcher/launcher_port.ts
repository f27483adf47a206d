/** Opens addresses in other apps: the dialler, WhatsApp, payment apps, the video site. */
export interface Launcher {
  /** Whether some app on the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing could open it. */
  launch(url: string): Promise<boolean>;
}

/**
 * Opens the address when some app can: true once it is open. No address (a link that could not be
 * built from the stored values) opens nothing.
 */
export async function launchIfPossible(launcher: Launcher, url: string | undefined): Promise<boolean> {
  if (url === undefined) return false;
  return (await launcher.canLaunch(url)) && (await launcher.launch(url));
}
