import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PanaBulkState } from './pana_bulk_state';

type Parts = PartsOf<'DoublePanaBulkView'>;

/** The pad of the double panas: a digit bets the points on every double pana of its digit sum. */
export class DoublePanaBulkViewState extends PanaBulkState<'DoublePanaBulkView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'DoublePanaBulkView');
  }

  parts(): Parts {
    return { points: this.points };
  }

  protected entryLines(digit: number): EntryLines<Parts> {
    return this.digitLines(digit);
  }
}
