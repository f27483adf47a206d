import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PanaAndPointsState } from './pana_and_points_state';

type Parts = PartsOf<'SinglePanaView'>;

/** Bets on single panas (three different digits), in a main market or a Tazro Starline market. */
export class SinglePanaViewState extends PanaAndPointsState<'SinglePanaView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SinglePanaView', { pointsHideSuggestions: false });
  }

  parts(): Parts {
    return { number: this.pana, points: this.points };
  }

  protected entryLines(action: EntryAction): EntryLines<Parts> {
    return this.panaLines(action);
  }
}
