/*
 * Keeps the language settings screen in step with the running app and with storage. On start it
 * copies the current language code into the screen, then asks the server for the profile and ends
 * the session if the status reads "inactive". A tap passes the same connectivity check, then
 * updates the screen, the language service and the store before the page stack is rebuilt.
 */
import { offeredLanguages } from '../../App_language/app_language';
import { onlineOrNetworkPopup } from '../../services/internet_check';
import { withLoader } from '../../services/with_loader';
import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { storeKeys } from '../../local_storage/local_storage';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess, mapOf } from '../../services/response_envelope';

/** The language settings: the five languages of the first start; also ends an inactive account's session. */
export class SettingPageViewState extends ScreenState {
  selectedLanguage = 'en';
  drawerOpen = false;
  readonly languages = offeredLanguages;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    this.schedule(() => {
      this.setState(() => (this.selectedLanguage = this.services.language.code));
      void this.runApi();
    });
  }

  async runApi(): Promise<void> {
    // The check is awaited, so the screen may be gone when it answers; mounted is tested again
    // before anything is sent.
    if (!(await onlineOrNetworkPopup(this.services, () => this.mounted)) || !this.mounted) return;
    await this.userprofileApi();
  }

  async userprofileApi(): Promise<void> {
    const reply = await withLoader(
      this.services,
      () => new ApiProviders(this.services).getRequest('get-profile-usser'),
      { check: false, shown: () => this.mounted },
    );
    // Both tests must hold: an unsuccessful reply, or any other status text, leaves the session as
    // it is.
    if (isSuccess(reply) && valueText(field(mapOf(reply), 'status')) === 'inactive')
      this.services.session.end();
  }

  /** A tap on a row, the selected one too: the shell on its home tab, with this screen anew above it. */
  async radioButton(code: string): Promise<void> {
    if (!(await onlineOrNetworkPopup(this.services, () => this.mounted)) || !this.mounted) return;
    this.setState(() => (this.selectedLanguage = code));
    this.services.language.code = code;
    this.services.store.write(storeKeys.userChoiceLanguage, code);
    const navigator = this.services.navigator;
    // The language code is set before this, because the new settings screen copies it into its
    // selection in initState. replaceAll has to come first, or it would remove the pushed screen
    // as well.
    void navigator.replaceAll('BottomNavigationview', { initialTab: 2 });
    void navigator.push('SettingPageView');
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }
}
