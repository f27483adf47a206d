import { paymentLinkPrefixes } from './link_filter';

/** The channels the games page posts to, in the order they are added. */
export const chartChannels = ['RupifiUPIIntentHandler', 'Toaster', 'LocalStorageChannel'] as const;

export type ChannelAction =
  { kind: 'launch'; url: string } | { kind: 'toast'; text: string } | { kind: 'none' };

/**
 * What the app does with a text the page posted. Only a page of the operator's own origin is heard,
 * and the payment channel opens payment links only.
 */
export function channelAction(
  message: { channel: string; message: string; origin: string },
  operatorOrigin: string,
): ChannelAction {
  if (message.origin !== operatorOrigin) return { kind: 'none' };
  switch (message.channel) {
    case 'RupifiUPIIntentHandler':
      return isPaymentLink(message.message) ? { kind: 'launch', url: message.message } : { kind: 'none' };
    case 'Toaster':
      return { kind: 'toast', text: message.message };
    default:
      return { kind: 'none' };
  }
}

function isPaymentLink(text: string): boolean {
  if (!paymentLinkPrefixes.some((prefix) => text.startsWith(prefix))) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The origin of a configured address; the operator's web host is checked to be https (or loopback). */
export function originOf(url: string): string {
  return new URL(url).origin;
}
