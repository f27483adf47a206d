import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PanaAndPointsState } from './pana_and_points_state';

type Parts = PartsOf<'TriplePanaView'>;

/** Bets on triple panas (000, 111 … 999); its points take at most five digits. */
export class TriplePanaViewState extends PanaAndPointsState<'TriplePanaView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'TriplePanaView', { pointsMaxLength: 5, pointsHideSuggestions: true });
  }

  parts(): Parts {
    return { number: this.pana, points: this.points };
  }

  protected entryLines(action: EntryAction): EntryLines<Parts> {
    return this.panaLines(action);
  }
}
