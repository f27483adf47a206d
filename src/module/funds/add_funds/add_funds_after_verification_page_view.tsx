/*
 * Draws the add-funds screen from a state object: support buttons, an amount field with quick
 * amounts, ADD CASH and a bottom sheet of UPI apps. Rendering reads the state and taps call its
 * methods; the components keep no values and check nothing themselves. ADD CASH calls validate,
 * which opens the sheet by setting chooserOpen; a cell of the sheet then calls chooseApp, while
 * dismissing it calls closeAppSelector.
 */
import CallIcon from '@mui/icons-material/Call';
import { Box, Button, ButtonBase, SwipeableDrawer, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../../constant/app_colors';
import { appImages } from '../../../constant/app_images';
import { MenuPage } from '../../../custom_widget/menu_page';
import { ThemedText } from '../../../custom_widget/themed_text';
import { useDarkMode, useTranslate } from '../../../custom_widget/view_hooks';
import { useScreenState } from '../../../framework/react_bindings';
import type { UpiApp } from '../../../platform/upi/upi_port';
import { AccentButton, AmountField, FormColumn } from '../wallet_form_parts';
import {
  quickAmounts,
  type AddFundsAfterVerificationPageViewState,
} from './add_funds_after_verification_page_view_state';

/** The add-funds screen: support, the amount with its quick amounts, ADD CASH and the UPI app chooser. */
export function AddFundsAfterVerificationPageView({
  state,
}: {
  state: AddFundsAfterVerificationPageViewState;
}) {
  // Fields such as amountError, chooserOpen and upiApps change in place on the same object, so
  // without this hook the error and the sheet would not follow them.
  useScreenState(state);
  const translate = useTranslate();
  const dark = useDarkMode();
  // The error text is passed only while amountError is set and is built from the stored limits at
  // render time. Quick amounts are offered whatever those limits are: with a maximum of 10000 a
  // tap on 20000 fills the field, and ADD CASH then refuses it. The empty list stands in until the
  // launcher has answered; the sheet stays closed then, because the state does not open it without
  // apps.
  return (
    <MenuPage
      screen="AddFundsAfterVerificationPageView"
      state={state}
      appBar={{ title: translate('add_fund') }}
      sx={{ height: '100vh', bgcolor: dark ? darkModeBGColor : lightModeBGColor }}
    >
      <FormColumn gap={16}>
        <ThemedText
          text={translate('fund_query_call_whatsapp')}
          style={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <SupportButton label="Whatsapp" onTap={() => void state.openSupportWhatsapp()}>
            <img src={appImages.whatsapp} alt="" width={22} height={22} />
          </SupportButton>
          <SupportButton label="Call" onTap={() => void state.openCall()}>
            <CallIcon sx={{ fontSize: 22 }} />
          </SupportButton>
        </Box>
        <AmountField
          controller={state.amount}
          hint={translate('enter_amount')}
          onChanged={(raw) => state.onAmountChanged(raw)}
          error={state.amountError ? state.amountErrorText : undefined}
          tooltip="right"
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
          {quickAmounts.map((amount) => (
            <ButtonBase
              key={amount}
              data-quick-amount={amount}
              onClick={() => state.quickAmount(amount)}
              sx={{
                height: 44,
                borderRadius: '8px',
                border: `1px solid ${dark ? '#FFFFFF' : appOrangeColor}`,
                bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
                color: dark ? '#FFFFFF' : '#000000',
                fontWeight: 700,
                fontSize: 16,
              }}
            >
              {amount}
            </ButtonBase>
          ))}
        </Box>
        <AccentButton onClick={() => state.validate()} sx={{ width: '100%' }}>
          {translate('add_cash')}
        </AccentButton>
      </FormColumn>
      <UpiAppChooser
        open={state.chooserOpen}
        apps={state.upiApps ?? []}
        onClose={() => state.closeAppSelector()}
        onChoose={(app) => state.chooseApp(app)}
      />
    </MenuPage>
  );
}

/**
 * Two of these share a row: at 40% each they leave 20% of the width, which space-evenly splits
 * into three gaps of about 6.7%. The hover colour repeats the normal one because Material UI would
 * otherwise put its own hover background there.
 */
function SupportButton(props: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <Button
      onClick={props.onTap}
      startIcon={props.children}
      sx={{
        width: '40%',
        height: 44,
        textTransform: 'none',
        bgcolor: appOrangeColor,
        color: '#FFFFFF',
        fontWeight: 700,
        '&:hover': { bgcolor: appOrangeColor },
      }}
    >
      {props.label}
    </Button>
  );
}

/**
 * `_openAppSelector`'s sheet: every app in the launcher's order, four to a row. A tap outside or a drag
 * down closes it; it opens only through ADD CASH, never by a swipe.
 */
function UpiAppChooser(props: {
  /**
   * The sheet follows this flag alone; a gesture merely asks for a change through the callbacks.
   */
  open: boolean;
  /**
   * The package name is the React key and the data attribute of a cell, so it has to be unique
   * within the list.
   */
  apps: readonly UpiApp[];
  /**
   * Must end in chooserOpen being false, or the sheet stays up. The state also releases its
   * back-button handler on this path.
   */
  onClose: () => void;
  /**
   * Gets the tapped app; the state closes the chooser before paying, so a second tap has no
   * effect.
   */
  onChoose: (app: UpiApp) => void;
}) {
  // SwipeableDrawer requires onOpen, hence the empty handler. The zero minimum width lets a cell
  // shrink below the length of its unwrapped name, so a long name ends in an ellipsis instead of
  // widening its column. An app without an icon gets a grey square of the same 50 by 50, which
  // keeps the names level.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      slotProps={{ paper: { sx: { bgcolor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box role="dialog" aria-label="Choose UPI App" sx={{ px: '16px', pt: '10px', pb: '20px' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#BDBDBD', mx: 'auto', mb: '12px' }} />
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: '#000000', mb: '12px' }}>
          Choose UPI App
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '12px' }}>
          {props.apps.map((app) => (
            <ButtonBase
              key={app.packageName}
              data-upi-app={app.packageName}
              onClick={() => props.onChoose(app)}
              sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}
            >
              {app.icon ? (
                <img src={app.icon} alt="" width={50} height={50} />
              ) : (
                <Box sx={{ width: 50, height: 50, borderRadius: '12px', bgcolor: '#EEEEEE' }} />
              )}
              <Typography
                sx={{
                  fontSize: 12,
                  color: '#000000',
                  textAlign: 'center',
                  width: '100%',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {app.name}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}
