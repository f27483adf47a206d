import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { NumberAndPointsState } from '../bet_frame/number_and_points_state';

type Parts = PartsOf<'SingleDigitView'>;

/** Bets on single digits, 0 to 9, in a main market (either session) or a Tazro Starline market. */
export class SingleDigitViewState extends NumberAndPointsState<'SingleDigitView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SingleDigitView', {
      length: 1,
      errorText: 'Digit must be between 0 to 9',
      refocusedByPoints: true,
    });
  }

  parts(): Parts {
    return { number: this.number, points: this.points };
  }

  /** The done key leaves the focus alone for a missing digit but brings it back to refused points. */
  protected entryLines(action: EntryAction): EntryLines<Parts> {
    return this.oneLine({ number: action === 'generate', points: true });
  }
}
