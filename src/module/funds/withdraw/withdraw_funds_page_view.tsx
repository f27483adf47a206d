/*
 * Draws the withdrawal form from `WithdrawFundsPageViewState` and sends each action back to it: a
 * payout icon opens its page, the select sets the method, the amount field passes on raw edits and
 * the button starts `validate`. The checks and the request itself belong to the state; the view
 * only turns its error flags into tooltips. Labels, icons and methods come from lists exported
 * next to the state, so the same method keys serve the menu and the request.
 */
import { Box, ButtonBase, MenuItem, Select, Typography } from '@mui/material';
import { darkModeBGColor, darkModeBoxColor, lightModeBGColor } from '../../../constant/app_colors';
import { appImages } from '../../../constant/app_images';
import { ErrorTooltip } from '../../../custom_widget/error_tooltip';
import { MenuPage } from '../../../custom_widget/menu_page';
import { ThemedText } from '../../../custom_widget/themed_text';
import { useDarkMode, useTextColor, useTranslate } from '../../../custom_widget/view_hooks';
import { useScreenState } from '../../../framework/react_bindings';
import { AccentButton, AmountField, FormColumn, RoundBadge } from '../wallet_form_parts';
import {
  methodErrorText,
  paymentMethods,
  payoutIcons,
  type WithdrawFundsPageViewState,
  type WithdrawPaymentType,
} from './withdraw_funds_page_view_state';

/** The withdrawal screen: empty under its app bar until the start loads have ended, then the form. */
export function WithdrawFundsPageView({ state }: { state: WithdrawFundsPageViewState }) {
  // Ties the render to the state's updates; the flags and texts below are plain fields of a
  // mutable object, which React doesn't watch by itself.
  useScreenState(state);
  // This and the next two hooks are called before `formReady` is looked at, so their order is the
  // same with and without the form.
  const translate = useTranslate();
  const dark = useDarkMode();
  const ink = useTextColor();
  // An unchosen method is passed to the select as '', which keeps it controlled. `displayEmpty`
  // makes it call `renderValue` for that value too; no method has the key '', so the lookup fails
  // and the faded prompt shows. The amount field has room for one message: with both flags set,
  // the limit text wins over the balance text. `validate` is started without awaiting it, so the
  // button stays enabled during a request, and holding back a second tap is left to the state.
  return (
    <MenuPage
      screen="WithdrawFundsPageView"
      state={state}
      appBar={{ title: translate('withdraw_fund') }}
      sx={{ height: '100vh', bgcolor: dark ? darkModeBGColor : lightModeBGColor }}
    >
      {state.formReady && (
        <FormColumn gap={16}>
          <ThemedText
            text={translate('withdraw_add_bank_first')}
            style={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
            {payoutIcons.map((icon) => (
              <ButtonBase
                key={icon.opens}
                data-payout-icon={icon.opens}
                onClick={() => state.openPayoutPage(icon.opens)}
                sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}
              >
                <RoundBadge size={56} color="#FFFFFF" sx={{ boxShadow: '0 2px 6px rgba(0,0,0,0.12)' }}>
                  <img src={appImages[icon.image]} alt="" width={32} height={32} />
                </RoundBadge>
                <Typography sx={{ fontSize: 12, color: ink }}>{icon.label}</Typography>
              </ButtonBase>
            ))}
          </Box>
          <Box sx={{ position: 'relative' }}>
            <Select
              fullWidth
              displayEmpty
              name="withdraw_payment_type"
              value={state.withdrawPaymentType ?? ''}
              onChange={(event) => state.chooseMethod(event.target.value as WithdrawPaymentType)}
              renderValue={(value) =>
                paymentMethods.find((method) => method.key === value)?.label ?? (
                  <span style={{ opacity: 0.6 }}>{translate('select_payment_method')}</span>
                )
              }
              inputProps={{ 'aria-label': translate('select_payment_method') }}
              sx={{ bgcolor: dark ? darkModeBoxColor : '#FFFFFF', color: ink, borderRadius: '10px' }}
            >
              {paymentMethods.map((method) => (
                <MenuItem key={method.key} value={method.key}>
                  {method.label}
                </MenuItem>
              ))}
            </Select>
            {state.methodError && (
              <Box sx={{ position: 'absolute', right: 40, top: 15 }}>
                <ErrorTooltip message={methodErrorText} />
              </Box>
            )}
          </Box>
          <AmountField
            controller={state.amount}
            hint={translate('enter_amount')}
            onChanged={(raw) => state.onAmountChanged(raw)}
            error={
              state.limitError
                ? state.limitErrorText
                : state.balanceError
                  ? state.balanceErrorText
                  : undefined
            }
            tooltip="below"
          />
          <AccentButton onClick={() => void state.validate()} sx={{ width: '100%' }}>
            {translate('submit_request').toUpperCase()}
          </AccentButton>
        </FormColumn>
      )}
    </MenuPage>
  );
}
