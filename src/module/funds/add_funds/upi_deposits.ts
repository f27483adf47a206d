import { valueText } from '../../../framework/value_text';
import { userId } from '../../../local_storage/local_storage';
import type { UpiApp } from '../../../platform/upi/upi_port';
import { ApiProviders } from '../../../services/api_providers';
import type { AppServices } from '../../../services/app_services';
import { moneyRequest } from '../../../services/money_request';
import { isSuccess, messageOf } from '../../../services/response_envelope';
import {
  depositTransactionId,
  readUpiAnswer,
  transactionReference,
  upiPaymentLink,
  type UpiPaymentRequest,
} from '../../../services/upi_payment';
import {
  pendingDepositId,
  pendingUpiDepositKey,
  readPendingUpiDeposit,
  savePendingUpiDeposit,
  type PendingUpiDeposit,
} from './pending_upi_deposit';

/** The home tab, which a completed deposit opens. */
const homeTab = 2;
/** The UPI steps' snack bars stay longer than the navigation layer's. */
const upiSnackMs = 4000;

export const paymentFailed = 'Payment Failed';
export const transactionFailedToStart = 'Transaction failed to start';

/** The failure pop-up of a paid deposit whose report brought no "1". */
export function depositNotConfirmedText(message: string, txnId: string): string {
  return `${message || 'Payment not confirmed. Please contact support.'}\nTransaction ID: ${txnId}`;
}

/** The notice of a deposit that an earlier run, or a lost login, left unsettled. */
export function unsettledDepositNotice(record: PendingUpiDeposit): string {
  return (
    `A UPI payment of ₹${record.amount} was not confirmed. If money left your account, contact support.` +
    `\nTransaction ID: ${pendingDepositId(record)}`
  );
}

/** What the add-funds screen lends to a payment it started. */
export interface DepositScreen {
  /** Whether the screen is still up: only then does the report show its loader over it. */
  shown(): boolean;
  /** The id the deposit is reported with, once the UPI app has answered. */
  txnIdChanged(txnId: string): void;
}

/** A payment as the add-funds screen asks for it; the reference is made here, anew for each attempt. */
export type DepositPayment = Omit<UpiPaymentRequest, 'transactionReference'>;

/**
 * The app's UPI deposits, one for each run of the app. A payment lives here rather than on the screen
 * that started it, since it outlives that screen: the answer is reported whatever the player did
 * meanwhile, and the deposit is kept under `pendingUpiDeposit` from before the UPI app opens until it
 * is settled, so that neither a failed report nor a restart of the app loses a paid deposit unseen.
 * Nothing is ever reported twice: a deposit whose report went out and got no "1" is told, not resent.
 */
export class UpiDeposits {
  /** Tells this run's records from those an earlier run left. */
  readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** A payment or a report is under way; a second payment waits for it to settle. */
  private inHand = false;
  /** The unsettled deposit's pop-up is showing. */
  private telling = false;

  constructor(private readonly services: AppServices) {}

  /** The run's one instance. */
  static of(services: AppServices): UpiDeposits {
    const { registry } = services;
    return registry.isRegistered(UpiDeposits)
      ? registry.find(UpiDeposits)
      : registry.put(UpiDeposits, new UpiDeposits(services));
  }

  get busy(): boolean {
    return this.inHand;
  }

  /**
   * One payment through the chosen app, then its report. A request the payment rules refuse, or an
   * app that cannot be started, ends in "Transaction failed to start" with nothing kept.
   */
  async pay(app: UpiApp, payment: DepositPayment, screen: DepositScreen): Promise<void> {
    if (this.inHand) return;
    this.inHand = true;
    try {
      const txnRef = transactionReference(Date.now());
      const link = upiPaymentLink({ ...payment, transactionReference: txnRef });
      if (link.kind === 'refused') {
        this.snack(transactionFailedToStart);
        return;
      }
      const record: PendingUpiDeposit = { run: this.run, txnRef, amount: payment.amount, state: 'paying' };
      await savePendingUpiDeposit(this.services.store, record);
      let answer: string;
      try {
        answer = await this.services.platform.upi.pay(app, link.link);
      } catch {
        this.forget(record);
        this.snack(transactionFailedToStart);
        return;
      }
      await this.settle(record, answer, screen);
    } finally {
      this.inHand = false;
    }
  }

