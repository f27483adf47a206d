/*
 * Tests the login screen through its state object, from the prefilled number to the stored
 * session. The open helper starts an app with seeded device values and returns the services with
 * the top state; fill then types into the controllers. Tests register their endpoint before
 * submitting, call settle to let the work finish, and compare requests, routes, pop-ups and stored
 * values.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeKeys } from '../../local_storage/local_storage';
import type { StoredValue } from '../../local_storage/box';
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
import { popupMessages } from '../../test_support/test_services';
import { LoginPageViewState } from './login_page_view_state';

/**
 * Seeds for the store. The login request is expected to carry deviceInfo and userFcmToken;
 * userDeviceId does not appear in its body.
 */
const device = { deviceInfo: 'Pixel 7 (Android 14)', userFcmToken: 'fcm-9', userDeviceId: 'dev-1' };

/**
 * Only the login page has a state factory here; other destinations are checked by route name
 * alone.
 */
async function open(args?: unknown, store: Record<string, StoredValue> = device) {
  const services = await createTestServices({
    store,
    screens: { LoginPageView: (s, a) => new LoginPageViewState(s, a) },
  });
  void services.navigator.replaceAll('LoginPageView', args);
  return { services, state: topState<LoginPageViewState>(services) };
}

/**
 * Writes to the controllers directly and does not call onFieldChanged, so these tests do not
 * depend on redraws.
 */
function fill(state: LoginPageViewState, mobile: string, password: string) {
  state.mobile.userInput(mobile);
  state.password.userInput(password);
}

