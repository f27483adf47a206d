import { RequestGate } from '../../../custom_widget/account_request';
import { isJsonMap } from '../../../framework/json_map';
import { ScreenState } from '../../../framework/screen_state';
import { digitsOnly, TextController, type InputFormatter } from '../../../framework/text_input';
import { textOrEmpty, valueText } from '../../../framework/value_text';
import { userId } from '../../../local_storage/local_storage';
import type { AppServices } from '../../../services/app_services';
import { field, isSuccess, messageOf, type JsonMap } from '../../../services/response_envelope';
import { screenRequest } from '../../../services/screen_request';
import { withLoader } from '../../../services/with_loader';

/** Keeps the ASCII letters and white space of what was typed (bank and holder names). */
export const lettersAndSpaces: InputFormatter = (next) => next.replace(/[^a-zA-Z\s]/g, '');
/** Keeps the ASCII letters and digits of what was typed (the IFSC code, before it is upper-cased). */
export const lettersAndDigits: InputFormatter = (next) => next.replace(/[^a-zA-Z0-9]/g, '');
/** `UpperCaseTextFormatter`: the text in capitals. */
export const upperCaseTextFormatter: InputFormatter = (next) => next.toUpperCase();

/** One element of `withdraw-list-bank-account`, each value in its text form; absent or null is "". */
export interface BankAccountRecord {
  account_holder_name: string;
  account_number: string;
  bank_name: string;
  ifsc_code: string;
}

function bankAccountRecord(entry: JsonMap): BankAccountRecord {
  const text = (key: keyof BankAccountRecord) => textOrEmpty(entry[key]);
  return {
    account_holder_name: text('account_holder_name'),
    account_number: text('account_number'),
    bank_name: text('bank_name'),
    ifsc_code: text('ifsc_code'),
  };
}

export type BankField = 'bankName' | 'holderName' | 'accountNumber' | 'confirmAccountNumber' | 'ifscCode';

type BankError =
  | 'bankNameError'
  | 'holderNameError'
  | 'accountNumberError'
  | 'confirmAccountNumberError'
  | 'accountMismatchError'
  | 'ifscCodeError';

/** The tooltip of each error flag. */
export const bankErrorMessages: Record<BankError, string> = {
  bankNameError: 'Please Enter Bank Name',
  holderNameError: 'Please Enter Account Holder Name',
  accountNumberError: 'Please Enter Account Number',
  confirmAccountNumberError: 'Please Confirm Account Number',
  accountMismatchError: 'Account Numbers Do Not Match',
  ifscCodeError: 'Please Enter IFSC Code',
};

/** The flags a non-blank edit of each input clears. */
const clearedBy: Record<BankField, readonly BankError[]> = {
  bankName: ['bankNameError'],
  holderName: ['holderNameError'],
  accountNumber: ['accountNumberError'],
  confirmAccountNumber: ['confirmAccountNumberError', 'accountMismatchError'],
  ifscCode: ['ifscCodeError'],
};

/**
 * The bank account to which withdrawals are paid: the saved one fills the form at opening, and Submit
 * sends the form as it stands (the server keeps one account a player). The account number is read
 * with every digit it was sent with, so an unedited Submit saves the same account again.
 */
export class AddBankDetailViewState extends ScreenState {
  readonly bankNameController = new TextController('', [lettersAndSpaces]);
  readonly holderNameController = new TextController('', [lettersAndSpaces]);
  readonly accountNumberController = new TextController('', [digitsOnly]);
  readonly confirmAccountNumberController = new TextController('', [digitsOnly]);
  readonly ifscCodeController = new TextController('', [lettersAndDigits, upperCaseTextFormatter]);
  savedBankAccounts: BankAccountRecord[] = [];
  readonly errors: Record<BankError, boolean> = {
    bankNameError: false,
    holderNameError: false,
    accountNumberError: false,
    confirmAccountNumberError: false,
    accountMismatchError: false,
    ifscCodeError: false,
  };
  private readonly gate = new RequestGate();

