import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { PanaAndPointsState } from './pana_and_points_state';

/** Bets on triple panas (000, 111 … 999); its points take at most five digits. */
export class TriplePanaViewState extends PanaAndPointsState<'TriplePanaView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'TriplePanaView', { pointsMaxLength: 5, pointsHideSuggestions: true });
  }
}
