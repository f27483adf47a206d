/**
 * The stand-in's in-memory data. Everything is seeded the same way on every start and on every reset,
 * with no wall clock, so tests can rely on it.
 */
export interface StandinUser {
  /** The login answer's `data.id`; the `_id` that change of password and profile update send. */
  id: number;
  /** The profile's `user_id`. */
  userId: string;
  appId: string;
  username: string;
  mobile: string;
  password: string;
  credit: number;
  status: 'active' | 'inactive';
  withdrawManage: 'yes' | 'no';
  withdrawMin: number;
  withdrawMax: number;
  fcmToken: string;
  deviceId: string;
  deviceInfo: string;
  /** The profile's saved payout numbers, by the profile's key; an app without one is absent. */
  payoutNumbers: Partial<Record<PayoutApp, string>>;
}

/** The UPI apps a withdrawal can be paid to, by the profile's and the withdrawal's key. */
export const payoutApps = ['google_pay', 'phone_pay', 'paytm'] as const;
export type PayoutApp = (typeof payoutApps)[number];

export interface StandinState {
  users: StandinUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  nextUserId: number;
  nextTokenNumber: number;
  /** Mobile → the OTP last sent for a password reset. */
  otps: Map<string, string>;
  /** Feature data, each feature's own (markets, notifications, bets, …). */
  features: Map<string, unknown>;
}

export const demoUser = { mobile: '9876543210', password: 'demo1234', username: 'Demo Player' } as const;

export function seedState(): StandinState {
  return {
    users: [
      {
        id: 1,
        userId: '1001',
        appId: 'dravik505',
        username: demoUser.username,
        mobile: demoUser.mobile,
        password: demoUser.password,
        credit: 5000,
        status: 'active',
        withdrawManage: 'no',
        withdrawMin: 0,
        withdrawMax: 0,
        fcmToken: '',
        deviceId: '',
        deviceInfo: '',
        payoutNumbers: {},
      },
    ],
    tokens: new Map(),
    nextUserId: 2,
    nextTokenNumber: 1,
    otps: new Map(),
    features: new Map(),
  };
}

/** A feature's own data, seeded on first use after every reset. */
export function featureData<T>(state: StandinState, name: string, seed: () => T): T {
  if (!state.features.has(name)) state.features.set(name, seed());
  return state.features.get(name) as T;
}
