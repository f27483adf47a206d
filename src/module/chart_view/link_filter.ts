/** Payment links the games page hands to the payment apps. */
export const paymentLinkPrefixes = [
  'upi://pay?',
  'paytmmp://pay',
  'tez://upi/pay',
  'phonepe://pay?',
] as const;

export interface LinkDecision {
  navigation: 'navigate' | 'prevent';
  /** An address to hand to another app, without waiting for the result. */
  launch?: string;
}

/**
 * What happens to a navigation of the games page, by the start of its address: payment, dialler and
 * WhatsApp links go to other apps; web addresses load in the web view; nothing else loads.
 */
export function linkDecision(url: string): LinkDecision {
  if (paymentLinkPrefixes.some((prefix) => url.startsWith(prefix)))
    return { navigation: 'prevent', launch: url };
  if (url.startsWith('tel:') || url.startsWith('whatsapp://')) return { navigation: 'prevent', launch: url };
  if (/^https?:\/\//i.test(url)) return { navigation: 'navigate' };
  return { navigation: 'prevent' };
}
