/*
 * Exercises the number check state through served replies, a test navigator and a recording
 * launcher. The first group covers the support contacts, from their load to the links they open.
 * The second covers the registration check: what starts it, what holds it back, and which route
 * each answer leads to.
 */
import { HttpResponse } from 'msw';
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
import { serve, type Reply } from '../../test_support/serve';
import { popupMessages, topArgs } from '../../test_support/test_services';
import { VerifyMobileNumberState } from './verify_mobile_number_state';

/**
 * One number is numeric and two are text, so both kinds are covered. They differ in the last
 * digit, which shows which field a link or a stored value came from.
 */
const contact = {
  whatsapp_Number: 919800000001,
  whatsapp_Number_first: '919800000002',
  mobile: '919800000003',
};

/**
 * The contact reply must be served before the screen opens, because the state asks for it on
 * starting. The closing settle lets that load finish, so a test begins with the contacts in place.
 */
async function open(contacts: Reply = { success: '1', data: [contact] }) {
  const contactLoad = serve('front-user-contact-us', contacts);
  const services = await createTestServices({
    screens: { VerifyMobileNumber: (s) => new VerifyMobileNumberState(s) },
  });
  void services.navigator.replaceAll('VerifyMobileNumber');
  const state = topState<VerifyMobileNumberState>(services);
  await settle();
  return { services, state, contactLoad };
}

/**
 * Acts as one edit: the whole new text of the field, not a single character, followed by the
 * change callback that the view would make.
 */
function type(state: VerifyMobileNumberState, text: string) {
  state.mobile.userInput(text);
  state.onMobileChanged();
}

describe('support contacts', () => {
  it('loads them at once, stores the first two numbers as text and builds the two links', async () => {
    const { services, state, contactLoad } = await open();
    expect(contactLoad.seen).toEqual([
      expect.objectContaining({ method: 'POST', url: `${testApiBase}front-user-contact-us`, body: '' }),
    ]);
    // The reply held the number 919800000001, and the store gives it back as text.
    expect(services.store.read(storeKeys.supportWhatsAppNumber)).toBe('919800000001');
    expect(services.store.read(storeKeys.supportWhatsAppNumberFirst)).toBe('919800000002');
    await state.openSupportWhatsapp();
    await state.openCall();
    expect(services.platform.launcher.launched).toEqual([
      'https://chat.test/919800000001?text=Hello%20Support%2C%F0%9F%94%A5',
      'tel:919800000003',
    ]);
  });

  // The refusal row carries a usable contact on purpose: success '0' must outweigh the data beside
  // it.
  it.each([
    ['an empty list', { success: '1', data: [] }],
    ['a refusal', { success: '0', data: [contact] }],
  ])('%s stores nothing and leaves both tiles inert', async (_case, reply) => {
    const { services, state } = await open(reply);
    await state.openSupportWhatsapp();
    await state.openCall();
    expect(services.store.read(storeKeys.supportWhatsAppNumber)).toBeUndefined();
    expect(services.platform.launcher.launched).toEqual([]);
  });

  it('opens no address for a number that is not plain digits', async () => {
    // Put into a link unchecked, "?" would begin a query and ";" a parameter of the tel address.
    const { services, state } = await open({
      success: '1',
      data: [{ whatsapp_Number: '91980?x=1', mobile: '12;34' }],
    });
    await state.openSupportWhatsapp();
    await state.openCall();
    expect(services.platform.launcher.launched).toEqual([]);
  });
});

