/*
 * Checks the contact page's state against a served reply: what it requests, shows, stores and
 * launches. The usual path is to install the reply, open the screen, settle so the load ends, then
 * read the state, the store or the list of launched addresses. The reply must be installed before
 * opening, since the request goes out as the screen starts.
 */
import { describe, expect, it } from 'vitest';

import { createTestServices, settle, topState } from '../../test_support/test_services';
import { serveEach } from '../../test_support/serve';
import { ContactUsPageViewState } from './contact_us_page_view_state';

/**
 * Both stored numbers begin as 'old', which lets a test tell an untouched store from a written
 * one. The load is still running on return, so callers settle before reading contacts.
 */
async function openContacts() {
  const services = await createTestServices({
    store: { userToken: 'tok-1', supportWhatsAppNumber: 'old', supportWhatsAppNumberFirst: 'old' },
    screens: { ContactUsPageView: (s, a) => new ContactUsPageViewState(s, a) },
  });
  // Not awaited, so the state is picked up while its load is pending; the first test depends on
  // that to see loading as true.
  void services.navigator.push('ContactUsPageView');
  return { services, state: topState<ContactUsPageViewState>(services) };
}

/**
 * The three numbers differ, so a mix-up of fields would show, and the leading + gives the encoding
 * test something to escape.
 */
const contacts = {
  success: '1',
  data: [{ whatsapp_Number: '+919800000001', whatsapp_Number_first: '919800000002', mobile: '9800000003' }],
};

describe('ContactUsPageViewState', () => {
  it('posts an empty form at once, shows the first contact and stores its two numbers', async () => {
    const { seen } = serveEach({ 'front-user-contact-us': contacts });
    const { services, state } = await openContacts();
    expect(state.loading).toBe(true);
    await settle();
    expect(seen).toEqual([
      expect.objectContaining({ method: 'POST', endpoint: 'front-user-contact-us', body: '' }),
    ]);
    expect([state.loading, state.mobileText, state.whatsAppText]).toEqual([
      false,
      '9800000003',
      '+919800000001',
    ]);
    expect(services.store.read('supportWhatsAppNumber')).toBe('+919800000001');
    expect(services.store.read('supportWhatsAppNumberFirst')).toBe('919800000002');
  });

  it('stores "null" for a missing number and shows an empty mobile', async () => {
    // Success is the number 1 and the WhatsApp number is numeric here; both are accepted, and the
    // number is shown as text.
    serveEach({ 'front-user-contact-us': { success: 1, data: [{ whatsapp_Number: 919800000001 }] } });
    const { services, state } = await openContacts();
    await settle();
    expect(state.mobileText).toBe('');
    expect(state.whatsAppText).toBe('919800000001');
    expect(services.store.read('supportWhatsAppNumberFirst')).toBe('null');
  });

  // The success "0" row still carries a full contact, so the empty result comes from the flag and
  // not from missing data.
  it.each([
    ['an empty list', { success: '1', data: [] }],
    ['success "0"', { success: '0', data: contacts.data }],
    ['an error status', { status: 500, body: {} }],
  ])('writes nothing and shows no contact for %s', async (_label, reply) => {
    serveEach({ 'front-user-contact-us': reply });
    const { services, state } = await openContacts();
    await settle();
    expect(state.loading).toBe(false);
    expect(state.contacts).toEqual([]);
    expect(services.store.read('supportWhatsAppNumber')).toBe('old');
  });

  it('calls the mobile and chats on the WhatsApp number, each percent-encoded', async () => {
    serveEach({ 'front-user-contact-us': contacts });
    const { services, state } = await openContacts();
    await settle();
    await state.openCall();
    await state.openSupportWhatsapp();
    // The + turns into %2B; in the greeting the space becomes %20, the comma %2C and the flame its
    // four UTF-8 bytes.
    expect(services.platform.launcher.launched).toEqual([
      'tel:9800000003',
      'https://chat.test/%2B919800000001?text=Hello%20Support%2C%F0%9F%94%A5',
    ]);
  });

  it('opens the dialler alone for a contact without mobile, and no chat', async () => {
    serveEach({ 'front-user-contact-us': { success: '1', data: [{ whatsapp_Number: null }] } });
    const { services, state } = await openContacts();
    await settle();
    await state.openCall();
    await state.openSupportWhatsapp();
    expect(services.platform.launcher.launched).toEqual(['tel:']);
  });

  // One value fills both fields, so a single run covers the call and the chat.
  it.each([
    ['with letters', '98000abc'],
    ['with a query', '98000?x=1'],
    ['with a path', '+91/../x'],
  ])('opens nothing for a number %s', async (_label, number) => {
    serveEach({
      'front-user-contact-us': { success: '1', data: [{ whatsapp_Number: number, mobile: number }] },
    });
    const { services, state } = await openContacts();
    await settle();
    await state.openCall();
    await state.openSupportWhatsapp();
    expect(services.platform.launcher.launched).toEqual([]);
  });

  it('opens nothing when no app can take the address', async () => {
    serveEach({ 'front-user-contact-us': contacts });
    const { services, state } = await openContacts();
    await settle();
    // The entry is the whole address, exactly as openCall builds it from the mobile number.
    services.platform.launcher.unavailable.add('tel:9800000003');
    await state.openCall();
    expect(services.platform.launcher.launched).toEqual([]);
  });
});
