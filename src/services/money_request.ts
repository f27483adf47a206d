import type { AppServices } from './app_services';
import { customCheckInternetConnection } from './internet_check';
import { ApiFailure, NoAnswer, SessionEnded } from './transport';

/**
 * How a request that moves money (a bet, a deposit report, a withdrawal) ended, as far as the app can
 * know. Only a readable 200 says what the server did; after anything else that was sent, the money may
 * have moved or not, and the player has to be told so rather than left to send it again.
 */
export type MoneyOutcome =
  /** A 200 whose body was read: its `success` and `message` tell the rest. */
  | { kind: 'answered'; reply: unknown }
  /** The server ended the session; the login page shows already and there is nothing to tell. */
  | { kind: 'sessionEnded' }
  /** Sent, then no readable answer, a time-out, or a status that says nothing of the outcome. */
  | { kind: 'unknown' }
  /** The device was offline: nothing went out. */
  | { kind: 'notSent' };

/**
 * Sends a money request once and says how it ended. It is never sent again by the app: a second try
 * is the player's, after being told. An offline device sends nothing, so that outcome is certain.
 */
export async function moneyRequest(
  services: Pick<AppServices, 'platform'>,
  send: () => Promise<unknown>,
  options: {
    /**
     * False sends without asking the device first: a paid deposit's report goes out whatever the
     * device says of its link, since a report held back on a wrong guess loses a payment.
     */
    connectivityCheck?: boolean;
  } = {},
): Promise<MoneyOutcome> {
  if (options.connectivityCheck !== false) {
    const online = await customCheckInternetConnection(services).catch(() => true);
    if (!online) return { kind: 'notSent' };
  }
  try {
    return { kind: 'answered', reply: await send() };
  } catch (error) {
    if (error instanceof SessionEnded) return { kind: 'sessionEnded' };
    // A failure of ours before anything went out (a field that is no text) placed nothing either.
    if (error instanceof ApiFailure && error.status === undefined && !(error instanceof NoAnswer))
      return { kind: 'notSent' };
    return { kind: 'unknown' };
  }
}

/** How long an outcome's snack bar stays: long enough to read the unknown outcome's advice. */
const outcomeSnackMs = 6000;

/**
 * Tells the player how a money request ended: in the pop-up of the screen that sent it while that
 * screen is still up (its OK goes back once), else in a snack bar over whatever screen is in front,
 * since the player went on meanwhile and the outcome must not pass unseen.
 */
export function tellOutcome(
  services: Pick<AppServices, 'dialogs' | 'navigator' | 'snackBars'>,
  senderShown: boolean,
  tone: 'success' | 'failure',
  message: string,
): void {
  if (senderShown) {
    const back = () => services.navigator.goBackOnce();
    void (tone === 'success'
      ? services.dialogs.successPopup(back, message)
      : services.dialogs.wrongPopup(back, message));
    return;
  }
  if (message === '') return;
  services.snackBars.show({
    title: tone === 'success' ? 'Success' : 'Error',
    message,
    durationMs: outcomeSnackMs,
  });
}
