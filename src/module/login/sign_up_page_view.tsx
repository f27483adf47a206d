/*
 * Draws the sign-up form from a state object that owns the text controllers. Edits, the password
 * toggle, the submit and the link to the login page all go back to that state, so the view holds
 * no form values itself. Checking the input and showing errors happen there as well, not in the
 * fields.
 */
import PersonIcon from '@mui/icons-material/Person';
import { appImages } from '../../constant/app_images';
import { useScreenState } from '../../framework/react_bindings';
import {
  AccountButton,
  AccountField,
  AccountLink,
  AccountPage,
  AccountPicture,
  MobileField,
  PasswordField,
} from './account_parts';
import type { SignUpPageViewState } from './sign_up_page_view_state';
import { useTranslate } from '../../custom_widget/view_hooks';

export function SignUpPageView({ state }: { state: SignUpPageViewState }) {
  const translate = useTranslate();
  // Binds rendering to the state: the edit and toggle handlers end in setState, and without this
  // hook a flipped passwordVisible would not reach the screen.
  useScreenState(state);
  return (
    <AccountPage screen="SignUpPageView" heading={translate('fill_your_information_play_a_great_game')}>
      <AccountPicture src={appImages.login2} />
      <AccountField
        controller={state.name}
        onChanged={() => state.onFieldChanged()}
        hint={translate('name')}
        name="username"
        icon={<PersonIcon />}
      />
      <MobileField
        controller={state.mobile}
        onChanged={() => state.onFieldChanged()}
        hint={translate('enter_mobile_number')}
      />
      <PasswordField
        controller={state.password}
        onChanged={() => state.onFieldChanged()}
        hint={translate('password')}
        visible={state.passwordVisible}
        onToggle={() => state.togglePasswordVisible()}
      />
      <AccountButton text={translate('register_login')} onClick={() => state.validateAndProceed()} />
      <AccountLink text={translate('already_have_account_login')} onClick={() => state.openLogin()} />
    </AccountPage>
  );
}
