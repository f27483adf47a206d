import type { StandinUser } from './standin_state';

/** A field's text; anything that is not text counts as empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a request's `user_id` (text, or a number from a JSON body) names the token's own user. */
export function isOwnUserId(user: StandinUser, value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === user.userId;
}

// At most 15 digits, so every amount read is an exact whole number.
const wholeRupees = /^\+?[0-9]{1,15}$/;

/**
 * An amount of whole rupees as the app sends it: text of digits as typed (leading zeros and a "+"
 * are fine), or a JSON whole number. Anything else reads as undefined.
 */
export function wholeAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  const amount = text(value).trim();
  return wholeRupees.test(amount) ? Number(amount) : undefined;
}
