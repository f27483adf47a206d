import type { DialogHandle } from '../../../framework/navigator';
import { ScreenState } from '../../../framework/screen_state';
import type { FocusNode, TextController } from '../../../framework/text_input';
import { numberOf, valueText } from '../../../framework/value_text';
import { storeKeys } from '../../../local_storage/local_storage';
import type { AppServices } from '../../../services/app_services';
import type { BetLine } from '../../../services/models/bet_line';
import { gameScreenArgsOf, type MarketRecord, type MarketType } from '../../../services/models/market_record';
import { field, messageOf, isSuccess } from '../../../services/response_envelope';
import { screenRequest } from '../../../services/screen_request';
import { betPlaceBody, mergeEntry, rowCellsOf, totalsOf, type BetRowCells } from './bet_list';
import {
  betScreenTraits,
  type BetScreenName,
  type BetScreenTraits,
  type EntryFieldName,
  type ResetFlagName,
} from './bet_screen_traits';
import { defaultMaxPoints, defaultMinPoints, limitsFor, openStatusText, sessionFor } from './game_setup';
import { loadNumberList, type NumberListReply } from './number_lists';

export interface EntryField {
  controller: TextController;
  focus: FocusNode;
}

/**
 * The frame every bet screen shares: the market record and kind from the route, the session and the
 * limits, the bet list with its merge, totals, table rows and deletion, the confirmation dialog, and
 * the placement with its loader and pop-ups. A screen adds its own fields, its entry checks and its
 * `betCalculate`, and names its differences in `betScreenTraits`.
 *
 * One placement runs at a time: while it is under way submit and confirm are ignored and the list
 * does not change, so the answer always concerns the list the screen shows.
 */
export abstract class BetScreenState extends ScreenState {
  readonly traits: BetScreenTraits;
  readonly marketData: MarketRecord;
  readonly marketType: MarketType | undefined;
  gameSession: 'open' | 'close';
  minPoints = defaultMinPoints;
  maxPoints = defaultMaxPoints;
  betList: BetLine[] = [];
  totalBids = 0;
  totalBetAmount = 0;
  /** True from confirm until the placement's answer has been handled. */
  placing = false;

  private bidDialog: DialogHandle | undefined;

  constructor(
    readonly services: AppServices,
    args: unknown,
    readonly screenName: BetScreenName,
  ) {
    super();
    this.traits = betScreenTraits[screenName];
    const { marketType, market } = gameScreenArgsOf(args);
    this.marketData = market;
    this.marketType = marketType;
    this.gameSession = this.traits.initialSession;
  }

  /** The screen's text fields by name; the success reset works on these. */
  protected abstract entryFields(): Partial<Record<EntryFieldName, EntryField>>;

  /** Takes a loaded number list; only the screens that load one override it. */
  protected takeNumberList(_reply: NumberListReply): void {}

  get marketName(): string {
    return valueText(this.marketData.market_name);
  }

  get isMainMarket(): boolean {
    return this.marketType === 'mainmarket';
  }

  /** Whether the list may change now (not while a placement is under way). */
  get canChangeList(): boolean {
    return !this.placing;
  }

  override initState(): void {
    const { timing, numberList } = this.traits;
    if (timing === 'atOnce' || timing === 'atOnceListAfterZeroDelay') this.settleSessionAndLimits();
    if (timing === 'afterZeroDelay') this.schedule(() => this.setState(() => this.settleSessionAndLimits()));
    if (numberList) this.schedule(() => void this.numberListApi());
  }

  override dispose(): void {
    this.bidDialog?.close();
    for (const entry of Object.values(this.entryFields())) entry.focus.dispose();
  }

  private settleSessionAndLimits(): void {
    this.gameSession = sessionFor(this.traits, this.marketType, this.marketData);
    const { minPoints, maxPoints } = limitsFor(this.traits, this.marketType, this.services.store);
    this.minPoints = minPoints;
    this.maxPoints = maxPoints;
  }

  async numberListApi(): Promise<void> {
    const source = this.traits.numberList;
    if (!source) return;
    const reply = await loadNumberList(this.services, source, () => this.showLoader());
    if (!reply || !this.mounted) return;
    this.setState(() => this.takeNumberList(reply));
  }

  /**
   * Merges an accepted entry's lines and runs the screen's own clean-up (emptying its fields) in the
   * same state update, then recomputes the totals; ignored while a placement is under way.
   */
  protected addLines(lines: readonly BetLine[], andThen?: () => void): void {
    if (!this.canChangeList) return;
    this.setState(() => {
      mergeEntry(this.betList, lines, this.traits);
      andThen?.();
    });
    this.totalCalculate();
  }

  totalCalculate(): void {
    this.setState(() => {
      const totals = totalsOf(this.betList);
      this.totalBids = totals.totalBids;
      this.totalBetAmount = totals.totalBetAmount;
    });
  }

