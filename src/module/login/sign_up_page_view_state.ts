import { ScreenState } from '../../framework/screen_state';
import { TextController } from '../../framework/text_input';
import { valueText } from '../../framework/value_text';
import { userDeviceId, userFcmToken } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';
import {
  accountRequest,
  callWrongPopup,
  loginFormError,
  RequestGate,
  mobileNumberController,
} from '../../custom_widget/account_request';
import { routeMobile } from './login_page_view_state';

/** Registration: name, number and password; the user then logs in by hand. */
export class SignUpPageViewState extends ScreenState {
  readonly name = new TextController();
  readonly mobile = mobileNumberController();
  readonly password = new TextController();
  passwordVisible = false;
  private readonly gate = new RequestGate();

  constructor(
    readonly services: AppServices,
    readonly args: unknown,
  ) {
    super();
    this.mobile.text = routeMobile(args);
  }

  onFieldChanged(): void {
    this.setState();
  }

  togglePasswordVisible(): void {
    this.setState(() => (this.passwordVisible = !this.passwordVisible));
  }

  validateAndProceed(): void {
    // A name of blanks is no name; the name is sent as typed.
    const error =
      this.name.text.trim() === '' ? 'Enter Name' : loginFormError(this.mobile.text, this.password.text);
    // One popup per submit: with all fields empty, 'Enter Name' is the sole message.
    if (error !== undefined) {
      callWrongPopup(this.services, error);
      return;
    }
    void this.signUpApi();
  }

  signUpApi(): Promise<void> {
    return this.gate.run(async () => {
      const mobile = this.mobile.text;
      const outcome = await accountRequest(
        this.services,
        'user-signup',
        {
          username: this.name.text,
          mobile,
          password: this.password.text,
          device_id: valueText(userDeviceId(this.services.store)),
          fcm_token: valueText(userFcmToken(this.services.store)),
        },
        { kind: 'write' },
      );
      if (!this.mounted) return;
      if (outcome.kind === 'refused') callWrongPopup(this.services, outcome.message);
      if (outcome.kind !== 'success') return;
      void this.services.navigator.push('LoginPageView', { mobile });
    });
  }

  openLogin(): void {
    // Pushed without arguments, so a number typed here is not carried over.
    void this.services.navigator.push('LoginPageView');
  }
}
