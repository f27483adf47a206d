/*
 * Sends five account forms against a 401 and a 403 and expects an ordinary refusal, not the
 * handling of an ended session. A table says how to build, answer and validly send each form.
 * Every case serves the refusal, sends the form, waits, and then compares the routes, the popup,
 * the kept text and the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenState } from '../../framework/screen_state';
import type { TextController } from '../../framework/text_input';
import { userLoginSession, userToken } from '../../local_storage/local_storage';
import type { ScreenName } from '../../services/screen_names';
import { serveEach } from '../../test_support/serve';
import {
  appFakeTimers,
  createTestServices,
  popupMessages,
  routeNames,
  settle,
  topState,
  type TestServices,
} from '../../test_support/test_services';
import { ForgotMobileVerficationState } from './forgot_mobile_verfication_state';
import { ForgotPasswordPageViewState } from './forgot_password_page_view_state';
import { LoginPageViewState } from './login_page_view_state';
import { SignUpPageViewState } from './sign_up_page_view_state';
import { VerifyMobileNumberState } from './verify_mobile_number_state';

/**
 * One row of the table. The parameter of send is typed never so that functions wanting different
 * state classes all fit this one type.
 */
interface Form {
  screen: ScreenName;
  make: (s: TestServices) => ScreenState;
  endpoint: string;
  /** Fills the form validly and sends it; returns the field whose text must survive. */
  send: (state: never) => TextController;
}

const forms: [string, Form][] = [
  [
    'the number check',
    {
      screen: 'VerifyMobileNumber',
      make: (s) => new VerifyMobileNumberState(s),
      endpoint: 'check-user-mobile-registration',
      send: (state: VerifyMobileNumberState) => {
        state.mobile.userInput('9876543210');
        // The tenth digit sends the request from the change handler, so no button call follows.
        state.onMobileChanged();
        return state.mobile;
      },
    },
  ],
  [
    'the login',
    {
      screen: 'LoginPageView',
      make: (s) => new LoginPageViewState(s, undefined),
      endpoint: 'user-login',
      send: (state: LoginPageViewState) => {
        state.mobile.userInput('9876543210');
        state.password.userInput('secret1');
        state.validateAndProceed();
        return state.password;
      },
    },
  ],
  [
    'the sign-up',
    {
      screen: 'SignUpPageView',
      make: (s) => new SignUpPageViewState(s, undefined),
      endpoint: 'user-signup',
      send: (state: SignUpPageViewState) => {
        state.name.userInput('Ravi');
        state.mobile.userInput('9876543210');
        state.password.userInput('secret1');
        state.validateAndProceed();
        return state.name;
      },
    },
  ],
  [
    'the OTP request',
    {
      screen: 'ForgotMobileVerfication',
      make: (s) => new ForgotMobileVerficationState(s),
      endpoint: 'send-otp-for-forgot-password',
      send: (state: ForgotMobileVerficationState) => {
        state.mobile.userInput('9876543210');
        state.onMobileChanged();
        return state.mobile;
      },
    },
  ],
  [
    'the reset',
    {
      screen: 'ForgotPasswordPageView',
      // The number comes from the route arguments here, so send fills in only the code and the two
      // passwords.
      make: (s) => new ForgotPasswordPageViewState(s, { mobile: '9876543210' }),
      endpoint: 'forgot-password-reset',
      send: (state: ForgotPasswordPageViewState) => {
        state.otp.userInput('4321');
        state.newPassword.userInput('secret1');
        state.confirmPassword.userInput('secret1');
        state.validateAndProceed();
        return state.newPassword;
      },
    },
  ],
];

// The fake clock is in place before a test creates its services, and the real one returns
// afterwards so that it does not leak into the next test.
beforeEach(() => vi.useFakeTimers(appFakeTimers));
afterEach(() => vi.useRealTimers());

describe('a 401 or 403 before login is a refusal of the form', () => {
  // Five forms times two statuses give ten cases. Name and status stand first because %s and %i in
  // the title take them in that order.
  const cases = forms.flatMap(([name, form]) => [401, 403].map((status) => [name, status, form] as const));

  it.each(cases)('%s answered %i shows the server’s message and keeps the input', async (_, status, form) => {
    // The leftover token with the session flag 'false' lets the last assertion tell an untouched
    // store from one that a logout has cleared.
    const services = await createTestServices({
      store: { userToken: 'old-token', userLoginSession: 'false' },
      screens: { [form.screen]: form.make },
    });
    // Contacts are answered too, because the login and number check screens ask for them on their
    // own at the start.
    serveEach({
      [form.endpoint]: { status, body: { success: '0', message: 'Too many attempts' } },
      'front-user-contact-us': { success: '1', data: [] },
    });
    void services.navigator.replaceAll(form.screen);
    const kept = form.send(topState<never>(services));
    // Copied before the wait, since the controller's text is live and could be cleared by the
    // answer.
    const typed = kept.text;
    await settle();
    expect(routeNames(services)).toEqual([form.screen, 'dialog:wrongPopup']);
    expect(popupMessages(services)).toEqual(['Too many attempts']);
    expect(kept.text).toBe(typed);
    expect([userLoginSession(services.store), userToken(services.store)]).toEqual(['false', 'old-token']);
  });
});
