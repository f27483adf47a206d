/*
 * Runs one offline scenario over a table of forms that write to the server. A row supplies the
 * screen, a factory for its state, the endpoint it writes to, and functions that fill and send the
 * form. The test opens the screen while online, fills it, cuts the connection and taps, then
 * reconnects, lets an hour of fake time pass and taps again. Requests to the row's endpoint are
 * counted throughout: none may go out until the second tap, which must send exactly one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenState } from '../framework/screen_state';
import { ChangePasswordPageViewState } from '../module/change_password/change_password_page_view_state';
import { AddBankDetailViewState } from '../module/funds/bank/add_bank_detail_view_state';
import { WithdrawFundsPageViewState } from '../module/funds/withdraw/withdraw_funds_page_view_state';
import { ForgotMobileVerficationState } from '../module/login/forgot_mobile_verfication_state';
import { ForgotPasswordPageViewState } from '../module/login/forgot_password_page_view_state';
import { SignUpPageViewState } from '../module/login/sign_up_page_view_state';
import type { ScreenName } from '../services/screen_names';
import { operatorWalletLimits, profileReply } from '../test_support/fixtures';
import { serveEach } from '../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  topState,
  type TestServices,
} from '../test_support/test_services';

/** One form that changes something on the server, and how the player fills and sends it. */
interface WriteKind<S extends ScreenState = ScreenState> {
  screen: ScreenName;
  /**
   * Keep this before `fill` and `tap` in the rows: TypeScript infers S from what it returns, and
   * that types their `state` parameter.
   */
  make: (services: TestServices, args: unknown) => S;
  args?: unknown;
  endpoint: string;
  fill: (state: S) => void;
  /**
   * The result may be a promise or a plain value; the test awaits either.
   */
  tap: (state: S) => unknown;
}

/**
 * Checks a row against its own state class, then drops that class so that different rows fit one
 * array. The cast goes through `unknown` because `fill` and `tap` take the narrower state. It
 * holds as long as they receive only the state that the same row's `make` built.
 */
function writeKind<S extends ScreenState>(kind: WriteKind<S>): WriteKind {
  return kind as unknown as WriteKind;
}

/**
 * The first element of a pair fills `%s` in the test title, the second arrives as `kind`.
 */
const writes: [string, WriteKind][] = [
  [
    'the withdrawal request',
    writeKind({
      screen: 'WithdrawFundsPageView',
      make: (services) => new WithdrawFundsPageViewState(services),
      endpoint: 'withdraw-request-store',
      fill: (state) => {
        state.chooseMethod('bank');
        state.onAmountChanged('600');
      },
      tap: (state) => state.validate(),
    }),
  ],
  [
    'the bank-account save',
    writeKind({
      screen: 'AddBankDetailView',
      make: (services) => new AddBankDetailViewState(services),
      endpoint: 'withdraw-add-bank-account',
      fill: (state) => {
        state.onChanged('bankName', 'State Bank');
        state.onChanged('holderName', 'Demo Player');
        state.onChanged('accountNumber', '12345678');
        state.onChanged('confirmAccountNumber', '12345678');
        state.onChanged('ifscCode', 'SBIN0001234');
      },
      tap: (state) => state.validateBankFields(),
    }),
  ],
  [
    'the password change',
    writeKind({
      screen: 'ChangePasswordPageView',
      make: (services) => new ChangePasswordPageViewState(services),
      endpoint: 'change-password',
      fill: (state) => {
        state.newPassword.text = 'abc123';
        state.confirmPassword.text = 'abc123';
      },
      tap: (state) => state.submit(),
    }),
  ],
  [
    'the sign-up',
    writeKind({
      screen: 'SignUpPageView',
      make: (services, args) => new SignUpPageViewState(services, args),
      endpoint: 'user-signup',
      fill: (state) => {
        state.name.text = 'New Player';
        state.mobile.text = '9876500000';
        state.password.text = 'secret1';
      },
      tap: (state) => state.validateAndProceed(),
    }),
  ],
  [
    'the reset code request',
    writeKind({
      screen: 'ForgotMobileVerfication',
      make: (services) => new ForgotMobileVerficationState(services),
      endpoint: 'send-otp-for-forgot-password',
      fill: (state) => (state.mobile.text = '9876543210'),
      tap: (state) => state.validateAndProceed(),
    }),
  ],
  [
    'the password reset',
    writeKind({
      screen: 'ForgotPasswordPageView',
      make: (services, args) => new ForgotPasswordPageViewState(services, args),
      args: { mobile: '9876543210' },
      endpoint: 'forgot-password-reset',
      fill: (state) => {
        state.otp.text = '4321';
        state.newPassword.text = 'secret1';
        state.confirmPassword.text = 'secret1';
      },
      tap: (state) => state.validateAndProceed(),
    }),
  ],
];

// Fake timers must be in place before a state is created, since `ScreenState.schedule` calls
// `setTimeout`.
beforeEach(() => vi.useFakeTimers(appFakeTimers));
afterEach(() => vi.useRealTimers());

describe('a write tapped offline', () => {
  it.each(writes)(
    '%s shows the no-network dialog and never goes out by itself; a new tap sends it once',
    async (_l, kind) => {
      // The written endpoint answers with a refusal, which is enough here: the test counts
      // requests, not successes.
      const served = serveEach({
        'withdraw-manage-permission': { success: '1', data: operatorWalletLimits },
        'get-profile-usser': profileReply(),
        'withdraw-list-bank-account-success': { success: '1', data: [{ account_number: '123' }] },
        'withdraw-list-bank-account': { success: '1', data: [] },
        [kind.endpoint]: { success: '0', message: 'Refused' },
      });
      const services = await createTestServices({
        store: { userToken: 'tok-1', userLoginSession: 'true', userId: '1001', profileId: '7' },
        screens: { [kind.screen]: kind.make },
      });
      void services.navigator.replaceAll(kind.screen, kind.args as never);
      const state = topState<ScreenState>(services);
      // Runs the timers already due, such as tasks a state scheduled with the default zero delay,
      // while the connection is still up.
      await vi.advanceTimersByTimeAsync(0);
      await settle();
      kind.fill(state);
      // Filters by endpoint, so requests the screen makes while loading are not counted.
      const sent = () => served.seen.filter((seen) => seen.endpoint === kind.endpoint).length;

      services.platform.connectivity.change([]);
      await kind.tap(state);
      await settle();
      expect([routeNames(services), sent()]).toEqual([[kind.screen, 'dialog:networkPopup'], 0]);

      // Back online, the dialog closes itself, and that is all: the player may have long gone.
      services.platform.connectivity.change(['wifi']);
      // One hour is 3,600,000 ms of fake time, so a resend waiting on a timer within it would show
      // up in the count.
      await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
      await settle();
      expect([routeNames(services), sent()]).toEqual([[kind.screen], 0]);

      await kind.tap(state);
      await settle();
      // The count runs from the start of the test, so 1 also proves that the offline tap added
      // nothing later.
      expect(sent()).toBe(1);
    },
  );
});
