/*
 * Shows the DP motor screen through MotorLayout, handing on the state.
 */
import { MotorLayout } from './motor_layout';
import type { DpMotorViewState } from './dp_motor_view_state';

export function DpMotorView({ state }: { state: DpMotorViewState }) {
  return <MotorLayout state={state} />;
}
