/*
 * Draws the step of the password reset that asks for the mobile number. The view keeps nothing
 * itself: the text comes from the controller in the state object, and edits and taps go back to
 * that object's methods. A request can therefore start from typing as well as from the button.
 */
import { Typography } from '@mui/material';
import { appImages } from '../../constant/app_images';
import { ThemedText } from '../../custom_widget/themed_text';
import { useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { AccountButton, AccountLink, AccountPage, AccountPicture, MobileField } from './account_parts';
import type { ForgotMobileVerficationState } from './forgot_mobile_verfication_state';

/**
 * The handlers are wrapped in arrow functions so that the state's methods keep their `this`.
 */
export function ForgotMobileVerfication({ state }: { state: ForgotMobileVerficationState }) {
  const translate = useTranslate();
  // Ties the view to the state object; without it, the state's setState after an edit would not
  // redraw the field.
  useScreenState(state);
  return (
    <AccountPage screen="ForgotMobileVerfication" heading={translate('enter_your_mobile_number')}>
      <AccountPicture src={appImages.login} />
      <Typography component="div" sx={{ textAlign: 'center' }}>
        <ThemedText text={translate('forget_password')} style={{ fontSize: 18, fontWeight: 600 }} />
      </Typography>
      <MobileField
        controller={state.mobile}
        onChanged={() => state.onMobileChanged()}
        hint={translate('enter_mobile_number')}
      />
      <AccountButton text={translate('go')} onClick={() => state.validateAndProceed()} />
      <AccountLink text={translate('back_to_login')} onClick={() => state.backToLogin()} />
    </AccountPage>
  );
}
