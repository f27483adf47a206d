import { ScreenState } from '../../framework/screen_state';
import { digitsOnly, lengthLimit, TextController } from '../../framework/text_input';
import type { AppServices } from '../../services/app_services';
import { field } from '../../services/response_envelope';
import { accountRequest, callWrongPopup, RequestGate, tenDigits } from './account_request';
import { showSuccessSnack } from './success_snack';

/** Password reset, step 1: ten digits have the server send a one-time code. */
export class ForgotMobileVerficationState extends ScreenState {
  readonly mobile = new TextController('', [digitsOnly, lengthLimit(10)]);
  private lastMobile = '';
  private readonly gate = new RequestGate();

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  /** Every change of the field: the tenth digit sends the request without a tap. */
  onMobileChanged(): void {
    this.setState();
    // A keystroke that the field's limits refused leaves the text as it was: nothing was typed.
    if (this.mobile.text === this.lastMobile) return;
    this.lastMobile = this.mobile.text;
    if (tenDigits.test(this.mobile.text)) void this.sendOtpForgotPasswordApi();
  }

  validateAndProceed(): void {
    if (tenDigits.test(this.mobile.text)) void this.sendOtpForgotPasswordApi();
  }

  sendOtpForgotPasswordApi(): Promise<void> {
    return this.gate.run(async () => {
      const mobile = this.mobile.text;
      const outcome = await accountRequest(this.services, 'send-otp-for-forgot-password', { mobile });
      if (!this.mounted) return;
      if (outcome.kind === 'refused') callWrongPopup(this.services, outcome.message);
      if (outcome.kind !== 'success') return;
      void this.services.navigator.push('ForgotPasswordPageView', { mobile });
      showSuccessSnack(this.services, field(outcome.reply, 'message'));
    });
  }

  backToLogin(): void {
    this.services.navigator.pop();
  }
}