  /**
   * At the shell's start: a deposit that a lost login left unconfirmed, or that an earlier run left
   * unsettled, is told; one whose UPI app answered after Android had ended the app is settled as if
   * it had answered in time. A deposit of this run still under way is left to it.
   */
  async onShellStart(): Promise<void> {
    const record = readPendingUpiDeposit(this.services.store);
    if (!record || this.inHand) return;
    if (record.run === this.run) {
      if (record.state === 'unconfirmed') await this.tellUnsettled(record, unsettledDepositNotice(record));
      return;
    }
    const claimed: PendingUpiDeposit = { ...record, run: this.run };
    if (record.state !== 'paying') {
      await this.tellUnsettled(claimed, unsettledDepositNotice(claimed));
      return;
    }
    this.inHand = true;
    try {
      await savePendingUpiDeposit(this.services.store, claimed);
      const answer = await this.services.platform.upi.takeRestoredAnswer().catch(() => undefined);
      if (answer !== undefined) {
        await this.settle(claimed, answer, undefined);
        return;
      }
      const unconfirmed: PendingUpiDeposit = { ...claimed, state: 'unconfirmed' };
      await savePendingUpiDeposit(this.services.store, unconfirmed);
      await this.tellUnsettled(unconfirmed, unsettledDepositNotice(unconfirmed));
    } finally {
      this.inHand = false;
    }
  }

  /**
   * What the UPI app answered: a success is reported; a failure, or a payment the bank took for later
   * (submitted), settles the deposit unpaid. A status the reading rules do not know, "PENDING" among
   * them, came from a payment that did start and may still be debited: it is not reported, and the
   * player is told, with the transaction id for support, as for a report that brought no "1".
   */
  private async settle(record: PendingUpiDeposit, raw: string, screen: DepositScreen | undefined) {
    const answer = readUpiAnswer(raw);
    const txnId = depositTransactionId(answer, record.txnRef);
    if (screen?.shown()) screen.txnIdChanged(txnId);
    switch (answer.status) {
      case 'success':
        await this.depositSuccessApi({ ...record, txnId, state: 'reporting' }, screen);
        return;
      case 'failure':
        this.forget(record);
        this.snack(paymentFailed);
        return;
      case 'submitted':
        // The bank has it and decides later; the app says nothing, as the operator's rules have it.
        this.forget(record);
        return;
      case 'unrecognised': {
        const unconfirmed: PendingUpiDeposit = { ...record, txnId, state: 'unconfirmed' };
        await savePendingUpiDeposit(this.services.store, unconfirmed);
        await this.tellUnsettled(unconfirmed, depositNotConfirmedText('', pendingDepositId(unconfirmed)));
        return;
      }
    }
  }

  /**
   * The report of a paid deposit, sent once and without asking the device about its link first. Its
   * "1" completes the deposit: the shell's home tab with the server's message. Anything else leaves
   * the player a pop-up with the transaction id; after a lost login, it shows at the next shell.
   */
  private async depositSuccessApi(record: PendingUpiDeposit, screen: DepositScreen | undefined) {
    const { services } = this;
    await savePendingUpiDeposit(services.store, record);
    const loader = screen?.shown() ? services.dialogs.loader('grey') : undefined;
    const outcome = await moneyRequest(
      services,
      () =>
        new ApiProviders(services).postRequest('deposit-success', {
          amount: record.amount,
          userid: valueText(userId(services.store)),
          txnid: pendingDepositId(record),
        }),
      { connectivityCheck: false },
    );
    loader?.close();
    if (outcome.kind === 'answered' && isSuccess(outcome.reply)) {
      this.forget(record);
      if (services.session.isLoggedIn)
        void services.navigator.replaceAll('BottomNavigationview', { initialTab: homeTab });
      this.snack(messageOf(outcome.reply));
      return;
    }
    const unconfirmed: PendingUpiDeposit = { ...record, state: 'unconfirmed' };
    await savePendingUpiDeposit(services.store, unconfirmed);
    if (outcome.kind === 'sessionEnded') return;
    const message = outcome.kind === 'answered' ? messageOf(outcome.reply) : '';
    await this.tellUnsettled(unconfirmed, depositNotConfirmedText(message, pendingDepositId(unconfirmed)));
  }

  /**
   * The failure pop-up over whatever screen is in front; the deposit is settled once the player has
   * closed it. A lost login sweeps the pop-up away with the rest of the stack before it may have been
   * read, so the record then stays, to be told at the next shell.
   */
  private async tellUnsettled(record: PendingUpiDeposit, text: string): Promise<void> {
    if (this.telling) return;
    this.telling = true;
    try {
      await this.services.dialogs.wrongPopup(() => this.services.navigator.goBackOnce(), text);
      if (this.services.session.isLoggedIn) this.forget(record);
    } finally {
      this.telling = false;
    }
  }

  /** Deletes the record, unless a later payment has replaced it meanwhile. */
  private forget(record: PendingUpiDeposit): void {
    const stored = readPendingUpiDeposit(this.services.store);
    if (stored?.txnRef === record.txnRef) this.services.store.remove(pendingUpiDepositKey);
  }

  private snack(message: string): void {
    if (message !== '') showUpiSnack(this.services, message);
  }
}

/** The plain snack bar of the UPI steps. */
export function showUpiSnack(services: Pick<AppServices, 'snackBars'>, message: string): void {
  services.snackBars.show({ message, durationMs: upiSnackMs });
}
