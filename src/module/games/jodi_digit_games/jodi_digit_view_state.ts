/*
 * Turns a checked jodi and its points into one bet line. The checks and focus rules come from
 * JodiEntryState; this class supplies the error text and the line.
 */
import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { JodiEntryState } from './jodi_entry_state';

type Parts = PartsOf<'JodiDigitView'>;

/** Bets on jodis, 00 to 99, always on a main market's close session. */
export class JodiDigitViewState extends JodiEntryState<'JodiDigitView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'JodiDigitView', { errorText: 'Jodi must be between 00 to 99' });
  }

  parts(): Parts {
    return { number: this.number, points: this.points };
  }

  protected entryLines(action: EntryAction): EntryLines<Parts> {
    // The callback returns a list because an entry may make several lines; here 07 on 30 points
    // makes one.
    return this.jodiLines(action, (jodi, points) => [this.lineOf(jodi, points)]);
  }
}
