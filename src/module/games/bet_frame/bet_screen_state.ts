import type { DialogHandle } from '../../../framework/navigator';
import { ScreenState } from '../../../framework/screen_state';
import { numberOf, valueText } from '../../../framework/value_text';
import { storeKeys } from '../../../local_storage/local_storage';
import type { AppServices } from '../../../services/app_services';
import { betLine, type BetLine } from '../../../services/models/bet_line';
import type { GameScreenArgs, MarketRecord, MarketType } from '../../../services/models/market_record';
import { field, messageOf, isSuccess } from '../../../services/response_envelope';
import { moneyRequest, reloadBalance, tellOutcome } from '../../../services/money_request';
import { screenRequest } from '../../../services/screen_request';
import { betPlaceBody, mergeEntry, rowCellsOf, totalsOf, type BetRowCells } from './bet_list';
import {
  betScreenTraits,
  type BetScreenName,
  type BetScreenTraits,
  type PartSteps,
  type PartsOf,
} from './bet_screen_traits';
import { resetStepOrder, type PointLimits, type ResetStep, type SuggestingEntryPart } from './entry_parts';
import { defaultMaxPoints, defaultMinPoints, limitsFor, openStatusText, sessionFor } from './game_setup';
import { loadNumberList, type NumberListReply } from './number_lists';

/**
 * A screen's answer to a press of its entry: the lines the entry makes, with the reset that follows
 * their merge (emptying the fields, as the screen's rules say), or a refusal, whose checks have raised
 * their own tooltips and focus moves.
 */
export type EntryLines<Parts> =
  { readonly lines: readonly BetLine[]; readonly afterwards: PartSteps<Parts> } | 'refused';

/** The presses of the usual entry: the generate button and the done key of the points field. */
export type EntryAction = 'generate' | 'done';

/** Any bet screen, whatever its presses are: as the frame's views and the contract test take it. */
export type AnyBetScreenState = BetScreenState<BetScreenName, never>;

/**
 * The frame every bet screen shares: the market record and kind from the route, the session and the
 * limits, the bet list with its merge, totals, table rows and deletion, the confirmation dialog, and
 * the placement with its loader and pop-ups. A screen holds its entry parts (`parts()`), answers
 * `entryLines` for a press, and names every other difference in `betScreenTraits`.
 *
 * One placement runs at a time: while it is under way submit, confirm and entries are ignored and the
 * list does not change, so the answer always concerns the list the screen shows.
 */
export abstract class BetScreenState<
  N extends BetScreenName = BetScreenName,
  Action = EntryAction,
