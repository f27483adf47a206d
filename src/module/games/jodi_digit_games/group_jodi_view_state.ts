import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { JodiEntryState } from './jodi_entry_state';

type Parts = PartsOf<'GroupJodiView'>;

/** A jodi written with two digits, the digits swapped: rev(5) = 50, rev(50) = 5. */
const reversed = (jodi: number) => (jodi % 10) * 10 + Math.floor(jodi / 10);

/** The cut of a jodi's units digit, the digit five away: cut(21) = 26, cut(17) = 12. */
const cut = (jodi: number) => (jodi % 10 >= 5 ? jodi - 5 : jodi + 5);

/**
 * The group of a jodi: the jodi and the seven reached from it by reversing its digits and cutting its
 * units digit, in the board's order. A group with repeated digits, or digits five apart, holds
 * repeats (05 gives 5, 50, 55, 55, 0, 0, 5, 50), and each repeat is bet again.
 */
export function generateEightNumbers(jodi: number): number[] {
  const cutJodi = cut(jodi);
  return [
    jodi,
    reversed(jodi),
    cut(reversed(jodi)),
    reversed(cut(reversed(jodi))),
    cutJodi,
    reversed(cutJodi),
    cut(reversed(cutJodi)),
    reversed(cut(reversed(cutJodi))),
  ];
}

/**
 * Bets the same points on a jodi's group of eight, always on a main market's close session; the
 * list stays sorted by jodi.
 */
export class GroupJodiViewState extends JodiEntryState<'GroupJodiView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'GroupJodiView', {
      errorText: 'Digit must be between 00 to 99',
      pointsMaxLength: 5,
    });
  }

  parts(): Parts {
    return { number: this.number, points: this.points };
  }

  protected entryLines(action: EntryAction): EntryLines<Parts> {
    return this.jodiLines(action, (jodi, points) =>
      generateEightNumbers(jodi).map((number) => this.lineOf(number, points)),
    );
  }
}
