import { Observable } from './observable';

export interface SnackBarContent {
  /** Bold first line ("Success", "Error"); plain snack bars have none. */
  title?: string;
  message: string;
  /** How long it shows; the navigation layer's own snack bars show for 3 s. */
  durationMs?: number;
  /**
   * "success": green with white text; "successLight": green at 20 % opacity with black text;
   * "errorLight": red at 20 % opacity with black text.
   */
  tone?: 'success' | 'successLight' | 'errorLight' | 'plain';
  /** Where it shows; the top by default. */
  position?: 'top' | 'bottom';
}

export interface ShowingSnackBar extends SnackBarContent {
  id: number;
  durationMs: number;
}

const defaultSnackBarDurationMs = 3000;

/** Snack bars shown one at a time, in the order asked for, above every route. */
export class SnackBarQueue {
  readonly current = new Observable<ShowingSnackBar | null>(null);
  private waiting: ShowingSnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  show(content: SnackBarContent): void {
    const snack: ShowingSnackBar = {
      ...content,
      id: this.nextId++,
      durationMs: content.durationMs ?? defaultSnackBarDurationMs,
    };
    this.waiting.push(snack);
    if (!this.current.value) this.showNext();
  }

  get isShowingOrWaiting(): boolean {
    return this.current.value !== null || this.waiting.length > 0;
  }

  /** Closes the showing snack bar, or else drops the first waiting one; false when there was none. */
  closeOne(): boolean {
    if (this.current.value) {
      this.finishCurrent();
      return true;
    }
    if (this.waiting.length > 0) {
      this.waiting.shift();
      return true;
    }
    return false;
  }

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.current.value = next;
    if (next) this.timer = setTimeout(() => this.finishCurrent(), next.durationMs);
  }

  private finishCurrent(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current.value = null;
    this.showNext();
  }
}
