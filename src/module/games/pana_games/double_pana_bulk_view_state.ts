import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { PanaBulkState } from './pana_bulk_state';

/** The pad of the double panas: a digit bets the points on every double pana of its digit sum. */
export class DoublePanaBulkViewState extends PanaBulkState<'DoublePanaBulkView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'DoublePanaBulkView');
  }
}
