import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { EntryAction, EntryLines } from '../bet_frame/bet_screen_state';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { dpMotorRefusal, motorPanas } from './motor_panas';
import { MotorState } from './motor_state';

type Parts = PartsOf<'DpMotorView'>;

/**
 * DP motor: the points on every double pana made of the motor's digits (at most ten). Generate sends
 * the focus back to any refused motor; the done key leaves it where it is.
 */
export class DpMotorViewState extends MotorState<'DpMotorView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'DpMotorView', {
      refusalOf: dpMotorRefusal,
      refusalMovesFocus: (_, action) => action === 'generate',
      motorMaxLength: 10,
    });
  }

  parts(): Parts {
    return { number: this.number, points: this.points };
  }

  /** The double panas every digit of which is in the motor, ascending. */
  generateDoubleOneDifferent(motor: string): string[] {
    return motorPanas(motor, this.numberList);
  }

  protected panasOf(motor: string): string[] {
    return this.generateDoubleOneDifferent(motor);
  }

  protected entryLines(action: EntryAction): EntryLines<Parts> {
    return this.motorLines(action);
  }
}
