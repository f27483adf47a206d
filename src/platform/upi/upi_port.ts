/** An installed app that can pay a UPI payment link. */
export interface UpiApp {
  /** The Android package that the payment is handed to. */
  packageName: string;
  /** The name the chooser shows. */
  name: string;
  /** An image address the chooser can show (a data: URL); absent when the app gave none. */
  icon?: string;
}

/**
 * The UPI payment launcher: which installed apps can pay, and one payment through one of them. It
 * knows nothing of the payment's rules: the link is built and the answer read above it.
 */
export interface UpiLauncher {
  /** The installed apps that can pay a `upi://pay` link, in the device's order. Fails when the query does. */
  installedApps(): Promise<UpiApp[]>;
  /**
   * Opens the app with a `upi://pay?…` link and resolves with what the app answered, as raw text
   * ("" when it answered nothing). Fails when the app could not be started.
   */
  pay(app: UpiApp, link: string): Promise<string>;
  /**
   * The answer of a payment whose app was still open when the system ended this app, given once after
   * the app has been started again; undefined when there is none.
   */
  takeRestoredAnswer(): Promise<string | undefined>;
}
