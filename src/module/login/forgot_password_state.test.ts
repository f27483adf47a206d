/*
 * Tests both steps of the password reset through their state objects, without rendering a view.
 * Each test builds an app with the real screen states, serves canned answers for an endpoint,
 * types through the controllers and then looks at the recorded requests, the route stack and the
 * snack bar. Calls to settle let pending work finish before a check; an expectation placed ahead
 * of one would look too early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appFakeTimers,
  createTestServices,
  dialogCount,
  routeNames,
  settle,
  testApiBase,
  topState,
} from '../../test_support/test_services';
import { serve } from '../../test_support/serve';
import { popupMessages, topArgs } from '../../test_support/test_services';
import { ForgotMobileVerficationState } from './forgot_mobile_verfication_state';
import { ForgotPasswordPageViewState, resetFormError } from './forgot_password_page_view_state';
import { LoginPageViewState } from './login_page_view_state';

// The login page's scheduled contact load stays out of these tests.
beforeEach(() => {
  vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] });
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into another one.
  vi.useRealTimers();
});

/**
 * The login state is registered too, since a finished reset ends on that page and one test reads
 * its number field.
 */
async function services() {
  return createTestServices({
    screens: {
      ForgotMobileVerfication: (s) => new ForgotMobileVerficationState(s),
      ForgotPasswordPageView: (s, a) => new ForgotPasswordPageViewState(s, a),
      LoginPageView: (s, a) => new LoginPageViewState(s, a),
    },
  });
}

describe('ForgotMobileVerfication', () => {
  // A login page lies beneath the first step, which gives "back to login" a route to return to.
  async function open() {
    const app = await services();
    void app.navigator.replaceAll('LoginPageView');
    void app.navigator.push('ForgotMobileVerfication');
    return { app, state: topState<ForgotMobileVerficationState>(app) };
  }

  it('nine digits do nothing; the tenth sends the request; the button is ignored while it runs', async () => {
    const { app, state } = await open();
    // Holding the answer keeps the request in flight, so that the loader and the ignored tap can
    // be observed.
    const otp = serve('send-otp-for-forgot-password', { success: '1', message: 'OTP sent' }, { hold: true });
    state.mobile.userInput('987654321');
    state.onMobileChanged();
    // With nine digits neither the edit nor the button may send; the empty request list below
    // covers both.
    state.validateAndProceed();
    await settle();
    expect(otp.seen).toEqual([]);
    state.mobile.userInput('9876543210');
    // No tap is made here: the tenth digit alone has to start the request.
    state.onMobileChanged();
    await settle();
    // This tap meets a running request, so the list below must still hold a single entry.
    state.validateAndProceed();
    await settle();
    expect(otp.seen).toEqual([
      expect.objectContaining({
        url: `${testApiBase}send-otp-for-forgot-password`,
        body: 'mobile=9876543210',
      }),
    ]);
    expect(dialogCount(app, 'loader')).toBe(1);
    otp.release();
    await settle();
    // The loader is no longer on the stack, and step 1 stays beneath step 2.
    expect(routeNames(app)).toEqual(['LoginPageView', 'ForgotMobileVerfication', 'ForgotPasswordPageView']);
    expect(topArgs(app)).toEqual({ mobile: '9876543210' });
    expect(app.snackBars.current.value).toMatchObject({ title: 'Success', message: 'OTP sent' });
  });

  it('a refusal shows the message above step 1; back to login pops it', async () => {
    const { app, state } = await open();
    serve('send-otp-for-forgot-password', { success: '0', message: 'Mobile number is not registered' });
    // onMobileChanged is left out on purpose of this case: the request comes from the button
    // alone.
    state.mobile.userInput('9123456780');
    state.validateAndProceed();
    await settle();
    expect(popupMessages(app)).toEqual(['Mobile number is not registered']);
    // The first pop removes the pop-up; only then can backToLogin take step 1 itself off the
    // stack.
    app.navigator.pop();
    state.backToLogin();
    expect(routeNames(app)).toEqual(['LoginPageView']);
  });
});

describe('ForgotPasswordPageView', () => {
  // The rows follow the order of the checks. An entirely empty form reports only the code, and
  // "secret" passes the length check with exactly six characters before failing on the capital T.
  it.each([
    ['123', 'secret1', 'secret1', 'Enter 4 digit OTP'],
    ['', '', '', 'Enter 4 digit OTP'],
    ['4321', '', '', 'Enter new password'],
    ['4321', '12345', '', 'Password must be at least 6 characters'],
    ['4321', 'secret1', '', 'Enter confirm password'],
    ['4321', 'secret', 'secreT', 'Password & Confirm Password do not match'],
  ])('code %j, new %j, confirm %j: "%s"', (otp, newPassword, confirm, message) => {
    expect(resetFormError(otp, newPassword, confirm)).toBe(message);
  });

  it('sends the number of step 1 with camelCase fields, then a login page with the number, and the snack bar', async () => {
    const app = await services();
    void app.navigator.replaceAll('ForgotMobileVerfication');
    void app.navigator.push('ForgotPasswordPageView', { mobile: '9876543210' });
    const state = topState<ForgotPasswordPageViewState>(app);
    const reset = serve('forgot-password-reset', { success: '1', message: 'Password reset successfully' });
    state.otp.userInput('4321');
    // The fifth digit must not get in; the expected body below still carries otp=4321.
    state.otp.userInput('43215');
    // The space shows the form encoding: "new pass" is sent as "new+pass".
    state.newPassword.userInput('new pass');
    state.confirmPassword.userInput('new pass');
    state.validateAndProceed();
    // A second submit straight after the first is dropped by the gate, so one request is expected,
    // not two.
    state.validateAndProceed();
    await settle();
    expect(reset.seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: 'mobile=9876543210&otp=4321&newPassword=new+pass&confirmPassword=new+pass',
      }),
    ]);
    // Both reset screens are gone from the stack, not merely covered by the login page.
    expect(routeNames(app)).toEqual(['LoginPageView']);
    expect(topArgs(app)).toEqual({ mobile: '9876543210' });
    // Checks that the login page really took the argument into its field, beyond having received
    // it.
    expect(topState<LoginPageViewState>(app).mobile.text).toBe('9876543210');
    expect(app.snackBars.current.value).toMatchObject({
      title: 'Success',
      message: 'Password reset successfully',
    });
  });

  it('a refused reset keeps the screen and the fields, and shows the message', async () => {
    const app = await services();
    void app.navigator.replaceAll('ForgotPasswordPageView', { mobile: '9876543210' });
    const state = topState<ForgotPasswordPageViewState>(app);
    serve('forgot-password-reset', { success: '0', message: 'Invalid OTP' });
    state.otp.userInput('1111');
    state.newPassword.userInput('secret1');
    state.confirmPassword.userInput('secret1');
    state.validateAndProceed();
    await settle();
    // Pop-ups are routes as well, so the message appears as an entry above the screen that stayed.
    expect(routeNames(app)).toEqual(['ForgotPasswordPageView', 'dialog:wrongPopup']);
    expect(popupMessages(app)).toEqual(['Invalid OTP']);
    expect(state.otp.text).toBe('1111');
  });
});
