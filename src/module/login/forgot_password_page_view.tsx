/*
 * Draws the step of the password reset that takes the one-time code and the new password twice.
 * The three inputs write to separate controllers in the state object and share one change handler.
 * Checking and sending happen in the state object once the button is tapped.
 */
import LockIcon from '@mui/icons-material/Lock';
import PinIcon from '@mui/icons-material/Pin';
import { Typography } from '@mui/material';
import { appImages } from '../../constant/app_images';
import { ThemedText } from '../../custom_widget/themed_text';
import { useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { AccountButton, AccountField, AccountPage, AccountPicture } from './account_parts';
import type { ForgotPasswordPageViewState } from './forgot_password_page_view_state';

/**
 * The "/4" of the code counter is plain text, apart from the length limit and the length check in
 * the state file; a different code length means changing all three together. Both password inputs
 * stay masked, as this form has no visibility button.
 */
export function ForgotPasswordPageView({ state }: { state: ForgotPasswordPageViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  // The redraw it triggers also keeps the counter right: after three digits it reads "3/4".
  const changed = () => state.onFieldChanged();
  return (
    <AccountPage screen="ForgotPasswordPageView" heading={translate('enter_your_otp')}>
      <AccountPicture src={appImages.login} />
      <Typography component="div" sx={{ textAlign: 'center' }}>
        <ThemedText text={translate('verification_code_sent')} style={{ fontSize: 13 }} />
      </Typography>
      <AccountField
        controller={state.otp}
        onChanged={changed}
        hint="OTP"
        name="otp"
        inputMode="numeric"
        icon={<PinIcon />}
        end={<Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{`${state.otp.text.length}/4`}</Typography>}
      />
      <AccountField
        controller={state.newPassword}
        onChanged={changed}
        hint={translate('new_password')}
        name="newPassword"
        type="password"
        icon={<LockIcon />}
      />
      <AccountField
        controller={state.confirmPassword}
        onChanged={changed}
        hint={translate('confirm_password')}
        name="confirmPassword"
        type="password"
        icon={<LockIcon />}
      />
      <AccountButton text={translate('verify')} onClick={() => state.validateAndProceed()} />
    </AccountPage>
  );
}
