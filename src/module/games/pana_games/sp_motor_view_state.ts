import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import { motorPanas, spMotorRefusal } from './motor_panas';
import { MotorState } from './motor_state';

/**
 * SP motor: the points on every single pana made of the motor's digits. Only a motor too short for
 * Generate sends the focus back to it; the "0" and repeat refusals, and any refusal by the done key,
 * leave the focus where it is.
 */
export class SpMotorViewState extends MotorState<'SpMotorView'> {
  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'SpMotorView', {
      refusalOf: spMotorRefusal,
      refusalMovesFocus: (refusal, action) => action === 'generate' && refusal === 'tooShort',
    });
  }

  /** The single panas every digit of which is in the motor, ascending. */
  generateSingleOneDifferent(motor: string): string[] {
    return motorPanas(motor, this.numberList);
  }

  protected panasOf(motor: string): string[] {
    return this.generateSingleOneDifferent(motor);
  }
}
