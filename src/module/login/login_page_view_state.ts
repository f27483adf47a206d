import { ScreenState } from '../../framework/screen_state';
import { argsMap } from '../../framework/route_args';
import { TextController } from '../../framework/text_input';
import { textOrEmpty, valueText } from '../../framework/value_text';
import { userDeviceInfo, userFcmToken } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';
import { field, mapOf } from '../../services/response_envelope';
import {
  accountRequest,
  callWrongPopup,
  loginFormError,
  RequestGate,
  mobileNumberController,
} from '../../custom_widget/account_request';
import { loadSupportContacts } from '../../services/support_contact';

/** The number a route hands over under "mobile", as text; empty when absent or null. */
export function routeMobile(args: unknown): string {
  return textOrEmpty(argsMap(args).mobile);
}

/** Login with number and password; every ended session lands here too. */
export class LoginPageViewState extends ScreenState {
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

  override initState(): void {
    this.schedule(() => void this.contactUpApi());
  }

  /** Only stores the support numbers; the login page keeps no list. */
  async contactUpApi(): Promise<void> {
    await loadSupportContacts(this.services);
  }

  onFieldChanged(): void {
    this.setState();
  }

  togglePasswordVisible(): void {
    this.setState(() => (this.passwordVisible = !this.passwordVisible));
  }

  validateAndProceed(): void {
    const error = loginFormError(this.mobile.text, this.password.text);
    if (error !== undefined) {
      callWrongPopup(this.services, error);
      return;
    }
    void this.loginApi();
  }

  loginApi(): Promise<void> {
    return this.gate.run(async () => {
      const mobile = this.mobile.text;
      const outcome = await accountRequest(
        this.services,
        'user-login',
        {
          mobile,
          password: this.password.text,
          device_info: valueText(userDeviceInfo(this.services.store)),
          fcm_token: valueText(userFcmToken(this.services.store)),
        },
        { kind: 'load' },
      );
      if (!this.mounted) return;
      if (outcome.kind === 'refused') callWrongPopup(this.services, outcome.message);
      if (outcome.kind !== 'success') return;
      const token = field(outcome.reply, 'token');
      const id = field(mapOf(outcome.reply), 'id');
      // An answer without a token or a user id cannot start a session: treated like an unreadable one.
      if (typeof token !== 'string' || token === '' || id === undefined || id === null) return;
      this.services.session.start({ token, profileId: valueText(id), mobile });
    });
  }

  openForgotPassword(): void {
    void this.services.navigator.push('ForgotMobileVerfication');
  }

  openSignUp(): void {
    void this.services.navigator.push('SignUpPageView');
  }
}
