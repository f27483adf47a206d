import { offeredLanguages } from '../../App_language/app_language';
import { ScreenState } from '../../framework/screen_state';
import { valueText } from '../../framework/value_text';
import { storeKeys } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';

/** The first-start language choice: five rows, the stored choice preselected. */
export class SplashBeforeLanguageState extends ScreenState {
  selectedLanguage = 'en';
  readonly languages = offeredLanguages;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    // This screen reads the stored choice itself: a returning device shows its earlier pick.
    const stored = this.services.store.read(storeKeys.userChoiceLanguage);
    this.selectedLanguage = stored === undefined ? 'en' : valueText(stored);
  }

  /** A tap on a row selects its code. */
  languageTile(code: string): void {
    if (code === this.selectedLanguage) return;
    this.setState(() => (this.selectedLanguage = code));
  }

  onContinue(): void {
    this.services.store.write(storeKeys.userChoiceLanguage, this.selectedLanguage);
    this.services.language.code = this.selectedLanguage;
    void this.services.navigator.replaceAll('VerifyMobileNumber');
  }
}
