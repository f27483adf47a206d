import type { MotorRefusal } from '../bet_frame/entry_parts';

/**
 * The panas of a motor: the entries of the list every character of which occurs in the motor, sorted
 * as texts (for three-digit panas, their numeric order). The order of the motor's digits does not
 * matter, a pana need not use every one of them, and a pana may hold one of them twice.
 */
export function motorPanas(motor: string, list: readonly string[]): string[] {
  const digits = new Set(motor);
  return list.filter((pana) => [...pana].every((character) => digits.has(character))).sort();
}

const tooShort = (motor: string) => [...motor].length < 4;
const repeats = (motor: string) => new Set(motor).size !== [...motor].length;

/**
 * The SP motor's check, in its order: at least four digits, no "0" in the first two places, no digit
 * twice.
 */
export function spMotorRefusal(motor: string): MotorRefusal | undefined {
  if (tooShort(motor)) return 'tooShort';
  if (motor[0] === '0' || motor[1] === '0') return 'zeroInFront';
  if (repeats(motor)) return 'repeat';
  return undefined;
}

/** The DP motor's check: at least four digits, none twice; a "0" may stand anywhere. */
export function dpMotorRefusal(motor: string): MotorRefusal | undefined {
  if (tooShort(motor)) return 'tooShort';
  if (repeats(motor)) return 'repeat';
  return undefined;
}
