import { parse } from 'lossless-json';
import { numberKeepingNotation } from './kept_numbers';

/**
 * Like `JSON.parse` (a repeated key keeps its last value), but each number keeps its notation; see
 * `KeptNumber`. A module of its own so that the parser loads only with the screens that use it.
 */
export function parseKeepingNumbers(text: string): unknown {
  return parse(text, null, {
    parseNumber: numberKeepingNotation,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}
