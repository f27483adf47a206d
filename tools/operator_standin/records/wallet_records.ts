import { operatorClockTime } from '../operator_clock';
import { demoUser, featureData, type StandinState, type StandinUser } from '../standin_state';
import { passbookEntry, type Row } from './wallet_rows';
import { seedDeposits, seedPassbook, seedWithdrawals } from './wallet_seed';

/** One player's wallet records as the histories list them, each newest first. */
export interface WalletRecords {
  passbook: Row[];
  deposits: Row[];
  withdrawals: Row[];
}

/** The demo player comes with a past; everyone else starts with none. */
export const isDemoPlayer = (user: StandinUser) => user.mobile === demoUser.mobile;

export const demoPlayer = (state: StandinState) => state.users.find(isDemoPlayer)!;

export function walletRecordsOf(state: StandinState, user: StandinUser): WalletRecords {
  const all = featureData(state, 'walletRecords', () => new Map<number, WalletRecords>());
  let records = all.get(user.id);
  if (!records) {
    records = isDemoPlayer(user)
      ? {
          passbook: seedPassbook(30, user.credit),
          deposits: seedDeposits(23),
          withdrawals: seedWithdrawals(14),
        }
      : { passbook: [], deposits: [], withdrawals: [] };
    all.set(user.id, records);
  }
  return records;
}

export interface WalletMove {
  /** A "deposit" credits the wallet; the others debit it. */
  type: 'deposit' | 'withdraw' | 'bet';
  amount: number;
  actionBy: string;
}

/** Changes the balance and writes its passbook entry: every change of a balance goes through here. */
export function moveWallet(state: StandinState, user: StandinUser, move: WalletMove): void {
  // Read first, so that a seeded statement ends at the balance before this move.
  const { passbook } = walletRecordsOf(state, user);
  const open = user.credit;
  user.credit += move.type === 'deposit' ? move.amount : -move.amount;
  passbook.unshift(
    passbookEntry({
      type: move.type,
      amount: move.amount,
      clockTime: operatorClockTime(new Date()),
      // The server stamps its own records in UTC.
      timeForm: 'utc',
      actionBy: move.actionBy,
      open,
      close: user.credit,
    }),
  );
}
