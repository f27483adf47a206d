import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON whose numbers keep the notation they were sent in. `JSON.parse` turns 500.0 into 500 and
 * 123456789012345678 into 123456789012345680; where a screen shows a number as the server wrote it,
 * or keeps a long account number, it decodes with `parseKeepingNumbers` instead.
 *
 * A number that a JavaScript number writes back exactly as it came (500, 12.5, -3) decodes to that
 * number, so such values read the same either way; any other (500.0, 1e3, -0, too many digits)
 * decodes to a `KeptNumber` holding its text. `valueText`, `numberOf` and `wholeNumberOf` read both.
 */
export type KeptNumber = LosslessNumber;

export function isKeptNumber(value: unknown): value is KeptNumber {
  return isLosslessNumber(value);
}

function numberKeepingNotation(text: string): number | KeptNumber {
  const number = Number(text);
  return String(number) === text ? number : new LosslessNumber(text);
}

/** Like `JSON.parse` (a repeated key keeps its last value), but numbers keep their notation. */
export function parseKeepingNumbers(text: string): unknown {
  return parse(text, null, {
    parseNumber: numberKeepingNotation,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** Like `JSON.stringify`, writing a kept number as the number it was sent as. */
export function stringifyKeepingNumbers(value: unknown): string | undefined {
  return stringify(value);
}
