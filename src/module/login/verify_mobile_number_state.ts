import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { storeKeys } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';
import { field } from '../../services/response_envelope';
import { supportChatText, telLink, whatsAppChatLink } from '../../services/support_links';
import {
  accountRequest,
  callWrongPopup,
  RequestGate,
  TenDigitField,
} from '../../custom_widget/account_request';
import { loadSupportContacts } from '../../services/support_contact';
import { launchIfPossible } from '../../platform/launcher/launcher_port';

/** The registration check: ten digits ask the server whether the number has an account. */
export class VerifyMobileNumberState extends ScreenState {
  /**
   * The arrow delays the call until ten digits are in, by which time the gate declared further
   * down exists. This field must stay above mobile, which reads its controller.
   */
  private readonly mobileField = new TenDigitField(() => void this.userRegistrationCheckApi());
  readonly mobile = this.mobileField.controller;
  contacts: unknown[] = [];
  private readonly gate = new RequestGate();

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    void this.contactUpApi();
  }

  async contactUpApi(): Promise<void> {
    const contacts = await loadSupportContacts(this.services);
    // An undefined result means no usable list, so contacts stays empty and the tiles stay inert.
    if (!this.mounted || contacts === undefined) return;
    this.setState(() => (this.contacts = contacts));
  }

  /** Every change of the field: the tenth digit starts the check without a tap. */
  onMobileChanged(): void {
    this.setState();
    this.mobileField.changed();
  }

  /** The button: ten digits start the check; anything else does nothing and shows nothing. */
  validateAndProceed(): void {
    this.mobileField.submitted();
  }

  userRegistrationCheckApi(): Promise<void> {
    return this.gate.run(async () => {
      const number = this.mobile.text;
      const outcome = await accountRequest(
        this.services,
        'check-user-mobile-registration',
        { mobile: number },
        { kind: 'load' },
      );
      if (!this.mounted) return;
      if (outcome.kind === 'refused') callWrongPopup(this.services, outcome.message);
      if (outcome.kind !== 'success') return;
      if (valueText(field(outcome.reply, 'is_registered')) === 'true') {
        this.services.store.write(storeKeys.userMobile, number);
        void this.services.navigator.replaceAll('LoginPageView', { mobile: number });
      } else {
        void this.services.navigator.push('SignUpPageView', { mobile: number });
      }
    });
  }

  async openSupportWhatsapp(): Promise<void> {
    const first = this.contacts[0];
    // Reached when the contacts have not arrived yet or the list was empty.
    if (first === undefined) return;
    await launchIfPossible(
      this.services.platform.launcher,
      whatsAppChatLink(this.services.settings, field(first, 'whatsapp_Number'), supportChatText),
    );
  }

  async openCall(): Promise<void> {
    const first = this.contacts[0];
    if (first === undefined) return;
    // A number that is not plain digits, such as '12;34', launches nothing.
    await launchIfPossible(this.services.platform.launcher, telLink(field(first, 'mobile')));
  }
}
