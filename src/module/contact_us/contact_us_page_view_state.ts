import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { box, storeKeys } from '../../local_storage/local_storage';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess, listOf } from '../../services/response_envelope';
import { supportChatText, telLink, whatsAppChatLink } from '../../services/support_links';

/** A number on the card: absent shows empty; anything else as its text form. */
function shownNumber(value: unknown): string {
  return value === undefined || value === null ? '' : valueText(value);
}

export class ContactUsPageViewState extends ScreenState {
  loading = false;
  contacts: unknown[] = [];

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
    this.setState(() => (this.loading = true));
    try {
      const reply = await new ApiProviders(this.services).postRequest('front-user-contact-us');
      if (isSuccess(reply)) {
        const contacts = listOf(reply);
        const first = contacts[0];
        if (first !== undefined) {
          box.write(storeKeys.supportWhatsAppNumber, valueText(field(first, 'whatsapp_Number')));
          box.write(storeKeys.supportWhatsAppNumberFirst, valueText(field(first, 'whatsapp_Number_first')));
        }
        this.setState(() => {
          this.loading = false;
          this.contacts = contacts;
        });
        return;
      }
    } catch {
      // Nothing is shown for a failed load.
    }
    this.setState(() => (this.loading = false));
  }

  get mobileText(): string {
    return shownNumber(field(this.contacts[0], 'mobile'));
  }

  get whatsAppText(): string {
    return shownNumber(field(this.contacts[0], 'whatsapp_Number'));
  }

  async openCall(): Promise<void> {
    if (this.contacts.length === 0) return;
    // Only a number goes into the dialler address; without one the dialler opens empty.
    const mobile = field(this.contacts[0], 'mobile');
    const url = mobile === undefined || mobile === null || mobile === '' ? 'tel:' : telLink(mobile);
    if (!url) return;
    const launcher = this.services.platform.launcher;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  }

  async openSupportWhatsapp(): Promise<void> {
    const url = whatsAppChatLink(
      this.services.settings,
      field(this.contacts[0], 'whatsapp_Number'),
      supportChatText,
    );
    if (!url) return;
    const launcher = this.services.platform.launcher;
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  }
}
