import { onlineOrNetworkPopup } from '../../services/internet_check';
import { ApiProviders, type FormFields } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import type { LoaderBarrier } from '../../services/dialogs';
import { isSuccess, messageOf } from '../../services/response_envelope';

export type AccountOutcome =
  | { kind: 'offline' }
  | { kind: 'success'; reply: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/**
 * The request steps every account screen shares: the connectivity check (the no-network dialog when
 * offline), the loader, the form post, then the loader closed through its own handle before the
 * outcome is reported. A failed request reports "failed" and shows nothing; for 401 and 403 the
 * shared client has already ended the session.
 */
export async function accountRequest(
  services: AppServices,
  path: string,
  fields: FormFields,
  barrier: LoaderBarrier = 'grey',
): Promise<AccountOutcome> {
  if (!(await onlineOrNetworkPopup(services, () => true))) return { kind: 'offline' };
  const loader = services.dialogs.loader(barrier);
  let reply: unknown;
  try {
    reply = await new ApiProviders(services).postRequest(path, fields);
  } catch {
    loader.close();
    return { kind: 'failed' };
  }
  loader.close();
  return isSuccess(reply) ? { kind: 'success', reply } : { kind: 'refused', message: messageOf(reply) };
}

/** The failure pop-up of the account screens; its button closes it. */
export function callWrongPopup(services: AppServices, message: string): void {
  void services.dialogs.wrongPopup(() => services.navigator.goBackOnce(), message);
}

/**
 * One request at a time: while a request runs, further submits of the same screen are ignored (the
 * tenth digit and a tap on the button would otherwise each send one, each with its own loader).
 */
export class RequestGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}

/** Ten digits and nothing else: what the number fields and the login checks accept. */
export const tenDigits = /^[0-9]{10}$/;

/** The first failing check of the login form (also the tail of the sign-up form), or undefined. */
export function loginFormError(mobile: string, password: string): string | undefined {
  if (mobile === '') return 'Enter mobile number';
  if (!tenDigits.test(mobile)) return 'Enter valid 10 digit mobile number';
  if (password === '') return 'Enter password';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return undefined;
}
