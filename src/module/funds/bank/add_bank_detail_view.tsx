/*
 * Draws the bank account form from one table of inputs, each rendered as the same pill, with a
 * submit button below. The view keeps no values itself: the texts and error flags live in the
 * state object, to which useScreenState binds the component. Typing goes to the state's onChanged,
 * and the pill then shows whatever text the controller holds. Submit calls validateBankFields, and
 * flags that are raised come back as tooltips over their inputs.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import CodeIcon from '@mui/icons-material/Code';
import PersonIcon from '@mui/icons-material/Person';
import { Box, InputBase } from '@mui/material';
import type { ReactNode } from 'react';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../../constant/app_colors';
import { appImages } from '../../../constant/app_images';
import type { TextKey } from '../../../App_language/app_language';
import { CustomAppbar } from '../../../custom_widget/custom_appbar';
import { ErrorTooltip } from '../../../custom_widget/error_tooltip';
import { keepCaret } from '../../../custom_widget/kept_caret';
import { TintedImage } from '../../../custom_widget/tinted_image';
import { useDarkMode, useTranslate } from '../../../custom_widget/view_hooks';
import { useScreenState } from '../../../framework/react_bindings';
import type { TextController } from '../../../framework/text_input';
import { AccentButton, FormColumn, RoundBadge } from '../wallet_form_parts';
import { bankErrorMessages, type AddBankDetailViewState, type BankField } from './add_bank_detail_view_state';

/** The five inputs in their order, with the tooltips that stand over each. */
const inputs: readonly {
  /**
   * Serves as the React key, picks the text controller and tells onChanged which input was edited,
   * so it must be unique in the table.
   */
  name: BankField;
  /**
   * Translated once per render and used both as the placeholder and as the input's accessible
   * label.
   */
  hint: TextKey;
  icon: ReactNode;
  /**
   * Only asks for a numeric on-screen keyboard. It filters nothing, so letters can still be pasted
   * or typed and reach onChanged.
   */
  numeric: boolean;
  /**
   * The order matters: when several of these flags are raised, the last one listed supplies the
   * tooltip.
   */
  errors: readonly (keyof typeof bankErrorMessages)[];
}[] = [
  {
    name: 'bankName',
    hint: 'enter_bank_name',
    icon: <AccountBalanceIcon />,
    numeric: false,
    errors: ['bankNameError'],
  },
  {
    name: 'holderName',
    hint: 'enter_account_holder_name',
    icon: <PersonIcon />,
    numeric: false,
    errors: ['holderNameError'],
  },
  {
    name: 'accountNumber',
    hint: 'enter_account_number',
    icon: <AccountBalanceIcon />,
    numeric: true,
    errors: ['accountNumberError'],
  },
  {
    name: 'confirmAccountNumber',
    hint: 'confirm_account_number',
    icon: <AccountBalanceIcon />,
    numeric: true,
    errors: ['confirmAccountNumberError', 'accountMismatchError'],
  },
  {
    name: 'ifscCode',
    hint: 'enter_ifsc_code',
    icon: <CodeIcon />,
    numeric: false,
    errors: ['ifscCodeError'],
  },
];

/** The bank account form: the picture, five pill inputs and Submit. */
export function AddBankDetailView({ state }: { state: AddBankDetailViewState }) {
  useScreenState(state);
  const translate = useTranslate();
  const dark = useDarkMode();
  return (
    <Box
      data-screen="AddBankDetailView"
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
      }}
    >
      <CustomAppbar title={translate('bank_details')} isBack hideWallet hideBell />
      <FormColumn gap={14} alignItems="center">
        <TintedImage
          src={appImages.bank}
          color={dark ? appOrangeColor : '#000000'}
          width={100}
          height={100}
        />
        {inputs.map((input) => {
          // Keeps the raised errors in table order, and the last is shown. If confirmAccountNumber
          // had both of its flags up, the mismatch message would win; with only the first up, that
          // one shows. An empty list gives undefined and so no tooltip.
          const shown = input.errors.filter((error) => state.errors[error]);
          return (
            <RoundedInputField
              key={input.name}
              name={input.name}
              controller={state.controllerOf(input.name)}
              hintText={translate(input.hint)}
              icon={input.icon}
              numeric={input.numeric}
              isDarkMode={dark}
              onChanged={(raw) => state.onChanged(input.name, raw)}
              error={shown.length > 0 ? bankErrorMessages[shown.at(-1)!] : undefined}
            />
          );
        })}
        <AccentButton
          onClick={() => state.validateBankFields()}
          sx={{
            mt: '10px',
            width: '85%',
            height: 50,
            borderRadius: '10px',
            fontWeight: 400,
            textTransform: 'none',
          }}
        >
          {translate('submit')}
        </AccentButton>
      </FormColumn>
    </Box>
  );
}

/** `RoundedInputField`: a pill with the icon in a round bubble, then one line of text. */
function RoundedInputField(props: {
  name: string;
  /**
   * Owns the text on display. The input is controlled by it, so a change that the state does not
   * take over is not kept on screen.
   */
  controller: TextController;
  hintText: string;
  icon: ReactNode;
  numeric: boolean;
  isDarkMode: boolean;
  onChanged: (raw: string) => void;
  /**
   * Undefined is the one value that hides the tooltip; an empty string would still draw it.
   */
  error: string | undefined;
}) {
  const dark = props.isDarkMode;
  // The relative position makes the pill the reference for the absolutely placed tooltip, whose
  // 16px offsets are counted from the pill's top right corner.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        p: '5px',
        borderRadius: '50px',
        bgcolor: dark ? darkModeBoxColor : '#CDCDCD',
        boxSizing: 'border-box',
      }}
    >
      <RoundBadge
        size={44}
        color={dark ? 'rgba(0,0,0,0.26)' : '#FFFFFF'}
        sx={{ m: '3px', color: appOrangeColor }}
      >
        {props.icon}
      </RoundBadge>
      <InputBase
        name={props.name}
        value={props.controller.text}
        placeholder={props.hintText}
        inputProps={{ inputMode: props.numeric ? 'numeric' : 'text', 'aria-label': props.hintText }}
        onChange={(event) => {
          // Must run before keepCaret: the controller's text is read again on the next line, so
          // the caret is set against the text the state has settled on, not the one from before
          // the edit.
          props.onChanged(event.target.value);
          keepCaret(event.target as HTMLInputElement, props.controller.text);
        }}
        sx={{
          flex: 1,
          color: dark ? '#FFFFFF' : 'rgba(0,0,0,0.8)',
          '& input::placeholder': { color: dark ? 'rgba(255,255,255,0.54)' : 'rgba(0,0,0,0.54)', opacity: 1 },
        }}
      />
      {/* The tooltip stands over its own input and scrolls with it: one fixed to the body would point
          at another input once the column scrolls, as it does when the keyboard is up. */}
      {props.error !== undefined && (
        <Box sx={{ position: 'absolute', right: 16, top: 16 }}>
          <ErrorTooltip message={props.error} />
        </Box>
      )}
    </Box>
  );
}