  constructor(readonly services: AppServices) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.bankAccountListApi());
  }

  controllerOf(name: BankField): TextController {
    return {
      bankName: this.bankNameController,
      holderName: this.holderNameController,
      accountNumber: this.accountNumberController,
      confirmAccountNumber: this.confirmAccountNumberController,
      ifscCode: this.ifscCodeController,
    }[name];
  }

  /**
   * Each edit the player makes; one that leaves only blanks clears nothing, and neither does one that
   * the input's filters refuse, since the text stays as it was.
   */
  onChanged(name: BankField, raw: string): void {
    const controller = this.controllerOf(name);
    const before = controller.text;
    const text = controller.userInput(raw);
    this.setState(() => {
      if (text === before || text.trim() === '') return;
      for (const error of clearedBy[name]) this.errors[error] = false;
    });
  }

  /** Submit: the first missing input, or a mismatch of the two account numbers, shows its tooltip. */
  validateBankFields(): void {
    const trimmed = (controller: TextController) => controller.text.trim();
    const accountNumber = trimmed(this.accountNumberController);
    const confirmation = trimmed(this.confirmAccountNumberController);
    const failing: BankError | undefined =
      trimmed(this.bankNameController) === ''
        ? 'bankNameError'
        : trimmed(this.holderNameController) === ''
          ? 'holderNameError'
          : accountNumber === ''
            ? 'accountNumberError'
            : confirmation === ''
              ? 'confirmAccountNumberError'
              : accountNumber !== confirmation
                ? 'accountMismatchError'
                : trimmed(this.ifscCodeController) === ''
                  ? 'ifscCodeError'
                  : undefined;
    if (failing !== undefined) {
      this.setState(() => (this.errors[failing] = true));
      return;
    }
    void this.addBankAccountApi();
  }

  private get userIdText(): string {
    return valueText(userId(this.services.store));
  }

  /**
   * The saved accounts; the first fills the form. The load raises no snack bar: the answer's message
   * would only flash, since the loader's closing takes it down at once.
   */
  async bankAccountListApi(): Promise<void> {
    const reply = await withLoader(
      this.services,
      () =>
        screenRequest(this.services, 'withdraw-list-bank-account', {
          body: { user_id: this.userIdText },
          // A long account number sent as a JSON number would lose its last digits.
          keepNumbers: true,
        }),
      { shown: () => this.mounted },
    );
    if (!isSuccess(reply)) return;
    const data = field(reply, 'data') ?? [];
    if (!Array.isArray(data)) return;
    const accounts = data.filter(isJsonMap).map(bankAccountRecord);
    this.setState(() => {
      this.savedBankAccounts = accounts;
      const first = accounts[0];
      if (!first) return;
      this.holderNameController.text = first.account_holder_name;
      this.accountNumberController.text = first.account_number;
      this.confirmAccountNumberController.text = first.account_number;
      this.bankNameController.text = first.bank_name;
      this.ifscCodeController.text = first.ifsc_code;
    });
  }

  /** The form as it stands, once per Submit; a saved account loads again and fills the form. */
  addBankAccountApi(): Promise<void> {
    return this.gate.run(async () => {
      const trimmed = (controller: TextController) => controller.text.trim();
      const reply = await withLoader(
        this.services,
        () =>
          screenRequest(this.services, 'withdraw-add-bank-account', {
            body: {
              user_id: this.userIdText,
              account_holder_name: trimmed(this.holderNameController),
              account_number: trimmed(this.accountNumberController),
              bank_name: trimmed(this.bankNameController),
              ifsc_code: trimmed(this.ifscCodeController),
            },
          }),
        { shown: () => this.mounted, kind: 'write' },
      );
      if (reply === undefined || !this.mounted) return;
      const back = () => this.services.navigator.goBackOnce();
      if (!isSuccess(reply)) {
        void this.services.dialogs.wrongPopup(back, messageOf(reply));
        return;
      }
      void this.services.dialogs.successPopup(back, messageOf(reply));
      void this.bankAccountListApi();
    });
  }
}
