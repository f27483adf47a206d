export interface AppLifecycle {
  /** Leaves the app (Android closes it; the browser shows an empty page). */
  leaveApp(): void;
  /** Calls `onBack` for each press of the Android back button; returns the unsubscribe. */
  onBackButton(onBack: () => void): () => void;
}
