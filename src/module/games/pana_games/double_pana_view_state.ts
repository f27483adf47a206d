import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { PanaAndPointsState } from './pana_and_points_state';

/** Bets on double panas (two digits alike), in a main market or a Tazro Starline market. */
export class DoublePanaViewState extends PanaAndPointsState<'DoublePanaView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'DoublePanaView', { pointsHideSuggestions: false });
  }
}
