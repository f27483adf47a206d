/*
 * Draws the login form and passes each edit and tap to the state object it is given. The two
 * fields share one change handler, and whether the password is readable is a flag in that state,
 * so the view keeps nothing between renders. Checks, the request and the moves to other screens
 * all start from methods of the state.
 */
import { appImages } from '../../constant/app_images';
import { useScreenState } from '../../framework/react_bindings';
import {
  AccountButton,
  AccountLink,
  AccountPage,
  AccountPicture,
  MobileField,
  PasswordField,
} from './account_parts';
import type { LoginPageViewState } from './login_page_view_state';
import { useTranslate } from '../../custom_widget/view_hooks';

/**
 * This page sets headingInk, so its heading turns white in dark mode, and its button uses the
 * "login" look instead of the accent.
 */
export function LoginPageView({ state }: { state: LoginPageViewState }) {
  const translate = useTranslate();
  // Needed for the field texts and the eye icon to follow the state, as both are read from it on
  // each render.
  useScreenState(state);
  return (
    <AccountPage
      screen="LoginPageView"
      heading={translate('enter_your_password_enter_your_game_zone')}
      headingInk
    >
      <AccountPicture src={appImages.login2} />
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
      <AccountLink
        text={translate('forget_password')}
        align="right"
        onClick={() => state.openForgotPassword()}
      />
      <AccountButton text={translate('login')} look="login" onClick={() => state.validateAndProceed()} />
      <AccountLink text={translate('dont_have_account_signup')} onClick={() => state.openSignUp()} />
    </AccountPage>
  );
}
