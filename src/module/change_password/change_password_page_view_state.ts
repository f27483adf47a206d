/*
 * Holds the two password fields and sends their text to the server in one request. Edits only
 * clear error flags and, once the first field is full, move the focus on; the flags are raised in
 * `submit`, which starts the request when both lengths pass. The reply then decides between a
 * popup on this screen and a fresh shell with a success message.
 */
import { ScreenState } from '../../framework/screen_state';
import { FocusNode, TextController } from '../../framework/text_input';
import { valueText } from '../../framework/value_text';
import { profileId } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';
import { field } from '../../services/response_envelope';
import { accountRequest, callWrongPopup, RequestGate } from '../../custom_widget/account_request';
import { showSuccessSnack } from '../../custom_widget/success_snack';

export const newPasswordError = 'new Password should be 6 digits only.';
export const confirmPasswordError = ' Comfirm Password should be 6 digits only.';

const passwordLength = 6;

/** Change of password for a logged-in player: both fields exactly six characters; the server compares them. */
export class ChangePasswordPageViewState extends ScreenState {
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  /** Bound to the two fields, so a failing check moves the focus to its field. */
  readonly newPasswordFocus: FocusNode;
  readonly confirmPasswordFocus: FocusNode;
  newPasswordInvalid = false;
  confirmPasswordInvalid = false;
  drawerOpen = false;
  private readonly gate = new RequestGate();

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
    this.newPasswordFocus = new FocusNode(services.focusScope);
    this.confirmPasswordFocus = new FocusNode(services.focusScope);
  }

  /**
   * An error stays up while the text is short: at five characters nothing changes, the sixth
   * clears the flag and sends the focus to the second field. Deleting back to five does not raise
   * it again.
   */
  onNewPasswordChanged(): void {
    this.setState(() => {
      if (this.newPassword.text.length === passwordLength) this.newPasswordInvalid = false;
    });
    if (this.newPassword.text.length === passwordLength) this.confirmPasswordFocus.requestFocus();
  }

  onConfirmPasswordChanged(): void {
    this.setState(() => {
      if (this.confirmPassword.text.length === passwordLength) this.confirmPasswordInvalid = false;
    });
  }

  /**
   * Stops at the first field that fails, so two short fields mark only the new password. With
   * lengths 6 and 4, the confirmation is marked and focused, and no request starts.
   */
  submit(): void {
    if (this.newPassword.text.length !== passwordLength) {
      this.setState(() => (this.newPasswordInvalid = true));
      this.newPasswordFocus.requestFocus();
      return;
    }
    if (this.confirmPassword.text.length !== passwordLength) {
      this.setState(() => (this.confirmPasswordInvalid = true));
      this.confirmPasswordFocus.requestFocus();
      return;
    }
    void this.changePasswordApi();
  }

  changePasswordApi(): Promise<void> {
    return this.gate.run(async () => {
      // This loader can be tapped away; the accountRequest closes it through its handle, so a late
      // answer never pops this screen.
      const outcome = await accountRequest(
        this.services,
        'change-password',
        {
          _id: valueText(profileId(this.services.store)),
          new_password: this.newPassword.text,
          confirm_password: this.confirmPassword.text,
        },
        { barrier: 'transparent', kind: 'write' },
      );
      // The player may have left during the wait; without this check a late success would replace
      // whatever screens are open by then.
      if (!this.mounted) return;
      if (outcome.kind === 'refused') callWrongPopup(this.services, outcome.message);
      // An outcome that is neither refused nor success ends here, with the screen and the typed
      // text kept.
      if (outcome.kind !== 'success') return;
      void this.services.navigator.replaceAll('BottomNavigationview');
      showSuccessSnack(this.services, field(outcome.reply, 'message'), 'bottom');
    });
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }

  override dispose(): void {
    this.newPasswordFocus.dispose();
    this.confirmPasswordFocus.dispose();
  }
}
