import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { NumberAndPointsState } from '../bet_frame/number_and_points_state';

type Parts = PartsOf<'JodiDigitView'>;

/** Bets on jodis, 00 to 99, always on a main market's close session. */
export class JodiDigitViewState extends NumberAndPointsState<'JodiDigitView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'JodiDigitView', {
      length: 2,
      errorText: 'Jodi must be between 00 to 99',
      refocusedByPoints: false,
    });
  }

  parts(): Parts {
    return { number: this.number, points: this.points };
  }

  /** Only the button moves the focus to a refused field; the done key leaves it closed. */
  protected entryLines(action: EntryAction): EntryLines<Parts> {
    const moveFocus = action === 'generate';
    return this.oneLine({ number: moveFocus, points: moveFocus });
  }
}
