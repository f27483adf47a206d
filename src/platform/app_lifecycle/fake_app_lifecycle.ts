/*
 * Stands in for the device's app lifecycle in memory, counting leave requests and replaying a back
 * press to the subscribed callbacks.
 */
import type { AppLifecycle } from './app_lifecycle_port';

export class FakeAppLifecycle implements AppLifecycle {
  leftApp = 0;
  private listeners = new Set<() => void>();

  leaveApp(): void {
    this.leftApp += 1;
  }

  onBackButton(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  pressBack(): void {
    for (const listener of this.listeners) listener();
  }
}
