import { TextController, type InputFormatter } from '../framework/text_input';
import { withLoader } from '../services/with_loader';
import { ApiProviders, refusalBeforeLogin, type FormFields } from '../services/api_providers';
import type { AppServices } from '../services/app_services';
import type { LoaderBarrier } from '../services/dialogs';
import type { RequestKind } from '../services/internet_check';
import { isSuccess, messageOf } from '../services/response_envelope';

export type AccountOutcome =
  { kind: 'success'; reply: unknown } | { kind: 'refused'; message: string } | { kind: 'failed' };

export interface AccountRequestSteps {
  /** The loader's barrier; grey by default. */
  barrier?: LoaderBarrier;
  /**
   * Whether the form changes something on the server (a new account, a code sent, a new password):
   * such a form goes out only on a tap, never by itself once the no-network dialog has shown.
   */
  kind: RequestKind;
}

/**
 * The form post every account screen sends behind the loader (`withLoader`). Offline and a failed
 * request both report "failed" and show nothing more. A 401 or 403 before login is the server
 * refusing the form, with its message; once logged in, the shared client has ended the session.
 */
export async function accountRequest(
  services: AppServices,
  path: string,
  fields: FormFields,
  { barrier = 'grey', kind }: AccountRequestSteps,
): Promise<AccountOutcome> {
  const answer = await withLoader(
    services,
    async () => {
      try {
        return { reply: await new ApiProviders(services).postRequest(path, fields) };
      } catch (error) {
        const refusal = refusalBeforeLogin(error);
        if (refusal) return { refusal: refusal.body };
        throw error;
      }
    },
    { barrier, kind },
  );
  if (answer === undefined) return { kind: 'failed' };
  if ('refusal' in answer) return { kind: 'refused', message: messageOf(answer.refusal) };
  const { reply } = answer;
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

/**
 * What a ten-digit mobile-number field takes: ten digits at most, typed one by one. A paste may carry
 * the number as people write it: blanks, "+" and "-" are dropped, and then "91" before twelve digits
 * or "0" before eleven is the country or trunk prefix, leaving the ten of the number. Any other paste
 * of more than ten digits, or with other characters, is refused and the field keeps its text; so is a
 * keystroke that is not a digit or is an eleventh digit.
 */
export const mobileNumberInput: InputFormatter = (next, previous) => {
  if (/^[0-9]{0,10}$/.test(next)) return next;
  const inserted = [...next].length - [...previous].length;
  if (inserted <= 1) return previous;
  const digits = next.replace(/[\s+-]/g, '');
  if (!/^[0-9]+$/.test(digits)) return previous;
  if (digits.length <= 10) return digits;
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return previous;
};

/** The text controller of a ten-digit mobile-number field. */
export function mobileNumberController(): TextController {
  return new TextController('', [mobileNumberInput]);
}

/**
 * A mobile-number field that sends itself: the tenth digit typed starts `submit` without a tap, and so
 * does the screen's button while the field holds ten digits; anything else does nothing and shows
 * nothing.
 */
export class TenDigitField {
  readonly controller = mobileNumberController();
  private lastText = '';

  constructor(private readonly submit: () => void) {}

  /** Every change of the field. */
  changed(): void {
    // A keystroke that the field's limits refused leaves the text as it was: nothing was typed.
    if (this.controller.text === this.lastText) return;
    this.lastText = this.controller.text;
    this.submitted();
  }

  /** The screen's button. */
  submitted(): void {
    if (tenDigits.test(this.controller.text)) this.submit();
  }
}

/** The first failing check of the login form (also the tail of the sign-up form), or undefined. */
export function loginFormError(mobile: string, password: string): string | undefined {
  if (mobile === '') return 'Enter mobile number';
  if (!tenDigits.test(mobile)) return 'Enter valid 10 digit mobile number';
  if (password === '') return 'Enter password';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return undefined;
}
