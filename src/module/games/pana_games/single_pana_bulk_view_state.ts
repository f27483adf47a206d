import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { PanaBulkState } from './pana_bulk_state';

/** The pad of the single panas: a digit bets the points on every single pana of its digit sum. */
export class SinglePanaBulkViewState extends PanaBulkState<'SinglePanaBulkView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SinglePanaBulkView');
  }
}
