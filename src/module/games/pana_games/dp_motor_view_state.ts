import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { dpMotorRefusal, motorPanas } from './motor_panas';
import { MotorState } from './motor_state';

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

  /** The double panas every digit of which is in the motor, ascending. */
  generateDoubleOneDifferent(motor: string): string[] {
    return motorPanas(motor, this.numberList);
  }

  protected panasOf(motor: string): string[] {
    return this.generateDoubleOneDifferent(motor);
  }
}