// Fake timers keep each screen's scheduled contact load from firing in a later test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoginPageView', () => {
  // The number may arrive as text or as a JSON number; null and missing arguments both give an
  // empty field, not the word "null".
  it.each<[unknown, string]>([
    [{ mobile: '9876543210' }, '9876543210'],
    [{ mobile: 9876543210 }, '9876543210'],
    [{ mobile: null }, ''],
    [undefined, ''],
  ])('prefills the number from %j', async (args, expected) => {
    const { state } = await open(args);
    expect(state.mobile.text).toBe(expected);
  });

  it('loads the support contacts after the first frame and only stores the two numbers', async () => {
    const contacts = serve('front-user-contact-us', {
      success: '1',
      data: [{ whatsapp_Number: '919800000001', whatsapp_Number_first: 919800000002 }],
    });
    const { services } = await open();
    // Opening the page alone sends nothing: the load waits on a timer that the fake clock has not
    // run yet.
    expect(contacts.seen).toEqual([]);
    // Advancing by 0 ms runs the timers already due, which is enough to start the load.
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(contacts.seen).toHaveLength(1);
    expect(services.store.read(storeKeys.supportWhatsAppNumber)).toBe('919800000001');
    // This contact comes as a JSON number in the answer, yet it reads back as text.
    expect(services.store.read(storeKeys.supportWhatsAppNumberFirst)).toBe('919800000002');
  });

  // Each row expects one message, that of the first failing check: with both fields empty only the
  // number is reported, and "98765" is reported before the empty password.
  it.each([
    ['', '', 'Enter mobile number'],
    ['', 'demo1234', 'Enter mobile number'],
    ['98765', '', 'Enter valid 10 digit mobile number'],
    ['9876543210', '', 'Enter password'],
    ['9876543210', '12345', 'Password must be at least 6 characters'],
  ])('number %j and password %j: only "%s", nothing sent', async (mobile, password, message) => {
    const { services, state } = await open();
    // Served so that a request sent by mistake would be recorded and fail the check below.
    const login = serve('user-login', { success: '1' });
    fill(state, mobile, password);
    state.validateAndProceed();
    await settle();
    expect(popupMessages(services)).toEqual([message]);
    expect(login.seen).toEqual([]);
  });

  it('sends the number, the password, the device description and the push token, in that order', async () => {
    const { state } = await open();
    // A refusal is enough here, as only the request matters, and it keeps the session from being
    // stored.
    const login = serve('user-login', { success: '0', message: 'x' });
    // Six characters just pass the minimum. The space is sent as "+" and the ampersand as "%26";
    // unescaped, the ampersand would split the password into two form fields.
    fill(state, '9876543210', 'a b&12');
    state.validateAndProceed();
    await settle();
    // The whole record is compared, so an extra header or a changed field order fails the test.
    // With no token stored, the authorization header is the bare word "Bearer".
    expect(login.seen).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}user-login`,
        endpoint: 'user-login',
        headers: [
          ['accept', 'application/json'],
          ['authorization', 'Bearer'],
          ['content-type', 'application/x-www-form-urlencoded;charset=UTF-8'],
        ],
        body: 'mobile=9876543210&password=a+b%2612&device_info=Pixel+7+%28Android+14%29&fcm_token=fcm-9',
      },
    ]);
  });

  it('a login stores the session, the token in protected storage only, and opens the shell alone', async () => {
    const { services, state } = await open();
    // `success` is the number 1 here and the text "1" in other tests; both count as a success.
    serve('user-login', { success: 1, token: 'tok-42', data: { id: 7 }, message: 'Welcome' });
    fill(state, '9876543210', 'demo1234');
    state.validateAndProceed();
    await settle();
    // The login page has been replaced, so going back from the shell cannot reach it.
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    expect(services.navigator.topScreen!.args).toBeUndefined();
    expect(
      [storeKeys.userToken, storeKeys.profileId, storeKeys.userMobile, storeKeys.userLoginSession].map(
        (key) => services.store.read(key),
      ),
    ).toEqual(['tok-42', '7', '9876543210', 'true']);
    // Writes may still be pending, so they are flushed before looking at the platform's storage
    // itself.
    await services.store.flush();
    expect(services.platform.protectedStorage.secret).toBe('tok-42');
    // The token can be read through the store, but must not be among the plainly saved values.
    expect(services.platform.keyValue.saved).not.toHaveProperty('userToken');
  });

  // Only the refusal shows a message. A success that lacks the token or the data stores nothing
  // and stays silent, so an incomplete answer cannot leave half a session behind.
  it.each([
    ['a refusal', { success: '0', message: 'Invalid password' }, ['Invalid password']],
    ['a success without a token', { success: '1', data: { id: 7 } }, []],
    ['a success without data', { success: '1', token: 'tok-42' }, []],
  ])('%s closes the loader and stores nothing', async (_case, reply, messages) => {
    const { services, state } = await open();
    serve('user-login', reply);
    fill(state, '9876543210', 'demo1234');
    state.validateAndProceed();
    await settle();
    expect(popupMessages(services)).toEqual(messages);
    expect(dialogCount(services, 'loader')).toBe(0);
    expect(services.store.read(storeKeys.userLoginSession)).toBeUndefined();
    expect(services.store.read(storeKeys.userToken)).toBeUndefined();
  });

  it('a failed request closes the loader silently and keeps the form', async () => {
    const { services, state } = await open();
    // A 502 with a body that is not JSON stands for a request that fails outright, as opposed to a
    // refusal by the server.
    serve('user-login', () => new HttpResponse('<html>', { status: 502 }));
    fill(state, '9876543210', 'demo1234');
    state.validateAndProceed();
    await settle();
    // The stack holds the login page alone, which proves that neither a loader nor a pop-up is
    // left over.
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(state.password.text).toBe('demo1234');
  });

  it('ignores further submits while a login is in flight', async () => {
    const { services, state } = await open();
    const login = serve('user-login', { success: '1', token: 't', data: { id: 1 } }, { hold: true });
    fill(state, '9876543210', 'demo1234');
    state.validateAndProceed();
    // Lets the first request get under way, so the two submits after it meet a running login.
    await settle();
    state.validateAndProceed();
    state.validateAndProceed();
    await settle();
    expect(login.seen).toHaveLength(1);
    // A second loader would show that an ignored submit had still got past the gate.
    expect(dialogCount(services, 'loader')).toBe(1);
    login.release();
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
  });

  it('the links push the reset and the sign-up without arguments', async () => {
    const { services, state } = await open();
    state.openForgotPassword();
    expect(routeNames(services)).toEqual(['LoginPageView', 'ForgotMobileVerfication']);
    // Returns to the login page, so the second link is tested from the same starting stack as the
    // first.
    services.navigator.pop();
    state.openSignUp();
    expect(routeNames(services)).toEqual(['LoginPageView', 'SignUpPageView']);
    expect(services.navigator.topScreen!.args).toBeUndefined();
  });
});
