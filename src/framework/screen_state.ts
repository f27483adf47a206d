/**
 * The state of one screen or dialog: a plain class, free of React, so its behaviour is tested in Node.
 *
 * The route stack calls `attach()` when the route is created (which runs `initState`) and `detach()`
 * when it goes (which runs `dispose`). A state changes itself only inside `setState`, one call being one
 * re-render of its view; `setState` after `dispose` does nothing, and async work checks `mounted` after
 * every await.
 */
export abstract class ScreenState {
  private listeners = new Set<() => void>();
  private version = 0;
  private isMounted = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Runs once, when the route is created. */
  initState(): void {}

  /** Runs once, when the route is removed. Subclasses release their controllers here. */
  dispose(): void {}

  setState(change?: () => void): void {
    if (!this.isMounted) return;
    change?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Runs `task` after `delayMs` (zero by default: after the current event-loop turn, when the first
   * frame has been built). Pending tasks are dropped when the state is disposed.
   */
  protected schedule(task: () => void, delayMs = 0): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isMounted) task();
    }, delayMs);
    this.timers.add(timer);
  }

  /** Waits `delayMs` in async code; check `mounted` afterwards. */
  protected delay(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, delayMs);
      this.timers.add(timer);
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  /** Called by the route stack only. */
  attach(): void {
    if (this.isMounted) return;
    this.isMounted = true;
    this.initState();
  }

  /** Called by the route stack only. */
  detach(): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.dispose();
    this.listeners.clear();
  }
}
