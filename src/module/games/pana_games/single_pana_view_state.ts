import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { PanaAndPointsState } from './pana_and_points_state';

/** Bets on single panas (three different digits), in a main market or a Tazro Starline market. */
export class SinglePanaViewState extends PanaAndPointsState<'SinglePanaView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SinglePanaView', { pointsHideSuggestions: false });
  }
}
