import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PanaBulkState } from './pana_bulk_state';

type Parts = PartsOf<'SinglePanaBulkView'>;

/** The pad of the single panas: a digit bets the points on every single pana of its digit sum. */
export class SinglePanaBulkViewState extends PanaBulkState<'SinglePanaBulkView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SinglePanaBulkView');
  }

  parts(): Parts {
    return { points: this.points };
  }

  protected entryLines(digit: number): EntryLines<Parts> {
    return this.digitLines(digit);
  }
}
