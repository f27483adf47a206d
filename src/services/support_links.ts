import type { AppSettings } from './app_settings';

/**
 * A support number as it may go into an address: digits with an optional leading "+", nothing else.
 * Anything else (absent, "null", letters, separators that could change the address) gives undefined.
 */
export function cleanPhoneNumber(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return /^\+?\d{1,20}$/.test(text) ? text : undefined;
}

/** The click-to-chat address for a support number with a pre-filled text; undefined for a bad number. */
export function whatsAppChatLink(
  settings: Pick<AppSettings, 'whatsAppChatUrl'>,
  number: unknown,
  text: string,
): string | undefined {
  const clean = cleanPhoneNumber(number);
  if (!clean) return undefined;
  return `${settings.whatsAppChatUrl}${encodeURIComponent(clean)}?text=${encodeURIComponent(text)}`;
}

/** The dialler address for a support mobile; undefined for a bad number. */
export function telLink(number: unknown): string | undefined {
  const clean = cleanPhoneNumber(number);
  return clean ? `tel:${encodeURIComponent(clean)}` : undefined;
}

/**
 * The dialler address of a support contact's mobile: without one the dialler opens empty ("tel:"); a
 * bad one opens nothing.
 */
export function supportCallLink(mobile: unknown): string | undefined {
  return mobile === undefined || mobile === null || mobile === '' ? 'tel:' : telLink(mobile);
}

/** The texts the chat opens with. */
export const supportChatText = 'Hello Support,🔥';
export const shellSupportChatText = 'Hello Support, mujhe help chahiye 🔥';
