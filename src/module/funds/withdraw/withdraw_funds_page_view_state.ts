import type { AppImageKey } from '../../../constant/app_images';
import { RequestGate } from '../../../custom_widget/account_request';
import { ScreenState } from '../../../framework/screen_state';
import { TextController } from '../../../framework/text_input';
import { textOrEmpty, valueText } from '../../../framework/value_text';
import {
  maximumWithrawal,
  minimumWithrawal,
  storeKeys,
  userCredit,
  userId,
  userWithdrawManage,
  userWithdrawMax,
  userWithdrawMin,
} from '../../../local_storage/local_storage';
import type { StoredValue } from '../../../local_storage/box';
import type { AppServices } from '../../../services/app_services';
import { hubProfileLoad, screenLoadSteps } from '../../../services/hub_profile_load';
import { onlineOrNetworkPopup } from '../../../services/internet_check';
import { moneyRequest, reloadBalance, tellOutcome } from '../../../services/money_request';
import { field, isSuccess, listOf, messageOf, type JsonMap } from '../../../services/response_envelope';
import type { ScreenName } from '../../../services/screen_names';
import { screenRequest } from '../../../services/screen_request';
import { withLoader } from '../../../services/with_loader';
import { ApiFailure } from '../../../services/transport';
import { isWithinLimits, readWholeAmount, wholeBalance } from '../amount_rules';
import { withdrawalManageApi } from '../wallet_limits';

export type WithdrawPaymentType = 'phone_pay' | 'google_pay' | 'paytm' | 'bank';

/** The payout methods of the drop-down, in its order. */
export const paymentMethods: readonly { key: WithdrawPaymentType; label: string }[] = [
  { key: 'phone_pay', label: 'PhonePe' },
  { key: 'google_pay', label: 'Google Pay' },
  { key: 'paytm', label: 'Paytm' },
  { key: 'bank', label: 'Bank' },
];

/** The page on which each UPI app's payout number is saved. */
const payoutNumberPages: Record<Exclude<WithdrawPaymentType, 'bank'>, ScreenName> = {
  phone_pay: 'PhonePayPageView',
  google_pay: 'GooglePayPAgeView',
  paytm: 'PaytmPageView',
};

/** The four round icons over the form, each opening where a payout account is kept. */
export const payoutIcons: readonly { label: string; image: AppImageKey; opens: ScreenName }[] = [
  { label: 'Phone Pay', image: 'phonepe', opens: 'PhonePayPageView' },
  { label: 'Paytm', image: 'payment', opens: 'PaytmPageView' },
  { label: 'Google Pay', image: 'googlepe', opens: 'GooglePayPAgeView' },
  { label: 'BANK', image: 'bank', opens: 'AddBankDetailView' },
];

export const methodErrorText = 'Please select a payment method';
export const withdrawalUnknownText =
  'We could not confirm your withdrawal request: it may or may not have been recorded. ' +
  'Please check Fund Withdrawal History before requesting again.';
export const withdrawalNotSentText =
  'No internet connection: your withdrawal request was not sent. Please connect and submit again.';

/** The per-player switch: the profile's `withdraw_manage`, read without regard to letter case. */
export function managesOwnLimits(manage: unknown): boolean {
  return valueText(manage).toLowerCase() === 'yes';
}

/** The stored withdrawal limits in force: the player's own while the operator manages them. */
export function withdrawalLimits(store: AppServices['store']): { min: StoredValue; max: StoredValue } {
  return managesOwnLimits(userWithdrawManage(store))
    ? { min: userWithdrawMin(store), max: userWithdrawMax(store) }
    : { min: minimumWithrawal(store), max: maximumWithrawal(store) };
}

/**
 * The withdrawal request screen: a payout method, an amount within the limits and the balance, a payout
 * account for the method, then one request. Its start loads the limits, the profile (with the
 * per-player limits) and whether a bank account is saved, one after the other; the form shows after.
 */
export class WithdrawFundsPageViewState extends ScreenState {
  withdrawPaymentType: WithdrawPaymentType | undefined;
  profileData: JsonMap = {};
  bankAccounts: unknown[] = [];
  limitError = false;
  balanceError = false;
  methodError = false;
  formReady = false;
  readonly amount = new TextController();
  drawerOpen = false;
  private readonly gate = new RequestGate();

