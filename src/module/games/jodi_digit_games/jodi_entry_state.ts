import type { AppServices } from '../../../services/app_services';
import type { BetLine } from '../../../services/models/bet_line';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import { NumberAndPointsState, type NumberAndPointsParts } from '../bet_frame/number_and_points_state';

/** The jodi screens entered by a jodi, points and Generate. */
export type JodiEntryScreen = 'JodiDigitView' | 'GroupJodiView';

/**
 * The entry of the jodi and group jodi screens: a jodi of two digits, then the points; typing in the
 * points field does not send the focus back to an empty jodi field. The screens differ in their
 * tooltip, their points field's length and the lines a jodi makes.
 */
export abstract class JodiEntryState<N extends JodiEntryScreen> extends NumberAndPointsState<N> {
  constructor(
    services: AppServices,
    args: GameScreenArgs,
    screenName: N,
    options: { errorText: string; pointsMaxLength?: number },
  ) {
    super(services, args, screenName, { length: 2, ...options, refocusedByPoints: false });
  }

  /** Only the button moves the focus to a refused field; the done key leaves it closed. */
  protected jodiLines(
    action: EntryAction,
    linesOf: (jodi: number, points: number) => readonly BetLine[],
  ): EntryLines<NumberAndPointsParts> {
    const moveFocus = action === 'generate';
    return this.checkedLines({ number: moveFocus, points: moveFocus }, linesOf);
  }
}
