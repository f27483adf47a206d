/*
 * Draws the entry page where a mobile number is typed and checked, with two support tiles for
 * WhatsApp and a call below. The state owns the number and the contacts, and this view passes taps
 * and edits on to it. The tiles are drawn at once, even before the contacts have loaded, and do
 * nothing until there is one.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, ButtonBase, Divider } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { useScreenState } from '../../framework/react_bindings';
import { AccountButton, AccountPage, AccountPicture, MobileField } from './account_parts';
import type { VerifyMobileNumberState } from './verify_mobile_number_state';
import { useTranslate } from '../../custom_widget/view_hooks';

export function VerifyMobileNumber({ state }: { state: VerifyMobileNumberState }) {
  const translate = useTranslate();
  // Renders again when the state reports a change, which each edit of the number does through
  // onMobileChanged.
  useScreenState(state);
  return (
    <AccountPage screen="VerifyMobileNumber" heading={translate('enter_your_mobile_number')}>
      <AccountPicture src={appImages.login} />
      <MobileField
        controller={state.mobile}
        onChanged={() => state.onMobileChanged()}
        hint={translate('enter_mobile_number')}
      />
      <AccountButton text={translate('verify_mobile_number')} onClick={() => state.validateAndProceed()} />
      <Divider sx={{ my: 3 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        <ButtonBase aria-label="WhatsApp" onClick={() => void state.openSupportWhatsapp()}>
          <img src={appImages.whtsap} alt="" width={50} height={50} />
        </ButtonBase>
        <ButtonBase
          aria-label="Call"
          onClick={() => void state.openCall()}
          sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: appOrangeColor }}
        >
          <PhoneIcon sx={{ color: '#FFFFFF' }} />
        </ButtonBase>
      </Box>
    </AccountPage>
  );
}
