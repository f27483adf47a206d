import { ScreenState } from '../../framework/screen_state';
import type { AppServices } from '../../services/app_services';
import { field } from '../../services/response_envelope';
import {
  accountRequest,
  callWrongPopup,
  RequestGate,
  TenDigitField,
} from '../../custom_widget/account_request';
import { showSuccessSnack } from '../../custom_widget/success_snack';

/** Password reset, step 1: ten digits have the server send a one-time code. */
export class ForgotMobileVerficationState extends ScreenState {
  /**
   * The callback reads `this.gate` only when it runs, so the gate may be declared after it.
   */
  private readonly mobileField = new TenDigitField(() => void this.sendOtpForgotPasswordApi());
  /**
   * The field's own controller, not a second one. Initialisers run in order, so this line must
   * stay below mobileField.
   */
  readonly mobile = this.mobileField.controller;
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
    this.mobileField.changed();
  }

  validateAndProceed(): void {
    this.mobileField.submitted();
  }

  sendOtpForgotPasswordApi(): Promise<void> {
    return this.gate.run(async () => {
      const mobile = this.mobile.text;
      const outcome = await accountRequest(
        this.services,
        'send-otp-for-forgot-password',
        { mobile },
        { kind: 'write' },
      );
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
