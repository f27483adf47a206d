import { numberOf } from '../framework/value_text';
import { storeKeys } from '../local_storage/local_storage';
import { ApiProviders } from './api_providers';
import type { AppServices } from './app_services';
import { customCheckInternetConnection } from './internet_check';
import { isJsonMap, isSuccess, mapOf, type JsonMap } from './response_envelope';
import { ApiFailure, NoAnswer, SessionEnded } from './transport';

/**
 * How a request that moves money (a bet, a deposit report, a withdrawal) ended, as far as the app can
 * know. Only a readable 200 says what the server did; after anything else that was sent, the money may
 * have moved or not, and the player has to be told so rather than left to send it again.
 */
export type MoneyOutcome =
  /** A 200 whose body is an object with a `success`: its `success` and `message` tell the rest. */
  | { kind: 'answered'; reply: JsonMap }
  /** The server ended the session; the login page shows already and there is nothing to tell. */
  | { kind: 'sessionEnded' }
  /**
   * Sent, then no readable answer: none at all, a time-out, a status that says nothing of the
   * outcome, or a 200 whose body has no `success` (`{}`, `null`, a list, a text) such as a proxy or a
   * broken release of the server can send after the server did its work.
   */
  | { kind: 'unknown' }
  /** The device was offline: nothing went out. */
  | { kind: 'notSent' };

/**
 * Whether a 200's body says how the request went. Without a `success` it says nothing, whatever else
 * it holds (a `message` alone included): reading it as a refusal would invite the player to send the
 * same money again. A `success` of null says nothing either.
 */
function isReadableAnswer(reply: unknown): reply is JsonMap {
  return isJsonMap(reply) && reply.success !== undefined && reply.success !== null;
}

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
    // A check that cannot answer is no reason to hold the request back: the request finds out.
    const online = await customCheckInternetConnection(services).catch(() => true);
    if (!online) return { kind: 'notSent' };
  }
  try {
    const reply = await send();
    return isReadableAnswer(reply) ? { kind: 'answered', reply } : { kind: 'unknown' };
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

/** One outcome to tell the player. */
export interface ToldOutcome {
  tone: 'success' | 'failure';
  /** The server's message, or the app's own text of an outcome the server did not answer. */
  message: string;
  /**
   * What the snack bar says when `message` is empty, in the sending screen's words (the bid was
   * placed, nothing was requested): a snack bar without a text would let the outcome pass unseen.
   */
  unsaid: string;
}

/**
 * Tells the player how a money request ended: in the pop-up of the screen that sent it while that
 * screen is still up (its OK goes back once; it shows the server's message as it came, an empty one
 * too), else in a snack bar over whatever screen is in front, since the player went on meanwhile and
 * the outcome must not pass unseen.
 */
export function tellOutcome(
  services: Pick<AppServices, 'dialogs' | 'navigator' | 'snackBars'>,
  senderShown: boolean,
  { tone, message, unsaid }: ToldOutcome,
): void {
  if (senderShown) {
    const back = () => services.navigator.goBackOnce();
    void (tone === 'success'
      ? services.dialogs.successPopup(back, message)
      : services.dialogs.wrongPopup(back, message));
    return;
  }
  services.snackBars.show({
    title: tone === 'success' ? 'Success' : 'Error',
    message: message === '' ? unsaid : message,
    durationMs: outcomeSnackMs,
  });
}

/**
 * The server's balance, after a money request that left it unknown (no readable answer, or a placed
 * bet whose answer named no balance): the profile once, with no loader of its own, so that the app
 * bar and "userCredit" show what the server holds. A load that fails shows nothing more.
 */
export async function reloadBalance(
  services: Pick<AppServices, 'session' | 'settings' | 'transport' | 'store'>,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await new ApiProviders(services).getRequest('get-profile-usser');
  } catch {
    return;
  }
  const credit = isSuccess(reply) ? numberOf(mapOf(reply)?.credit) : undefined;
  if (credit !== undefined) services.store.write(storeKeys.userCredit, credit);
}
