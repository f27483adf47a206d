/**
 * Text forms of server and store values. The operator's server, the stored values and the texts the
 * player sees agree on these forms, so nothing calls `String()` on server data: an absent value reads
 * "null" (what the screens and the requests carry for it), and a value kept as a real keeps a decimal
 * ("950.0"), as the stored balance always shows.
 */
import { isKeptNumber, stringifyKeepingNumbers } from './kept_numbers';

/**
 * The text form of a decoded JSON value: absent or null is "null"; texts stay as they are; a number
 * decoded with its notation kept prints as it was sent ("500.0").
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isKeptNumber(value)) return value.value;
  return stringifyKeepingNumbers(value) ?? 'null';
}

/** The text form of a value for a field or label that shows nothing when the value is absent or null. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : valueText(value);
}

/** A real number's text form: whole values keep one decimal ("1500.0"); others print as they are. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/**
 * A value read as a number: a number gives itself, a kept number or a text holding a number gives
 * that number; anything else gives undefined. Used where the app must compute with server or store
 * values.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = isKeptNumber(value) ? value.value : typeof value === 'string' ? value.trim() : '';
  if (text === '') return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A whole number parsed from a value's text form: optional sign and digits only, no blanks inside,
 * no decimal point, within the safe range; undefined for anything else ("12.5", "1e3", "").
 */
export function wholeNumberOf(value: unknown): number | undefined {
  const text = valueText(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
