import type { EntryLines } from '../bet_frame/bet_screen_state';
import { GenerateAndDoneState } from '../bet_frame/generate_and_done_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PointsEntry, type NumberEntry, type PanaEntry } from '../bet_frame/entry_parts';
import type { NumberListReply } from '../bet_frame/number_lists';

export type SangamScreenName = 'HalfSangamAView' | 'FullSangamView';

/**
 * A sangam screen (half sangam A, full sangam): an open side, a close pana and the points make one
 * bet on the pair, always on the close session of a main market. The points' limits are the store's
 * at each check. The screen builds its open side and its close pana.
 */
export abstract class SangamState<N extends SangamScreenName> extends GenerateAndDoneState<N> {
  /** The panas either side may name, as texts; empty until the list has loaded. */
  numberList: readonly string[] = [];
  readonly points = new PointsEntry(this.services.focusScope, () => this.pointLimits());
  /** The open digit (half sangam A) or the open pana (full sangam). */
  abstract readonly openNumber: NumberEntry | PanaEntry;
  abstract readonly closePana: PanaEntry;

  protected override takeNumberList(reply: NumberListReply): void {
    if (reply.endpoint === 'number-list') this.numberList = reply.numberList;
  }

  get openNumberError(): boolean {
    return this.openNumber.error;
  }

  get closePanaError(): boolean {
    return this.closePana.error;
  }

  get suggestions(): readonly string[] {
    return this.closePana.suggestionList.items;
  }

  /** The player typed in the close pana field. */
  closePanaChanged(raw: string): void {
    this.editPana(this.closePana, raw);
  }

  /** The keyboard's action in the close pana field. */
  closePanaSubmitted(): void {
    this.submitPana(this.closePana);
  }

  /** A tap on an offer of the close pana's box. */
  closePanaPicked(pana: string): void {
    this.pickPana(this.closePana, pana);
  }

  /**
   * The player typed in the points field: a side not yet valid raises its tooltip and takes the
   * focus, the open side first. Typing never shows the points tooltip.
   */
  pointsChanged(raw: string): void {
    if (this.points.typed(raw) === undefined) return;
    this.setState(() => {
      if (this.openNumber.check({ moveFocus: true })) this.closePana.check({ moveFocus: true });
      this.points.error = false;
    });
  }

  /**
   * Generate and the points field's done key check alike: the open side, the close pana and the
   * points, each refused with its tooltip and the focus on its field; then one line on the pair. An added pair leaves the screen as a placed bet does: all three
   * fields empty, no focus, no tooltip and no box.
   */
  protected entryLines(): EntryLines<PartsOf<N>> {
    if (!this.openNumber.check({ moveFocus: true })) return 'refused';
    if (!this.closePana.check({ moveFocus: true })) return 'refused';
    if (!this.points.check({ moveFocus: true })) return 'refused';
    const open = this.openNumber.value;
    const close = this.closePana.value;
    const points = this.points.value;
    if (open === undefined || close === undefined || points === undefined) return 'refused';
    return { lines: [this.lineOf(open, points, close)], afterwards: this.traits.successReset };
  }
}
