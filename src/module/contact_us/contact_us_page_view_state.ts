/*
 * Loads the support contacts when the contact page starts and serves the page from the first entry
 * of the list. The view reads the two texts from the getters and calls the two launch methods on
 * taps, which work on whatever the load has left in contacts.
 */
import { ScreenState } from '../../framework/screen_state';
import { textOrEmpty } from '../../framework/value_text';
import type { AppServices } from '../../services/app_services';
import { field } from '../../services/response_envelope';
import { supportCallLink, supportChatText, whatsAppChatLink } from '../../services/support_links';
import { loadSupportContacts } from '../../services/support_contact';
import { launchIfPossible } from '../../platform/launcher/launcher_port';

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
    // Nothing is shown for a failed load.
    const contacts = await loadSupportContacts(this.services);
    this.setState(() => {
      this.loading = false;
      // An undefined result leaves the list as it was, so a failed repeat of the load would keep
      // the earlier contacts.
      if (contacts !== undefined) this.contacts = contacts;
    });
  }

  get mobileText(): string {
    return textOrEmpty(field(this.contacts[0], 'mobile'));
  }

  get whatsAppText(): string {
    return textOrEmpty(field(this.contacts[0], 'whatsapp_Number'));
  }

  async openCall(): Promise<void> {
    // Separates no contact, where nothing opens, from a contact without a mobile, where the
    // dialler opens with a bare "tel:".
    if (this.contacts.length === 0) return;
    await launchIfPossible(
      this.services.platform.launcher,
      supportCallLink(field(this.contacts[0], 'mobile')),
    );
  }

  async openSupportWhatsapp(): Promise<void> {
    const url = whatsAppChatLink(
      this.services.settings,
      field(this.contacts[0], 'whatsapp_Number'),
      supportChatText,
    );
    await launchIfPossible(this.services.platform.launcher, url);
  }
}
