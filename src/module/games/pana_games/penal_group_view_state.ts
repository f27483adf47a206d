import type { AppServices } from '../../../services/app_services';
import type { BetLine } from '../../../services/models/bet_line';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { groupNumberPana } from '../bet_frame/entry_parts';
import { familyNumbersAsText, type NumberListReply, type PanaFamily } from '../bet_frame/number_lists';
import { PanaAndPointsState } from './pana_and_points_state';

/**
 * Group pana: one entered pana bets its points on every pana of its family, as the server's group
 * list defines the families. The pana list is the groups' numbers, in the server's order.
 */
export class PenalGroupViewState extends PanaAndPointsState<'PenalGroupView'> {
  /** The server's groups, in its order. */
  familyList: readonly PanaFamily[] = [];

  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'PenalGroupView', { lookup: groupNumberPana, pointsHideSuggestions: true });
  }

  protected override takeNumberList(reply: NumberListReply): void {
    if (reply.endpoint !== 'number-list-penal-group') return;
    this.familyList = reply.familyList;
    this.addNumberList(this.familyList);
  }

  /** Appends the groups' numbers to the pana list, as the pana entry looks them up. */
  addNumberList(families: readonly PanaFamily[]): void {
    this.numberList = [...this.numberList, ...familyNumbersAsText(families)];
  }

  /** The family of the first group with this number, or none. */
  generateTransformedNumbers(pana: number): number[] {
    return [...(this.familyList.find((family) => family.number === pana)?.familyNumber ?? [])];
  }

  protected override linesOf(pana: number, points: number): BetLine[] {
    return this.generateTransformedNumbers(pana).map((member) => this.lineOf(member, points));
  }
}