  rowCells(line: BetLine): BetRowCells {
    return rowCellsOf(this.traits, line);
  }

  /** A tap on a table row removes its line. */
  deleteLine(index: number): void {
    if (!this.canChangeList || index < 0 || index >= this.betList.length) return;
    this.setState(() => this.betList.splice(index, 1));
    this.totalCalculate();
  }

  /** The session picker of a main market; a switch to the other session empties the list. */
  openSessionPicker(): void {
    void this.services.dialogs.marketSessionPopup(
      openStatusText(this.marketData),
      () => this.chooseSession('close'),
      () => this.chooseSession('open'),
    );
  }

  chooseSession(session: 'open' | 'close'): void {
    if (this.canChangeList) {
      this.setState(() => {
        if (this.gameSession !== session) this.betList = [];
        this.gameSession = session;
      });
    }
    this.closeTopDialog('marketSessionPopup');
  }

  /** The bottom bar's submit: the confirmation dialog over the list. */
  submit(): void {
    if (this.placing || this.bidDialog?.isOpen || this.betList.length === 0) return;
    this.bidDialog = this.services.dialogs.customBidDialog(
      {
        betList: this.betList,
        marketName: this.marketName,
        totalBids: this.totalBids,
        totalPoints: this.totalBetAmount,
        columnMode: this.traits.columnMode,
      },
      () => this.confirm(),
    );
  }

  /** The dialog's confirm: closes that dialog and places the list. */
  confirm(): void {
    const dialog = this.bidDialog;
    if (this.placing || !dialog?.isOpen) return;
    dialog.close();
    void this.betPlacedApi();
  }

  /** The market kind sent with the bets: the screen's own, or "mainmarket" on the sangam screens. */
  get sentMarketType(): string {
    return this.traits.marketType === 'mainmarket' ? 'mainmarket' : valueText(this.marketType);
  }

  async betPlacedApi(): Promise<void> {
    if (this.placing) return;
    this.setState(() => (this.placing = true));
    const body = betPlaceBody(
      this.marketData.market_id,
      this.gameSession,
      this.sentMarketType,
      { totalBids: this.totalBids, totalBetAmount: this.totalBetAmount },
      this.betList,
    );
    const loader = this.showLoader();
    try {
      let reply: unknown;
      try {
        reply = await screenRequest(this.services, 'bet-place', { body });
      } catch {
        // A lost session has replaced the stack already; other statuses and failures show nothing.
        return;
      }
      if (isSuccess(reply)) {
        // A balance that is no number cannot be stored; the bets are placed all the same.
        const credit = numberOf(field(reply, 'user'));
        if (credit !== undefined) this.services.store.write(storeKeys.userCredit, credit);
        this.setState(() => {
          this.betList = [];
          this.totalBids = 0;
          this.totalBetAmount = 0;
          this.applySuccessReset();
        });
        loader.close();
        if (this.mounted) void this.callSuccessPopup(messageOf(reply));
      } else {
        loader.close();
        if (this.mounted) void this.callWrongPopup(messageOf(reply));
      }
    } finally {
      // Only this placement's own loader is closed: if the player tapped it away, nothing else goes.
      loader.close();
      this.placing = false;
      this.setState();
    }
  }

  private applySuccessReset(): void {
    const reset = this.traits.successReset;
    const fields = this.entryFields();
    for (const name of reset.empty) fields[name]?.controller.clear();
    for (const name of reset.unfocus) fields[name]?.focus.unfocus();
    if (reset.focus) fields[reset.focus]?.focus.requestFocus();
    for (const flag of reset.clear) this.clearFlag(flag);
    if (reset.emptySuggestions) this.emptySuggestions();
  }

  /** Clears one of the screen's flags; screens without that flag ignore it. */
  protected clearFlag(flag: ResetFlagName): void {
    const self = this as unknown as Partial<Record<ResetFlagName, boolean>>;
    if (typeof self[flag] === 'boolean') self[flag] = false;
  }

  /** Screens with a suggestion list empty it here. */
  protected emptySuggestions(): void {}

  callWrongPopup(message: string): Promise<void> {
    return this.services.dialogs.wrongPopup(() => this.services.navigator.goBackOnce(), message);
  }

  callSuccessPopup(message: string): Promise<void> {
    return this.services.dialogs.successPopup(() => this.services.navigator.goBackOnce(), message);
  }

  showLoader(): DialogHandle {
    return this.services.dialogs.loader('transparent');
  }

  /** Closes the given dialog if it is the top route; never pops anything else. */
  protected closeTopDialog(tag: string): void {
    const top = this.services.navigator.top;
    if (top?.kind === 'dialog' && top.tag === tag) top.handle.close();
  }
}
