/** Opens addresses in other apps: the dialler, WhatsApp, payment apps, the video site. */
export interface Launcher {
  /** Whether some app on the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing could open it. */
  launch(url: string): Promise<boolean>;
}
