/*
 * Drives the sign-up state without its view, through a test navigator and served replies. The
 * cases follow a submit from the local form check through the request body to the next route. They
 * also cover a refusal and a repeated submit while a request is held open.
 */
import { describe, expect, it } from 'vitest';
import { storeKeys } from '../../local_storage/local_storage';
import {
  createTestServices,
  dialogCount,
  routeNames,
  settle,
  testApiBase,
  topState,
} from '../../test_support/test_services';
import { serve } from '../../test_support/serve';
import { popupMessages, topArgs } from '../../test_support/test_services';
import { SignUpPageViewState } from './sign_up_page_view_state';

async function open(args?: unknown) {
  const services = await createTestServices({
    store: { deviceInfo: 'Pixel 7', userFcmToken: 'fcm-9', userDeviceId: 'dev-1' },
    screens: { SignUpPageView: (s, a) => new SignUpPageViewState(s, a) },
  });
  // Lies below the sign-up page so that the route list shows whether a later step pushes a page or
  // replaces the stack.
  void services.navigator.replaceAll('VerifyMobileNumber');
  void services.navigator.push('SignUpPageView', args);
  return { services, state: topState<SignUpPageViewState>(services) };
}

/** Fills the form; a number of undefined keeps the prefilled one. */
function fill(state: SignUpPageViewState, name: string, mobile: string | undefined, password: string) {
  state.name.userInput(name);
  if (mobile !== undefined) state.mobile.userInput(mobile);
  state.password.userInput(password);
}

describe('SignUpPageView', () => {
  // The rows fix the order of the checks: name, then number, then password, with one message at a
  // time. The first row leaves all three empty and reports just the name. A no-break space and a
  // tab count as blank because trim() removes both, and '12345' is one character short of the six
  // required.
  it.each([
    ['', '', '', 'Enter Name'],
    ['', '9876543210', 'secret1', 'Enter Name'],
    ['  ', '9876543210', 'secret1', 'Enter Name'],
    ['\u00a0\t', '9876543210', 'secret1', 'Enter Name'],
    [' Asha ', '', '', 'Enter mobile number'],
    ['Asha', '98765', 'secret1', 'Enter valid 10 digit mobile number'],
    ['Asha', '9123456780', '', 'Enter password'],
    ['Asha', '9123456780', '12345', 'Password must be at least 6 characters'],
  ])('name %j, number %j, password %j: only "%s"', async (name, mobile, password, message) => {
    const { services, state } = await open();
    const signUp = serve('user-signup', { success: '1' });
    fill(state, name, mobile, password);
    state.validateAndProceed();
    await settle();
    expect(popupMessages(services)).toEqual([message]);
    expect(signUp.seen).toEqual([]);
  });

  it('sends name, number, password, device id and push token, then pushes the login page with the number', async () => {
    const { services, state } = await open({ mobile: '9123456780' });
    const signUp = serve('user-signup', { success: '1', message: 'Registered' });
    // The number stays the one from the route, and '123456' has exactly the shortest length
    // allowed. The space in the name is sent as "+" in the form-encoded body.
    fill(state, 'Asha K', undefined, '123456');
    state.validateAndProceed();
    await settle();
    expect(signUp.seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${testApiBase}user-signup`,
        body: 'username=Asha+K&mobile=9123456780&password=123456&device_id=dev-1&fcm_token=fcm-9',
      }),
    ]);
    expect(routeNames(services)).toEqual(['VerifyMobileNumber', 'SignUpPageView', 'LoginPageView']);
    expect(topArgs(services)).toEqual({ mobile: '9123456780' });
    // Signing up does not log the user in, so neither the number nor a token may be stored.
    expect(services.store.read(storeKeys.userMobile)).toBeUndefined();
    expect(services.store.read(storeKeys.userToken)).toBeUndefined();
  });

  it('a refusal shows the message; further submits are ignored while one is in flight', async () => {
    const { services, state } = await open({ mobile: '9123456780' });
    // The held reply keeps the first request in flight until release() is called.
    const signUp = serve(
      'user-signup',
      { success: '0', message: 'Mobile number already registered' },
      { hold: true },
    );
    fill(state, 'Asha', undefined, '123456');
    state.validateAndProceed();
    await settle();
    // This second submit is valid too, so it is the gate and not the form check that must stop it.
    state.validateAndProceed();
    await settle();
    expect(signUp.seen).toHaveLength(1);
    expect(dialogCount(services, 'loader')).toBe(1);
    signUp.release();
    await settle();
    expect(popupMessages(services)).toEqual(['Mobile number already registered']);
    expect(dialogCount(services, 'loader')).toBe(0);
  });
});