describe('the registration check', () => {
  it('does nothing at all under ten digits, whether typed or tapped', async () => {
    const { services, state } = await open();
    const check = serve('check-user-mobile-registration', { success: '1', is_registered: true });
    // Nine digits, one short of a check; the tap on the next line must not send it either.
    type(state, '987654321');
    state.validateAndProceed();
    await settle();
    expect(check.seen).toEqual([]);
    expect(routeNames(services)).toEqual(['VerifyMobileNumber']);
  });

  it('the tenth digit sends the check without a tap', async () => {
    const { state } = await open();
    const check = serve('check-user-mobile-registration', { success: '1', is_registered: false });
    type(state, '987654321');
    type(state, '9876543210');
    await settle();
    expect(check.seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${testApiBase}check-user-mobile-registration`,
        body: 'mobile=9876543210',
      }),
    ]);
  });

  it('a keystroke refused by the full field starts no second check', async () => {
    const { state } = await open();
    const check = serve('check-user-mobile-registration', { success: '1', is_registered: false });
    type(state, '9876543210');
    await settle();
    // The first check has ended and its gate is open again, so the field itself must see that its
    // ten digits did not change.
    type(state, '98765432101');
    type(state, '9876543210a');
    await settle();
    expect(check.seen).toHaveLength(1);
  });

  it.each([true, 'true'])(
    'a registered number (%j) is stored and opens the login page alone',
    async (flag) => {
      const { services, state } = await open();
      serve('check-user-mobile-registration', { success: '1', is_registered: flag });
      type(state, '9876543210');
      await settle();
      expect(services.store.read(storeKeys.userMobile)).toBe('9876543210');
      // The check page is gone from the stack, so going back from the login page does not reach
      // it.
      expect(routeNames(services)).toEqual(['LoginPageView']);
      expect(topArgs(services)).toEqual({ mobile: '9876543210' });
    },
  );

  // Just true and the text 'true' mean registered. The values '1' and 1 do not, although '1' marks
  // success elsewhere in the same reply, and a missing flag also leads to sign-up.
  it.each([false, 'false', '1', 1, undefined])(
    'is_registered %j leads to sign-up above the check',
    async (flag) => {
      const { services, state } = await open();
      serve('check-user-mobile-registration', { success: '1', is_registered: flag });
      type(state, '9876543210');
      await settle();
      expect(routeNames(services)).toEqual(['VerifyMobileNumber', 'SignUpPageView']);
      expect(topArgs(services)).toEqual({ mobile: '9876543210' });
      // The number is stored for a registered user only.
      expect(services.store.read(storeKeys.userMobile)).toBeUndefined();
    },
  );

  it('a refusal closes the loader and shows the message; a failed request shows nothing', async () => {
    const { services, state } = await open();
    serve('check-user-mobile-registration', { success: '0', message: 'Blocked number' });
    type(state, '9876543210');
    await settle();
    expect(routeNames(services)).toEqual(['VerifyMobileNumber', 'dialog:wrongPopup']);
    expect(popupMessages(services)).toEqual(['Blocked number']);

    // Closes the first popup, so that the last route list shows what the second attempt alone
    // added.
    services.navigator.pop();
    // The body says success, but status 500 makes this a failed request and not a refusal, hence
    // no popup.
    serve('check-user-mobile-registration', () => HttpResponse.json({ success: '1' }, { status: 500 }));
    // The field still holds ten digits, so the button can repeat the check without another edit.
    state.validateAndProceed();
    await settle();
    expect(routeNames(services)).toEqual(['VerifyMobileNumber']);
  });

  it('offline: the no-network dialog and no request', async () => {
    const { services, state } = await open();
    const check = serve('check-user-mobile-registration', { success: '1' });
    // Cut off only after open(), so the contacts have loaded and the check alone meets the missing
    // network.
    services.platform.connectivity.kinds = [];
    type(state, '9876543210');
    await settle();
    expect(check.seen).toEqual([]);
    expect(routeNames(services)).toEqual(['VerifyMobileNumber', 'dialog:networkPopup']);
  });

  it('ignores the button while the check of the tenth digit is in flight', async () => {
    const { services, state } = await open();
    const check = serve(
      'check-user-mobile-registration',
      { success: '1', is_registered: false },
      { hold: true },
    );
    type(state, '9876543210');
    await settle();
    // The button and the tenth digit share one gate, so this tap is dropped and no second loader
    // opens.
    state.validateAndProceed();
    await settle();
    expect(check.seen).toHaveLength(1);
    expect(dialogCount(services, 'loader')).toBe(1);
    check.release();
    await settle();
    expect(routeNames(services)).toEqual(['VerifyMobileNumber', 'SignUpPageView']);
  });
});