> extends ScreenState {
  readonly traits: BetScreenTraits<PartsOf<N>>;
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
    args: GameScreenArgs,
    readonly screenName: N,
  ) {
    super();
    this.traits = betScreenTraits[screenName];
    this.marketData = args.market;
    this.marketType = args.marketType;
    this.gameSession = this.traits.initialSession;
  }

  /** The screen's entry parts by name; resets and the closing step work on these. */
  abstract parts(): PartsOf<N>;

  /** The lines of the entry as it stands, or a refusal; run by `press` inside one state update. */
  protected abstract entryLines(action: Action): EntryLines<PartsOf<N>>;

  /** Takes a loaded number list; only the screens that load one override it. */
  protected takeNumberList(_reply: NumberListReply): void {}

  get marketName(): string {
    return valueText(this.marketData.market_name);
  }

  get title(): string {
    return `${this.marketName}${this.traits.titleSuffix}`;
  }

  /** The session row's text: market name, session in capitals and seven blanks. */
  get sessionTitle(): string {
    return `${this.marketName} ${this.gameSession.toUpperCase()}       `;
  }

  /**
   * The limits the checks and the points tooltip use now: those settled at set-up, or, on the
   * screens that settle none, the store's at this moment.
   */
  pointLimits(): PointLimits {
    if (this.traits.timing === 'listAfterZeroDelay')
      return limitsFor(this.traits, this.marketType, this.services.store);
    return { minPoints: this.minPoints, maxPoints: this.maxPoints };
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
    for (const part of Object.values(this.parts()) as { dispose(): void }[]) part.dispose();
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
   * A press of the entry: the screen's checks and lines, then, when it gives lines, their merge and
   * the screen's clean-up, all in one state update, and the totals. The screen answers with all the
   * lines of the press before any is merged, so a press adds all of them or none. Ignored while a
   * placement is under way.
   */
  protected press(action: Action): void {
    if (!this.canChangeList) return;
    let answer: EntryLines<PartsOf<N>> = 'refused';
    this.setState(() => {
      answer = this.entryLines(action);
      if (answer !== 'refused') this.betCalculate(answer.lines, answer.afterwards);
    });
    if (answer !== 'refused') this.totalCalculate();
  }

  /** Merges the lines of one accepted entry into the list and runs the reset that follows them. */
  private betCalculate(lines: readonly BetLine[], afterwards: PartSteps<PartsOf<N>>): void {
    mergeEntry(this.betList, lines, this.traits);
    this.resetParts(afterwards);
  }

  /** The player typed in a pana field: its suggestions and its test, in one state update. */
  protected editPana(pana: SuggestingEntryPart, raw: string): void {
    this.setState(() => pana.edited(raw));
  }

  /** The keyboard's action in a pana field; like any done key it first closes the keyboard. */
  protected submitPana(pana: SuggestingEntryPart): void {
    pana.focus.unfocus();
    this.setState(() => pana.submitted());
  }

  /** A tap on an offer of a pana field's box. */
  protected pickPana(pana: SuggestingEntryPart, offer: string): void {
    this.setState(() => pana.choose(offer));
  }

  /** A line of this screen's game type on the current session. */
  protected lineOf(betKey: number, points: number, betKey1 = 0): BetLine {
    return betLine(betKey, betKey1, points, this.traits.gameTypeNames[0] ?? '', this.gameSession);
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

  /**
   * Places the list once. Every outcome is told: the server's answer in a pop-up, or, when no readable
   * answer came, that the bids may or may not have been placed (or, offline, that nothing was sent);
   * the list then stays, and the balance is loaded again, since it may have changed. Once the player
   * has left the screen, the outcome shows in a snack bar.
   */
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
      const outcome = await moneyRequest(this.services, () =>
        screenRequest(this.services, 'bet-place', { body }),
      );
      // Only this placement's own loader is closed: if the player tapped it away, nothing else goes.
      loader.close();
      switch (outcome.kind) {
        case 'sessionEnded':
          return;
        case 'notSent':
          this.tell('failure', this.services.language.translate('bid_not_sent'));
          return;
        case 'unknown':
          this.tell('failure', this.services.language.translate('bid_outcome_unknown'));
          void reloadBalance(this.services);
          return;
        case 'answered':
          this.takeAnswer(outcome.reply);
          return;
      }
    } finally {
      loader.close();
      this.placing = false;
      this.setState();
    }
  }

  /** A readable answer: placed (the list emptied, the balance stored) or refused with its message. */
  private takeAnswer(reply: unknown): void {
    if (!isSuccess(reply)) {
      this.tell('failure', messageOf(reply));
      return;
    }
    // A balance that is no number cannot be stored; the bets are placed all the same, and the balance
    // comes from the profile instead.
    const credit = numberOf(field(reply, 'user'));
    if (credit !== undefined) this.services.store.write(storeKeys.userCredit, credit);
    this.setState(() => {
      this.betList = [];
      this.totalBids = 0;
      this.totalBetAmount = 0;
      this.applySuccessReset();
    });
    this.tell('success', messageOf(reply));
    if (credit === undefined) void reloadBalance(this.services);
  }

  /**
   * The screen's pop-up while it is up; a snack bar over the screen in front once it has gone, which
   * says in the screen's words whether the bids were placed when the server's answer has no message.
   */
  private tell(tone: 'success' | 'failure', message: string): void {
    if (!this.mounted) {
      const unsaid = this.services.language.translate(tone === 'success' ? 'bid_placed' : 'bid_refused');
      tellOutcome(this.services, false, { tone, message, unsaid });
      return;
    }
    void (tone === 'success' ? this.callSuccessPopup(message) : this.callWrongPopup(message));
  }

  private applySuccessReset(): void {
    this.resetParts(this.traits.successReset);
  }

  /** Runs the named steps on the named parts, step by step in `resetStepOrder`. */
  private resetParts(steps: PartSteps<PartsOf<N>>): void {
    const parts = this.parts();
    const named = Object.entries(steps) as [keyof PartsOf<N>, readonly ResetStep[]][];
    for (const step of resetStepOrder) {
      for (const [name, partSteps] of named) {
        // The table's type lets a row name only the steps its part takes.
        if (partSteps.includes(step)) (parts[name] as { reset(step: ResetStep): void }).reset(step);
      }
    }
  }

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