  constructor(readonly services: AppServices) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.runApi());
  }

  async runApi(): Promise<void> {
    await withdrawalManageApi(this.services, this.loadSteps);
    if (this.mounted) await this.userprofileApi();
    if (this.mounted) await this.withrawaldOptionseApi();
  }

  private readonly loadSteps = screenLoadSteps(this);

  /** The profile, with the per-player switch and, while it is on, the player's own limits. */
  async userprofileApi(): Promise<void> {
    const { store } = this.services;
    const data = await hubProfileLoad(this.services, {
      ...this.loadSteps,
      alsoStore: (profile) => {
        this.profileData = profile;
        store.write(storeKeys.userWithdrawManage, valueText(profile.withdraw_manage));
        if (!managesOwnLimits(profile.withdraw_manage)) return;
        for (const [key, value] of [
          [storeKeys.userWithdrawMin, profile.withdraw_min],
          [storeKeys.userWithdrawMax, profile.withdraw_max],
        ] as const) {
          // As received; a value the store cannot hold (null, a list) keeps the old one.
          if (typeof value === 'string' || typeof value === 'number') store.write(key, value);
        }
      },
    });
    if (data !== undefined) this.profileData = data;
  }

  /**
   * Whether a bank account is saved for withdrawals; then the form shows, whatever the status. An
   * answer that never came, or could not be read, leaves the form hidden.
   */
  async withrawaldOptionseApi(): Promise<void> {
    const { services } = this;
    const answer = await withLoader(
      services,
      async () => {
        try {
          return {
            reply: await screenRequest(services, 'withdraw-list-bank-account-success', {
              body: { user_id: valueText(userId(services.store)) },
            }),
          };
        } catch (error) {
          // A status other than 200 and 401 is an answer too; no answer, or an unreadable one, is not.
          if (error instanceof ApiFailure && error.status !== undefined) return { reply: undefined };
          throw error;
        }
      },
      { shown: () => this.mounted },
    );
    if (answer === undefined) return;
    this.setState(() => {
      if (isSuccess(answer.reply)) this.bankAccounts = listOf(answer.reply);
      this.formReady = true;
    });
  }

  get limitErrorText(): string {
    const { min, max } = withdrawalLimits(this.services.store);
    return `Minimum withdrawal amount is ₹${valueText(min)} &\n Maximum is ₹${valueText(max)}`;
  }

  get balanceErrorText(): string {
    const stored = userCredit(this.services.store);
    return `Insufficient balance. Your balance is ₹${wholeBalance(stored) ?? valueText(stored)}`;
  }

  chooseMethod(method: WithdrawPaymentType): void {
    this.setState(() => {
      this.withdrawPaymentType = method;
      this.methodError = false;
    });
  }

  /** What the player typed (the field takes any text): every change takes both amount tooltips down. */
  onAmountChanged(raw: string): void {
    this.amount.userInput(raw);
    this.setState(() => {
      this.limitError = false;
      this.balanceError = false;
    });
  }

  /** SUBMIT REQUEST. A tap while an earlier one is still being handled is ignored. */
  validate(): Promise<void> {
    return this.gate.run(() => this.checkAndSend());
  }

  private async checkAndSend(): Promise<void> {
    const method = this.withdrawPaymentType;
    if (method === undefined) {
      this.setState(() => (this.methodError = true));
      return;
    }
    const { store } = this.services;
    const amount = readWholeAmount(this.amount.text);
    const { min, max } = withdrawalLimits(store);
    if (amount === undefined || !isWithinLimits(amount, min, max)) {
      this.setState(() => (this.limitError = true));
      return;
    }
    this.setState(() => (this.limitError = false));
    const balance = wholeBalance(userCredit(store));
    if (balance === undefined || balance < amount) {
      this.setState(() => (this.balanceError = true));
      return;
    }
    if (method !== 'bank') {
      const saved = textOrEmpty(field(this.profileData, method)).trim().toLowerCase();
      if (saved === '' || saved === 'null') {
        await this.services.navigator.push(payoutNumberPages[method]);
        if (this.mounted) void this.userprofileApi();
        return;
      }
    } else if (this.bankAccounts.length === 0) {
      await this.services.navigator.push('AddBankDetailView');
      if (this.mounted) void this.withrawaldOptionseApi();
      return;
    }
    await this.withrawaldRequestApi(method);
  }

  /**
   * The request, sent once, and only on a tap: offline, the no-network dialog ends it, and the player
   * taps again once the device is online. Every outcome is told: the server's answer, or that the
   * request may or may not have been recorded when no readable answer came (the player checks the
   * history before asking again; the balance loads again meanwhile). A success clears the form and
   * stores the new balance when the server sent it as a number.
   */
  async withrawaldRequestApi(method: WithdrawPaymentType): Promise<void> {
    const { services } = this;
    if (!(await onlineOrNetworkPopup(services, () => this.mounted, 'write'))) return;
    const loader = services.dialogs.loader('grey');
    const outcome = await moneyRequest(services, () =>
      screenRequest(services, 'withdraw-request-store', {
        body: {
          user_id: valueText(userId(services.store)),
          amount: this.amount.text,
          withdraw_payment_type: method,
        },
      }),
    );
    loader.close();
    const tell = (tone: 'success' | 'failure', message: string) => {
      const unsaid = services.language.translate(
        tone === 'success' ? 'withdrawal_requested' : 'withdrawal_refused',
      );
      tellOutcome(services, this.mounted, { tone, message, unsaid });
    };
    switch (outcome.kind) {
      case 'sessionEnded':
        return;
      case 'notSent':
        tell('failure', withdrawalNotSentText);
        return;
      case 'unknown':
        tell('failure', withdrawalUnknownText);
        void reloadBalance(services);
        return;
      case 'answered':
        break;
    }
    const { reply } = outcome;
    if (!isSuccess(reply)) {
      tell('failure', messageOf(reply));
      return;
    }
    // The balance is stored even when the screen has gone meanwhile; a credit that is no number is not.
    const credit = field(reply, 'credit');
    if (typeof credit === 'number') services.store.write(storeKeys.userCredit, credit);
    this.setState(() => {
      this.withdrawPaymentType = undefined;
      this.amount.clear();
    });
    tell('success', messageOf(reply));
    if (this.mounted) await this.userprofileApi();
  }

  /** A payout icon: the method's page, with nothing reloaded on return. */
  openPayoutPage(page: ScreenName): void {
    void this.services.navigator.push(page);
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }
}
