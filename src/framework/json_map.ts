import { isKeptNumber } from './kept_numbers';

/** A decoded JSON object: not null, not a list and not a number kept with its notation. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isKeptNumber(value);
}
