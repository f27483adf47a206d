import type { ScreenState } from '../framework/screen_state';
import { type FocusNode, type FocusScope, TextController } from '../framework/text_input';
import type { StoredValue } from '../local_storage/box';
import { BetScreenState, type EntryLines } from '../module/games/bet_frame/bet_screen_state';
import type { BetScreenName, PartsOf } from '../module/games/bet_frame/bet_screen_traits';
import { SuggestingFieldEntry, SuggestionList } from '../module/games/bet_frame/entry_parts';
import type { NumberListReply } from '../module/games/bet_frame/number_lists';
import type { BetLine } from '../services/models/bet_line';
import type { GameScreenArgs } from '../services/models/market_record';
import type { GameScreenName } from '../services/screen_names';
import { marketRecord, profileReply } from './fixtures';
import { serve, type Reply } from './serve';
import { createTestServices, settle, type TestServices } from './test_services';

/** A main market whose open half still takes bets. */
export const openMarket = marketRecord({
  market_id: 12,
  market_name: 'Kalyan Morning',
  openstatus: 'Open',
  betStatus: 'open',
});

/**
 * Services with a logged-in player and the given screen pushed over the main-market game list, as a
 * game list opens it. Returns the services and the screen's state. The arguments are taken as given
 * (loose literals, a missing kind), the way a record decoded from the server may look.
 */
export async function openBetScreen<S extends ScreenState>(
  name: GameScreenName,
  make: (services: TestServices, args: GameScreenArgs) => S,
  args: unknown,
  store: Record<string, StoredValue> = {},
): Promise<{ services: TestServices; state: S }> {
  const services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userCredit: 1500.0, ...store },
    screens: { [name]: make },
  });
  // The server holds the device's balance: the profile load after a placement that left the balance
  // unknown finds the same.
  serve('get-profile-usser', profileReply({ credit: 1500 }));
  void services.navigator.replaceAll('MainMarketGameListView', {});
  void services.navigator.push(name, args as GameScreenArgs);
  const top = services.navigator.topScreen;
  if (top?.name !== name) throw new Error(`${name} did not open`);
  return { services, state: top.state as S };
}

/**
 * Waits until a screen's zero-delay tasks have run (a timer registered after theirs fires after
 * them) and the loads they started have been answered.
 */
export async function afterZeroDelay(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
}

/**
 * `openBetScreen` for a screen that loads a number list: the endpoint answers with `reply`, and the
 * screen is returned once its zero-delay set-up and the load are done.
 */
export async function openLoadedBetScreen<S extends ScreenState>(
  name: GameScreenName,
  make: (services: TestServices, args: GameScreenArgs) => S,
  args: unknown,
  list: { endpoint: string; reply: Reply },
  store: Record<string, StoredValue> = {},
): Promise<{ services: TestServices; state: S }> {
  serve(list.endpoint, list.reply);
  const opened = await openBetScreen(name, make, args, store);
  await afterZeroDelay();
  return opened;
}

/** A screen of one number field and one points field, as the player types into it. */
interface NumberAndPointsEntry {
  readonly numberFocus: FocusNode;
  readonly pointsFocus: FocusNode;
  numberChanged(raw: string): void;
  pointsChanged(raw: string): void;
}

/** Types into both fields as the player would, then leaves the focus on a node of no field. */
export function typeEntry(state: NumberAndPointsEntry, number: string, points: string): void {
  if (number) state.numberChanged(number);
  if (points) state.pointsChanged(points);
  state.pointsFocus.unfocus();
  state.numberFocus.unfocus();
}

/** The name of the field that has the focus among those given, or null when none of them has it. */
export function focusedField(
  services: Pick<TestServices, 'focusScope'>,
  fields: Readonly<Record<string, FocusNode>>,
): string | null {
  return Object.entries(fields).find(([, node]) => node === services.focusScope.focusedNode)?.[0] ?? null;
}

/** An entry that takes every reset step, so that it can stand for any part of any screen. */
export class ProbeEntry extends SuggestingFieldEntry {
  constructor(scope: FocusScope, list: SuggestionList) {
    super(scope, new TextController(), list);
  }

  edited(): void {}
  submitted(): void {}
  choose(): void {}

  get isValid(): boolean {
    return true;
  }

  get errorText(): string {
    return 'Invalid';
  }

  protected get passes(): boolean {
    return true;
  }
}

/**
 * A bet screen with every part any screen has, standing for whichever of the sixteen it is named
 * after; the frame's table-driven steps are tested through it. Its flags carry the names the screens
 * give them; the half sangam screen's one suggestion box is its close pana's.
 */
export class ProbeBetState<N extends BetScreenName = BetScreenName> extends BetScreenState<N> {
  private readonly shared = new SuggestionList();
  readonly fields = {
    number: new ProbeEntry(this.services.focusScope, this.shared),
    points: new ProbeEntry(this.services.focusScope, this.shared),
    openNumber: new ProbeEntry(this.services.focusScope, this.shared),
    closePana: new ProbeEntry(this.services.focusScope, this.shared),
  };
  /** The close box of a screen that has none. */
  private spareBox = false;
  taken: NumberListReply[] = [];
  private pending: readonly BetLine[] = [];

  parts(): PartsOf<N> {
    // Every probe part takes every step, so it serves in place of any screen's parts.
    return this.fields as unknown as PartsOf<N>;
  }

  protected entryLines(): EntryLines<PartsOf<N>> {
    return { lines: this.pending, afterwards: {} };
  }

  protected override takeNumberList(reply: NumberListReply): void {
    this.taken.push(reply);
  }

  private get oneBox(): ProbeEntry {
    return this.screenName === 'HalfSangamAView' ? this.fields.closePana : this.fields.number;
  }

  get numberError() {
    return this.fields.number.error;
  }
  set numberError(value: boolean) {
    this.fields.number.error = value;
  }
  get pointError() {
    return this.fields.points.error;
  }
  set pointError(value: boolean) {
    this.fields.points.error = value;
  }
  get openNumberError() {
    return this.fields.openNumber.error;
  }
  set openNumberError(value: boolean) {
    this.fields.openNumber.error = value;
  }
  get closePanaError() {
    return this.fields.closePana.error;
  }
  set closePanaError(value: boolean) {
    this.fields.closePana.error = value;
  }
  get showSuggestions() {
    return this.oneBox.showSuggestions;
  }
  set showSuggestions(value: boolean) {
    this.oneBox.showSuggestions = value;
  }
  get showOpenSuggestions() {
    return this.fields.openNumber.showSuggestions;
  }
  set showOpenSuggestions(value: boolean) {
    this.fields.openNumber.showSuggestions = value;
  }
  get showCloseSuggestions() {
    return this.screenName === 'HalfSangamAView' ? this.spareBox : this.fields.closePana.showSuggestions;
  }
  set showCloseSuggestions(value: boolean) {
    if (this.screenName === 'HalfSangamAView') this.spareBox = value;
    else this.fields.closePana.showSuggestions = value;
  }
  get suggestions(): readonly string[] {
    return this.shared.items;
  }
  set suggestions(items: readonly string[]) {
    this.shared.items = items;
  }

  add(...lines: BetLine[]): void {
    this.pending = lines;
    this.press('generate');
  }
}
