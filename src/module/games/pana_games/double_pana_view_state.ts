import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PanaAndPointsState } from './pana_and_points_state';

type Parts = PartsOf<'DoublePanaView'>;

/** Bets on double panas (two digits alike), in a main market or a Tazro Starline market. */
export class DoublePanaViewState extends PanaAndPointsState<'DoublePanaView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'DoublePanaView', { pointsHideSuggestions: false });
  }

  parts(): Parts {
    return { number: this.pana, points: this.points };
  }

  protected entryLines(action: EntryAction): EntryLines<Parts> {
    return this.panaLines(action);
  }
}
