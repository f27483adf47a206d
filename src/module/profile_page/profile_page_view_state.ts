import { ScreenState } from '../../framework/screen_state';
import { TextController } from '../../framework/text_input';
import { textOrEmpty, valueText } from '../../framework/value_text';
import { profileId, storeKeys } from '../../local_storage/local_storage';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess, mapOf } from '../../services/response_envelope';
import { showSuccessSnack } from '../../custom_widget/success_snack';

/** The profile's `username` when it is a text; anything else gives an empty field. */
function usernameOf(reply: unknown): string {
  const username = field(mapOf(reply), 'username');
  return typeof username === 'string' ? username : '';
}

/** The saved `username` of an update answer, as text; undefined when the answer names none. */
function savedUsernameOf(reply: unknown): string | undefined {
  const username = field(mapOf(reply), 'username');
  return username === undefined || username === null ? undefined : textOrEmpty(username);
}

/** The player's name from the server's profile, and its change. It never shows an error. */
export class ProfilePageViewState extends ScreenState {
  readonly name = new TextController();
  loading = false;
  /**
   * Whether the profile has come: until then the field holds no name of the player's, and a submit
   * would replace the real name with an empty one.
   */
  nameLoaded = false;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    void this.profileApi();
  }

  async profileApi(): Promise<void> {
    this.setState(() => (this.loading = true));
    let reply: unknown;
    try {
      reply = await new ApiProviders(this.services).getRequest('get-profile-usser');
    } catch {
      reply = undefined;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.loading = false;
      if (!isSuccess(reply)) return;
      this.name.text = usernameOf(reply);
      this.nameLoaded = true;
    });
  }

  onNameChanged(): void {
    this.setState();
  }

  /**
   * Once the profile has loaded, the name is sent unchecked (an empty one too) and the server decides.
   * An answer that names no saved name keeps the one typed.
   */
  async updateProfileApi(): Promise<void> {
    if (this.loading || !this.nameLoaded) return;
    this.setState(() => (this.loading = true));
    let reply: unknown;
    try {
      reply = await new ApiProviders(this.services).postRequest('update-user-profile', {
        _id: valueText(profileId(this.services.store)),
        username: this.name.text,
      });
    } catch {
      reply = undefined;
    }
    if (!this.mounted) return;
    const saved = isSuccess(reply);
    this.setState(() => {
      this.loading = false;
      if (saved) this.name.text = savedUsernameOf(reply) ?? this.name.text;
    });
    if (!saved) return;
    this.services.store.write(storeKeys.userName, this.name.text);
    showSuccessSnack(this.services, field(reply, 'message'), 'bottom');
  }
}
