import { numberOf } from '../../framework/value_text';

/** Beyond this many digits a number no longer converts exactly, so it cannot be compared with a limit. */
const exactDigits = 15;

/**
 * An amount typed as a whole number (an optional sign, then digits; leading zeros count for nothing).
 * One of more than fifteen digits stands beyond every limit: +Infinity, or -Infinity with a minus.
 * Undefined for anything else ("", "10.5", "1,000", " 5").
 */
export function readWholeAmount(text: string): number | undefined {
  const match = /^([+-]?)(\d+)$/.exec(text);
  if (!match) return undefined;
  const digits = match[2]!.replace(/^0+(?=\d)/, '');
  if (digits.length > exactDigits) return match[1] === '-' ? -Infinity : Infinity;
  return Number(match[1] + digits);
}

/**
 * Whether an amount lies between the stored limits, both allowed. A limit that is no finite number
 * (a text of letters, absent where no default stands) lets no amount through: a comparison with it
 * would pass every amount.
 */
export function isWithinLimits(amount: number, minimum: unknown, maximum: unknown): boolean {
  const lower = numberOf(minimum);
  const upper = numberOf(maximum);
  if (lower === undefined || upper === undefined) return false;
  return amount >= lower && amount <= upper;
}

/** The whole rupees of a stored balance; undefined when it is no finite number. */
export function wholeBalance(stored: unknown): number | undefined {
  const balance = numberOf(stored);
  return balance === undefined ? undefined : Math.trunc(balance);
}
