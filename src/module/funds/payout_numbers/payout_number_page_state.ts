import type { AppImageKey } from '../../../constant/app_images';
import { ScreenState } from '../../../framework/screen_state';
import { digitsOnly, lengthLimit, TextController } from '../../../framework/text_input';
import { valueText } from '../../../framework/value_text';
import { userId } from '../../../local_storage/local_storage';
import { ApiProviders } from '../../../services/api_providers';
import type { AppServices } from '../../../services/app_services';
import { isSuccess, mapOf } from '../../../services/response_envelope';

export type PayoutNumberPageName = 'GooglePayPAgeView' | 'PhonePayPageView' | 'PaytmPageView';

/** What sets one payout page apart from the other two. */
export interface PayoutNumberPage {
  /** The profile's field and the save's form field. */
  key: 'google_pay' | 'phone_pay' | 'paytm';
  picture: AppImageKey;
  /** The Paytm picture shows in a circle. */
  roundPicture: boolean;
  heading: string;
  emptyMessage: string;
}

export const payoutNumberPages: Record<PayoutNumberPageName, PayoutNumberPage> = {
  GooglePayPAgeView: {
    key: 'google_pay',
    picture: 'googlepe',
    roundPicture: false,
    heading: 'Enter Google Pay Number',
    emptyMessage: 'Google Pay number is required',
  },
  PhonePayPageView: {
    key: 'phone_pay',
    picture: 'phonepe',
    roundPicture: false,
    heading: 'Enter PhonePe Number',
    emptyMessage: 'PhonePe number is required',
  },
  PaytmPageView: {
    key: 'paytm',
    picture: 'payment',
    roundPicture: true,
    heading: 'Enter Paytm Number',
    emptyMessage: 'Paytm number is required',
  },
};

export const invalidNumberMessage = 'Enter valid 10-digit mobile number';

const numberLength = 10;

/**
 * A page that shows and sets the mobile number to which one UPI app's withdrawals are paid. A saved
 * number shows read-only until the edit button unlocks it. Neither the load nor the save says
 * anything: the page gives way to its loader meanwhile, and the player leaves it with back.
 */
export class PayoutNumberPageState extends ScreenState {
  readonly payoutNumberController = new TextController('', [digitsOnly, lengthLimit(numberLength)]);
  isLoading = false;
  isReadOnly = false;
  /** The number check's message under the input, from the last Submit; undefined when it passed. */
  numberError: string | undefined;

  readonly page: PayoutNumberPage;

  constructor(
    readonly services: AppServices,
    readonly screen: PayoutNumberPageName,
  ) {
    super();
    this.page = payoutNumberPages[screen];
  }

  override initState(): void {
    void this.profileApi();
  }

  /** The saved number; one that is no text is as if none had loaded. */
  async profileApi(): Promise<void> {
    this.setState(() => (this.isLoading = true));
    let saved: string | undefined;
    try {
      const reply = await new ApiProviders(this.services).getRequest('get-profile-usser');
      if (isSuccess(reply)) {
        const value = (mapOf(reply) ?? {})[this.page.key];
        if (value === undefined || value === null) saved = '';
        else if (typeof value === 'string') saved = value;
      }
    } catch {
      // The input stays empty and editable.
    }
    this.setState(() => {
      this.isLoading = false;
      if (saved === undefined) return;
      this.payoutNumberController.text = saved;
      this.isReadOnly = saved !== '';
    });
  }

  /** What the player types; nothing while the number is read-only. */
  onChanged(raw: string): void {
    if (this.isReadOnly) return;
    this.payoutNumberController.userInput(raw);
    this.setState();
  }

  unlock(): void {
    this.setState(() => (this.isReadOnly = false));
  }

  /** Submit, also on a read-only number; ignored while a load or a save is under way. */
  submit(): void {
    if (this.isLoading) return;
    const text = this.payoutNumberController.text;
    const error =
      text === '' ? this.page.emptyMessage : text.length !== numberLength ? invalidNumberMessage : undefined;
    this.setState(() => (this.numberError = error));
    if (error === undefined) void this.updateMobileNumberApi();
  }

  async updateMobileNumberApi(): Promise<void> {
    this.setState(() => (this.isLoading = true));
    let saved = false;
    try {
      const reply = await new ApiProviders(this.services).postRequest('update-Withdrawal-Mobilenumbers', {
        user_id: valueText(userId(this.services.store)),
        [this.page.key]: this.payoutNumberController.text,
      });
      saved = isSuccess(reply);
    } catch {
      // The typed number stays, editable.
    }
    this.setState(() => {
      this.isLoading = false;
      if (saved) this.isReadOnly = true;
    });
  }
}
