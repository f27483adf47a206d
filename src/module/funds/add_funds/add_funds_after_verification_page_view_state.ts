import { ScreenState } from '../../../framework/screen_state';
import { digitsOnly, TextController } from '../../../framework/text_input';
import { valueText } from '../../../framework/value_text';
import { maximumDeposit, minimumDeposit, userName } from '../../../local_storage/local_storage';
import { launchIfPossible } from '../../../platform/launcher/launcher_port';
import type { UpiApp } from '../../../platform/upi/upi_port';
import { ApiProviders } from '../../../services/api_providers';
import type { AppServices } from '../../../services/app_services';
import { hubProfileLoad, screenLoadSteps } from '../../../services/hub_profile_load';
import { field, isSuccess, listOf } from '../../../services/response_envelope';
import { loadSupportContacts } from '../../../services/support_contact';
import { supportCallLink, supportChatText, whatsAppChatLink } from '../../../services/support_links';
import { withLoader } from '../../../services/with_loader';
import { isWithinLimits, readWholeAmount } from '../amount_rules';
import { showUpiSnack, UpiDeposits } from './upi_deposits';

export const quickAmounts = ['500', '1000', '2000', '5000', '10000', '20000'] as const;

/**
 * The add-funds screen: an amount, an installed UPI app, the payment, then its report to the server
 * (kept by `UpiDeposits`, which outlives this screen). Support can be reached by chat or call.
 */
export class AddFundsAfterVerificationPageViewState extends ScreenState {
  readonly amount = new TextController('', [digitsOnly]);
  amountError = false;
  /** The transaction id of the last attempt; the report sends it. */
  txnId = 'Not Started';
  supportContacts: unknown[] = [];
  /** The installed UPI apps; undefined until the launcher has answered. */
  upiApps: UpiApp[] | undefined;
  /** The operator's UPI address; undefined until the gateway has loaded. */
  upiId: string | undefined;
  /** The UPI app chooser is open. */
  chooserOpen = false;
  /** A payment started here is not settled yet. */
  paying = false;
  drawerOpen = false;
  private releaseBack: (() => void) | undefined;

  constructor(readonly services: AppServices) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.startLoads());
  }

  override dispose(): void {
    this.releaseBack?.();
  }

  private async startLoads(): Promise<void> {
    await this.userprofileApi();
    if (this.mounted) await this.contactUpApi();
    if (this.mounted) await this.getwayListApi();
    if (this.mounted) await this.loadUpiApps();
  }

  private readonly loadSteps = screenLoadSteps(this);

  async userprofileApi(): Promise<void> {
    await hubProfileLoad(this.services, this.loadSteps);
  }

  async contactUpApi(): Promise<void> {
    const contacts = await withLoader(this.services, () => loadSupportContacts(this.services), {
      check: false,
      shown: this.loadSteps.shown,
    });
    if (contacts !== undefined) this.setState(() => (this.supportContacts = contacts));
  }

  /** The first gateway's `upi_id`; an address that is no text is no address. */
  async getwayListApi(): Promise<void> {
    const reply = await withLoader(
      this.services,
      () => new ApiProviders(this.services).getRequest('getway-list'),
      {
        check: false,
        shown: this.loadSteps.shown,
      },
    );
    if (!isSuccess(reply)) return;
    const upiId = field(listOf(reply)[0], 'upi_id');
    if (typeof upiId === 'string') this.setState(() => (this.upiId = upiId));
  }

  /** The installed UPI apps, with no loader; a failed query leaves none known. */
  async loadUpiApps(): Promise<void> {
    try {
      const apps = await this.services.platform.upi.installedApps();
      this.setState(() => (this.upiApps = apps));
    } catch {
      // "No UPI apps found" then answers ADD CASH.
    }
  }

  get amountErrorText(): string {
    const { store } = this.services;
    return `Amount must be beetween ₹${valueText(minimumDeposit(store))} and ₹${valueText(maximumDeposit(store))}`;
  }

  /** What the player typed. A change refused by the digit filter changes nothing, the tooltip included. */
  onAmountChanged(raw: string): void {
    const before = this.amount.text;
    const text = this.amount.userInput(raw);
    this.setState(() => {
      if (text !== before && text.trim() !== '') this.amountError = false;
    });
  }

  quickAmount(amount: string): void {
    this.setState(() => {
      this.amount.text = amount;
      this.amountError = false;
    });
  }

  /** ADD CASH: the amount against the stored deposit limits, then the chooser. */
  validate(): void {
    // One payment at a time: not while the chooser or a payment is open.
    if (this.chooserOpen || this.paying || UpiDeposits.of(this.services).busy) return;
    const amount = readWholeAmount(this.amount.text.trim());
    const { store } = this.services;
    if (amount === undefined || !isWithinLimits(amount, minimumDeposit(store), maximumDeposit(store))) {
      this.setState(() => (this.amountError = true));
      return;
    }
    this.setState(() => (this.amountError = false));
    if (this.upiId === undefined) {
      this.snack('Payment gateway not available');
      return;
    }
    this.openAppSelector();
  }

  private openAppSelector(): void {
    if (this.upiApps === undefined || this.upiApps.length === 0) {
      this.snack('No UPI apps found');
      return;
    }
    this.setState(() => (this.chooserOpen = true));
    this.releaseBack = this.services.navigator.interceptBack(() => this.closeAppSelector());
  }

  /** A tap outside the chooser, a drag down or back: closed, nothing paid. */
  closeAppSelector(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.setState(() => (this.chooserOpen = false));
  }

  /** A tap on an app of the chooser; the first tap wins, a second one lands on a closed chooser. */
  chooseApp(app: UpiApp): void {
    if (!this.chooserOpen) return;
    this.closeAppSelector();
    void this.startTransaction(app);
  }

  /** The payment through the chosen app with the amount as it stands now, then its report. */
  async startTransaction(app: UpiApp): Promise<void> {
    if (this.upiId === undefined || this.upiId === '') {
      this.snack('Payment gateway not ready. Try again.');
      return;
    }
    this.setState(() => (this.paying = true));
    try {
      await UpiDeposits.of(this.services).pay(
        app,
        {
          payeeAddress: this.upiId,
          payeeName: valueText(userName(this.services.store)),
          amount: this.amount.text.trim(),
        },
        {
          shown: () => this.mounted,
          txnIdChanged: (txnId) => this.setState(() => (this.txnId = txnId)),
        },
      );
    } finally {
      this.setState(() => (this.paying = false));
    }
  }

  async openSupportWhatsapp(): Promise<void> {
    if (this.supportContacts.length === 0) return;
    const number = field(this.supportContacts[0], 'whatsapp_Number');
    await launchIfPossible(
      this.services.platform.launcher,
      whatsAppChatLink(this.services.settings, number, supportChatText),
    );
  }

  async openCall(): Promise<void> {
    if (this.supportContacts.length === 0) return;
    const mobile = field(this.supportContacts[0], 'mobile');
    await launchIfPossible(this.services.platform.launcher, supportCallLink(mobile));
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }

  private snack(message: string): void {
    showUpiSnack(this.services, message);
  }
}
