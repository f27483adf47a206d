/*
 * Draws the SP motor by handing its state to the shared motor layout.
 */
import { MotorLayout } from './motor_layout';
import type { SpMotorViewState } from './sp_motor_view_state';

export function SpMotorView({ state }: { state: SpMotorViewState }) {
  return <MotorLayout state={state} />;
}
