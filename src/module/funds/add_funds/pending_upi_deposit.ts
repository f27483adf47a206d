import type { LocalStore } from '../../../local_storage/box';

/**
 * The store key of the one UPI deposit that is not settled yet. It is the app's own (the operator's
 * server knows nothing of it): it keeps a paid deposit from being lost when its report fails, or when
 * Android ends the app while the UPI app is in front.
 */
export const pendingUpiDepositKey = 'pendingUpiDeposit';

/**
 * "paying": handed to the UPI app, no answer yet. "reporting": the app answered success and the report
 * is on its way. "unconfirmed": the report went and no "1" came back, or the UPI app answered a status
 * that says neither paid nor failed (pending); the player has yet to be told.
 */
export type PendingUpiDepositState = 'paying' | 'reporting' | 'unconfirmed';

export interface PendingUpiDeposit {
  /** The app run that holds the deposit; another run's record is left from before a restart. */
  run: string;
  /** The reference this attempt was made with. */
  txnRef: string;
  /** The amount as it went into the payment link; the report sends the same. */
  amount: string;
  state: PendingUpiDepositState;
  /** The id the deposit is reported with, once the UPI app has answered. */
  txnId?: string;
}

const states: readonly string[] = ['paying', 'reporting', 'unconfirmed'] satisfies PendingUpiDepositState[];

/** The stored record; undefined when there is none or what is stored does not read as one. */
export function readPendingUpiDeposit(store: Pick<LocalStore, 'read'>): PendingUpiDeposit | undefined {
  const stored = store.read(pendingUpiDepositKey);
  if (typeof stored !== 'string') return undefined;
  let record: Partial<Record<keyof PendingUpiDeposit, unknown>>;
  try {
    record = JSON.parse(stored) as typeof record;
  } catch {
    return undefined;
  }
  const { run, txnRef, amount, state, txnId } = record ?? {};
  if (typeof run !== 'string' || typeof txnRef !== 'string' || typeof amount !== 'string') return undefined;
  if (typeof state !== 'string' || !states.includes(state)) return undefined;
  const read: PendingUpiDeposit = { run, txnRef, amount, state: state as PendingUpiDepositState };
  if (typeof txnId === 'string') read.txnId = txnId;
  return read;
}

/** Stores the record and resolves once it has reached the device. */
export async function savePendingUpiDeposit(store: LocalStore, record: PendingUpiDeposit): Promise<void> {
  store.write(pendingUpiDepositKey, JSON.stringify(record));
  await store.flush();
}

/** The id that support can look the deposit up by: the reported one, else the attempt's reference. */
export function pendingDepositId(record: PendingUpiDeposit): string {
  return record.txnId ?? record.txnRef;
}
