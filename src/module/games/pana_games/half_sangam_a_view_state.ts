import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { NumberEntry, PanaEntry } from '../bet_frame/entry_parts';
import { SangamState } from './sangam_state';

type Parts = PartsOf<'HalfSangamAView'>;

/**
 * Half sangam A: an open digit with a close pana. One digit moves on to the close pana, and a close
 * pana picked from its box sends the player back to the open digit, not on to the points.
 */
export class HalfSangamAViewState extends SangamState<'HalfSangamAView'> {
  readonly openNumber = new NumberEntry(this.services.focusScope, 1, 'Invalid Digit');
  readonly closePana = new PanaEntry(this.services.focusScope, {
    panas: () => this.numberList,
    focusAfterPick: this.openNumber.focus,
  });

  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'HalfSangamAView');
  }

  parts(): Parts {
    return { openNumber: this.openNumber, closePana: this.closePana, points: this.points };
  }

  get showSuggestions(): boolean {
    return this.closePana.showSuggestions;
  }

  /** The player typed in the open digit field: the tooltip goes, and a digit moves on. */
  openNumberChanged(raw: string): void {
    if (this.openNumber.typed(raw) === undefined) return;
    this.setState(() => (this.openNumber.error = false));
    if (this.openNumber.complete) this.closePana.focus.requestFocus();
  }

  /**
   * The keyboard's action in the open digit field: like any done key it first closes the keyboard,
   * then goes on to the close pana once there is a digit.
   */
  openNumberSubmitted(): void {
    this.openNumber.focus.unfocus();
    if (this.openNumber.complete) this.closePana.focus.requestFocus();
  }
}
