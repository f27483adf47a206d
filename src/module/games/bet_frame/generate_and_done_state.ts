import { BetScreenState } from './bet_screen_state';
import type { BetScreenName } from './bet_screen_traits';
import type { PointsEntry } from './entry_parts';

/**
 * A bet screen entered by its Generate button and the done key of its points field, the two presses
 * of the usual entry. The screen holds the points entry and answers the presses with `entryLines`.
 */
export abstract class GenerateAndDoneState<N extends BetScreenName> extends BetScreenState<N> {
  abstract readonly points: PointsEntry;

  get pointError(): boolean {
    return this.points.error;
  }

  generate(): void {
    this.press('generate');
  }

  /** The done key of the points field; like any done key it first closes the keyboard. */
  pointsDone(): void {
    this.points.focus.unfocus();
    this.press('done');
  }
}
