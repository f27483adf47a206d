import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { GenerateAndDoneState } from '../bet_frame/generate_and_done_state';
import { MotorEntry, PointsEntry, type MotorRefusal } from '../bet_frame/entry_parts';
import type { NumberListReply } from '../bet_frame/number_lists';

export type MotorScreenName = 'SpMotorView' | 'DpMotorView';

/** Where the two motor screens differ: their check of the motor and the field's length. */
export interface MotorRules {
  refusalOf: (motor: string) => MotorRefusal | undefined;
  /** Whether a refused motor takes the focus on this press. */
  refusalMovesFocus: (refusal: MotorRefusal, action: EntryAction) => boolean;
  motorMaxLength?: number;
}

/**
 * A motor screen (SP and DP motor): a motor and the points bet on every pana of the screen's list that
 * is made of the motor's digits. The screen says how a motor is checked and which panas it makes.
 */
export abstract class MotorState<N extends MotorScreenName> extends GenerateAndDoneState<N> {
  /** The screen's panas as texts, empty until the list has loaded. */
  numberList: readonly string[] = [];
  readonly number: MotorEntry;
  readonly points: PointsEntry;
  private readonly refusalMovesFocus: MotorRules['refusalMovesFocus'];

  constructor(services: AppServices, args: GameScreenArgs, screenName: N, rules: MotorRules) {
    super(services, args, screenName);
    this.number = new MotorEntry(services.focusScope, rules.refusalOf, { maxLength: rules.motorMaxLength });
    this.points = new PointsEntry(services.focusScope, () => this.pointLimits());
    this.refusalMovesFocus = rules.refusalMovesFocus;
  }

  /** The panas the motor makes, in the order their lines come. */
  protected abstract panasOf(motor: string): string[];

  parts(): PartsOf<N> {
    return { number: this.number, points: this.points };
  }

  protected override takeNumberList(reply: NumberListReply): void {
    if (reply.endpoint !== 'number-list-single-double-triple') return;
    // The reply holds the one list the screen's traits keep.
    this.numberList = Object.values(reply.lists).flat();
  }

  get numberError(): boolean {
    return this.number.error;
  }

  /** The player typed in the motor field: a motor of exactly four digits loses its tooltip. */
  numberChanged(raw: string): void {
    if (this.number.typed(raw) === undefined) return;
    this.setState(() => {
      if (this.number.length === 4) this.number.error = false;
    });
  }

  /** The player typed in the points field: points before four motor digits send the player back. */
  pointsChanged(raw: string): void {
    if (this.points.typed(raw) === undefined) return;
    this.setState(() => {
      if (this.number.length < 4) {
        this.number.error = true;
        this.number.focus.requestFocus();
      }
      this.points.error = false;
    });
  }

  /**
   * The motor, then the points; then a line for each pana of the motor. A motor that makes no pana
   * (also while the list has not loaded) adds nothing and keeps both fields, without a tooltip.
   */
  protected entryLines(action: EntryAction): EntryLines<PartsOf<N>> {
    const refusal = this.number.refusal;
    const moveFocus = refusal !== undefined && this.refusalMovesFocus(refusal, action);
    if (!this.number.check({ moveFocus })) return 'refused';
    if (!this.points.check({ moveFocus: true })) return 'refused';
    const points = this.points.value;
    if (points === undefined) return 'refused';
    const panas = this.panasOf(this.number.text);
    if (panas.length === 0) return 'refused';
    return {
      lines: panas.map((pana) => this.lineOf(Number(pana), points)),
      afterwards: { number: ['empty'], points: ['empty'] },
    };
  }
}
