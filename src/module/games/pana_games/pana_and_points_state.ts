import type { AppServices } from '../../../services/app_services';
import type { BetLine } from '../../../services/models/bet_line';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { GenerateAndDoneState } from '../bet_frame/generate_and_done_state';
import { PanaEntry, PointsEntry, type PanaLookup } from '../bet_frame/entry_parts';
import type { NumberListReply } from '../bet_frame/number_lists';

/** The screens of one pana field, one points field and the generate button. */
export type PanaScreenName = 'SinglePanaView' | 'DoublePanaView' | 'TriplePanaView' | 'PenalGroupView';

export interface PanaScreenRules {
  /** How a typed pana is found in the list (the group numbers hold the pana 000 as "0"). */
  lookup?: PanaLookup;
  pointsMaxLength?: number;
  /** Whether typing points hides the suggestion box. */
  pointsHideSuggestions: boolean;
}

/**
 * A bet screen on one pana at a time (single, double, triple and group pana): the pana entry over the
 * screen's list with its suggestions, the points, and their checks in that order. A screen whose one
 * pana makes more than one line says how in `linesOf`.
 */
export abstract class PanaAndPointsState<N extends PanaScreenName> extends GenerateAndDoneState<N> {
  /** The screen's panas as texts, empty until the list has loaded. */
  numberList: readonly string[] = [];
  readonly points: PointsEntry;
  readonly pana: PanaEntry;
  private readonly pointsHideSuggestions: boolean;

  constructor(services: AppServices, args: GameScreenArgs, screenName: N, rules: PanaScreenRules) {
    super(services, args, screenName);
    this.points = new PointsEntry(services.focusScope, () => this.pointLimits(), {
      maxLength: rules.pointsMaxLength,
    });
    this.pana = new PanaEntry(services.focusScope, {
      panas: () => this.numberList,
      focusAfterPick: this.points.focus,
      lookup: rules.lookup,
    });
    this.pointsHideSuggestions = rules.pointsHideSuggestions;
  }

  parts(): PartsOf<N> {
    return { number: this.pana, points: this.points };
  }

  protected override takeNumberList(reply: NumberListReply): void {
    if (reply.endpoint === 'number-list') this.numberList = reply.numberList;
  }

  get numberError(): boolean {
    return this.pana.error;
  }

  get showSuggestions(): boolean {
    return this.pana.showSuggestions;
  }

  get suggestions(): readonly string[] {
    return this.pana.suggestionList.items;
  }

  /** The player typed in the pana field. */
  panaChanged(raw: string): void {
    this.editPana(this.pana, raw);
  }

  /** The keyboard's action in the pana field. */
  panaSubmitted(): void {
    this.submitPana(this.pana);
  }

  /** A tap on an offer of the suggestion box. */
  panaPicked(pana: string): void {
    this.pickPana(this.pana, pana);
  }

  /** The player typed in the points field: points before a valid pana send the player back to it. */
  pointsChanged(raw: string): void {
    if (this.points.typed(raw) === undefined) return;
    this.setState(() => {
      if (this.pointsHideSuggestions) this.pana.showSuggestions = false;
      if (!this.pana.isValid) {
        this.pana.error = true;
        this.pana.focus.requestFocus();
      }
      this.points.error = false;
    });
  }

  /** The lines of one accepted pana: one line on it, unless the screen spreads it over more. */
  protected linesOf(pana: number, points: number): BetLine[] {
    return [this.lineOf(pana, points)];
  }

  /**
   * The pana, then the points; only the button moves the focus to a refused field. Both fields
   * empty afterwards, also when the pana makes no line; the flags and the box stay as they are.
   */
  protected entryLines(action: EntryAction): EntryLines<PartsOf<N>> {
    const moveFocus = action === 'generate';
    if (!this.pana.check({ moveFocus })) return 'refused';
    if (!this.points.check({ moveFocus })) return 'refused';
    const pana = this.pana.value;
    const points = this.points.value;
    if (pana === undefined || points === undefined) return 'refused';
    return { lines: this.linesOf(pana, points), afterwards: { number: ['empty'], points: ['empty'] } };
  }
}
