import { ScreenState } from '../../framework/screen_state';
import { argsMap } from '../../framework/route_args';
import { digitsOnly, lengthLimit, TextController } from '../../framework/text_input';
import { valueText } from '../../framework/value_text';
import type { AppServices } from '../../services/app_services';
import { field } from '../../services/response_envelope';
import { accountRequest, callWrongPopup, RequestGate } from '../../custom_widget/account_request';
import { showSuccessSnack } from '../../custom_widget/success_snack';

/** The first failing check of the reset form, in the order the player meets them; or undefined. */
export function resetFormError(
  otp: string,
  newPassword: string,
  confirmPassword: string,
): string | undefined {
  // The first failing check wins: code "4321" with password "12345" and no confirmation reports
  // the short password, not the missing confirmation.
  if (otp.length !== 4) return 'Enter 4 digit OTP';
  if (newPassword === '') return 'Enter new password';
  // Nothing is trimmed, so spaces count towards the six characters.
  if (newPassword.length < 6) return 'Password must be at least 6 characters';
  if (confirmPassword === '') return 'Enter confirm password';
  // An exact comparison, case included: "secret" and "secreT" do not match.
  if (confirmPassword !== newPassword) return 'Password & Confirm Password do not match';
  return undefined;
}

/** Password reset, step 2: the code and the new password, then back to a login with the number filled in. */
export class ForgotPasswordPageViewState extends ScreenState {
  /**
   * Typing a fifth digit has no effect on the text: "43215" after "4321" still leaves "4321". Too
   * short a code is caught only on submit.
   */
  readonly otp = new TextController('', [digitsOnly, lengthLimit(4)]);
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  /** The number of step 1, as text. */
  readonly mobile: string;
  private readonly gate = new RequestGate();

  constructor(
    readonly services: AppServices,
    readonly args: unknown,
  ) {
    super();
    // The argument may be missing or not a text, so it is turned into text once here; the request
    // and the login page then use the same value.
    this.mobile = valueText(argsMap(args).mobile);
  }

  onFieldChanged(): void {
    this.setState();
  }

  validateAndProceed(): void {
    // The checks run before the gate, so an invalid form gets its pop-up even while a request is
    // running.
    const error = resetFormError(this.otp.text, this.newPassword.text, this.confirmPassword.text);
    if (error !== undefined) {
      callWrongPopup(this.services, error);
      return;
    }
    void this.sendOtpForgotPasswordApi();
  }

  sendOtpForgotPasswordApi(): Promise<void> {
    return this.gate.run(async () => {
      const outcome = await accountRequest(
        this.services,
        'forgot-password-reset',
        {
          mobile: this.mobile,
          otp: this.otp.text,
          newPassword: this.newPassword.text,
          confirmPassword: this.confirmPassword.text,
        },
        { kind: 'write' },
      );
      if (!this.mounted) return;
      if (outcome.kind === 'refused') callWrongPopup(this.services, outcome.message);
      if (outcome.kind !== 'success') return;
      void this.services.navigator.replaceAll('LoginPageView', { mobile: this.mobile });
      showSuccessSnack(this.services, field(outcome.reply, 'message'));
    });
  }
}
