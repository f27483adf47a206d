import type { ScreenState } from '../framework/screen_state';
import { FocusNode, TextController } from '../framework/text_input';
import type { StoredValue } from '../local_storage/box';
import { BetScreenState } from '../module/games/bet_frame/bet_screen_state';
import type { NumberListReply } from '../module/games/bet_frame/number_lists';
import type { BetLine } from '../services/models/bet_line';
import type { ScreenName } from '../services/screen_names';
import { marketRecord } from './fixtures';
import { createTestServices, type TestServices } from './test_services';

/** A main market whose open half still takes bets. */
export const openMarket = marketRecord({
  market_id: 12,
  market_name: 'Kalyan Morning',
  openstatus: 'Open',
  betStatus: 'open',
});

/**
 * Services with a logged-in player and the given screen pushed over the main-market game list, as a
 * game list opens it. Returns the services and the screen's state.
 */
export async function openBetScreen<S extends ScreenState>(
  name: ScreenName,
  make: (services: TestServices, args: unknown) => S,
  args: unknown,
  store: Record<string, StoredValue> = {},
): Promise<{ services: TestServices; state: S }> {
  const services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userCredit: 1500.0, ...store },
    screens: { [name]: make },
  });
  void services.navigator.replaceAll('MainMarketGameListView');
  void services.navigator.push(name, args);
  const top = services.navigator.topScreen;
  if (top?.name !== name) throw new Error(`${name} did not open`);
  return { services, state: top.state as S };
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

/**
 * A bet screen with every field and flag any screen has, standing for whichever of the sixteen it is
 * named after; the frame's table-driven steps are tested through it.
 */
export class ProbeBetState extends BetScreenState {
  readonly fields = {
    number: { controller: new TextController(), focus: new FocusNode(this.services.focusScope) },
    points: { controller: new TextController(), focus: new FocusNode(this.services.focusScope) },
    openNumber: { controller: new TextController(), focus: new FocusNode(this.services.focusScope) },
    closePana: { controller: new TextController(), focus: new FocusNode(this.services.focusScope) },
  };
  numberError = false;
  pointError = false;
  openNumberError = false;
  closePanaError = false;
  showSuggestions = false;
  showOpenSuggestions = false;
  showCloseSuggestions = false;
  suggestions: string[] = [];
  taken: NumberListReply[] = [];

  protected entryFields() {
    return this.fields;
  }

  protected override takeNumberList(reply: NumberListReply): void {
    this.taken.push(reply);
  }

  protected override emptySuggestions(): void {
    this.suggestions = [];
  }

  add(...lines: BetLine[]): void {
    this.addLines(lines);
  }
}
