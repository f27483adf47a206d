/*
 * Passes the app's leave and back-button requests to Capacitor's App plugin; unsubscribing waits
 * for the listener handle, which arrives asynchronously.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle } from './app_lifecycle_port';

export class CapacitorAppLifecycle implements AppLifecycle {
  leaveApp(): void {
    void App.exitApp();
  }

  onBackButton(onBack: () => void): () => void {
    const listener = App.addListener('backButton', () => onBack());
    return () => void listener.then((handle) => handle.remove());
  }
}
