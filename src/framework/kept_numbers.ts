import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

/**
 * A JSON number kept with the notation it was sent in. `JSON.parse` turns 500.0 into 500 and
 * 123456789012345678 into 123456789012345680; where a screen shows a number as the server wrote it,
 * or keeps a long account number, its request decodes with `parseKeepingNumbers` instead.
 *
 * A number that a JavaScript number writes back exactly as it came (500, 12.5, -3) decodes to that
 * number, so such values read the same either way; any other (500.0, 1e3, -0, too many digits)
 * decodes to a `KeptNumber` holding its text. `valueText`, `numberOf` and `wholeNumberOf` read both.
 */
export type KeptNumber = LosslessNumber;

export function isKeptNumber(value: unknown): value is KeptNumber {
  return isLosslessNumber(value);
}

/** A number literal as decoded: a plain number when that loses nothing of its text, else kept. */
export function numberKeepingNotation(literal: string): number | KeptNumber {
  const number = Number(literal);
  return String(number) === literal ? number : new LosslessNumber(literal);
}

/** Like `JSON.stringify`, writing a kept number as the number it was sent as. */
export function stringifyKeepingNumbers(value: unknown): string | undefined {
  return stringify(value);
}
