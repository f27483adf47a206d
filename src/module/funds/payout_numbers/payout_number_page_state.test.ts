/*
 * Checks a payout number page from its profile load through typing and validation to saving.
 * `openPage` registers the same state maker under the three page names, pushes the wanted one and
 * returns its state with the recorded requests; `look` reduces that state to the text, the lock
 * and the loader. No fake timers are needed, because the load starts as soon as the page is
 * pushed. A number that is already saved arrives locked, and a successful save locks it again.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { profileReply } from '../../../test_support/fixtures';
import { serveEach, type Reply } from '../../../test_support/serve';
import {
  createTestServices,
  routeNames,
  settle,
  topState,
  type TestServices,
} from '../../../test_support/test_services';
import {
  invalidNumberMessage,
  PayoutNumberPageState,
  type PayoutNumberPageName,
} from './payout_number_page_state';

let services: TestServices;

async function openPage(
  page: PayoutNumberPageName,
  replies: Record<string, Reply> = {},
  options: { hold?: boolean } = {},
) {
  // Profile and save both succeed unless a test passes its own reply, which is spread last and
  // wins.
  const served = serveEach(
    {
      'get-profile-usser': profileReply(),
      'update-Withdrawal-Mobilenumbers': { success: '1', message: 'Withdrawal number updated successfully' },
      ...replies,
    },
    options,
  );
  const make = (made: TestServices) => new PayoutNumberPageState(made, page);
  services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', userId: '1001' },
    screens: { GooglePayPAgeView: make, PhonePayPageView: make, PaytmPageView: make },
  });
  void services.navigator.replaceAll('WithdrawFundsPageView');
  // Not awaited, since the test needs the page while it is still open; the state is taken from the
  // top of the stack right after the push.
  void services.navigator.push(page);
  const state = topState<PayoutNumberPageState>(services);
  await settle();
  return { state, served };
}

const look = (state: PayoutNumberPageState) => ({
  text: state.payoutNumberController.text,
  readOnly: state.isReadOnly,
  loading: state.isLoading,
});

describe('a payout number page’s load', () => {
  it('starts at once, showing its loader in place', async () => {
    // Holding the answers keeps `isLoading` true for the first checks; without that, `settle`
    // would let the load finish.
    const { state, served } = await openPage('GooglePayPAgeView', {}, { hold: true });
    expect(state.isLoading).toBe(true);
    expect(served.seen.map((seen) => seen.endpoint)).toEqual(['get-profile-usser']);
    // The stack has no loader dialog, unlike the history pages: this page shows its loader within
    // itself.
    expect(routeNames(services)).toEqual(['WithdrawFundsPageView', 'GooglePayPAgeView']);
    served.release();
    await settle();
    expect(state.isLoading).toBe(false);
  });

  // A saved text is shown and locked whatever its length, so `98765` arrives read-only too. Null,
  // a missing field and a JSON number all count as nothing saved and leave an empty, editable
  // input.
  it.each<[PayoutNumberPageName, Record<string, unknown>, ReturnType<typeof look>]>([
    [
      'GooglePayPAgeView',
      { google_pay: '9876501234' },
      { text: '9876501234', readOnly: true, loading: false },
    ],
    ['PhonePayPageView', { phone_pay: '98765' }, { text: '98765', readOnly: true, loading: false }],
    ['PaytmPageView', { paytm: null }, { text: '', readOnly: false, loading: false }],
    ['GooglePayPAgeView', {}, { text: '', readOnly: false, loading: false }],
    ['GooglePayPAgeView', { google_pay: 9876501234 }, { text: '', readOnly: false, loading: false }],
  ])('%s with %j shows %j', async (page, saved, shown) => {
    const { state } = await openPage(page, { 'get-profile-usser': profileReply(saved) });
    expect(look(state)).toEqual(shown);
  });

  // The refused reply does hold a number, so the empty input shows that the refusal is respected.
  it.each<[string, Reply]>([
    ['refused', { success: '0', data: { google_pay: '9876501234' } }],
    ['cut off', () => HttpResponse.error()],
  ])('%s leaves the input empty and editable', async (_label, reply) => {
    const { state } = await openPage('GooglePayPAgeView', { 'get-profile-usser': reply });
    expect(look(state)).toEqual({ text: '', readOnly: false, loading: false });
  });

  it('answered 401: the login page', async () => {
    await openPage('GooglePayPAgeView', { 'get-profile-usser': { status: 401, body: {} } });
    expect(routeNames(services)).toEqual(['LoginPageView']);
  });
});

describe('typing and Submit', () => {
  it('takes ten digits at most, and nothing while read-only until unlocked', async () => {
    const { state } = await openPage('GooglePayPAgeView', {
      'get-profile-usser': profileReply({ google_pay: '9876501234' }),
    });
    // Ignored while the field is locked; the same text is taken after `unlock`.
    state.onChanged('98765');
    expect(state.payoutNumberController.text).toBe('9876501234');
    state.unlock();
    state.onChanged('98765');
    expect(state.payoutNumberController.text).toBe('98765');
    // Unfit input is dropped whole, not trimmed: neither the letter nor the eleventh digit changes
    // the `98765` already there.
    state.onChanged('98765a');
    state.onChanged('98765012345');
    expect(state.payoutNumberController.text).toBe('98765');
  });

  // An empty input gets the page's own message and nine digits the shared one. Ten digits give no
  // error, and that is the one case that sends a save.
  it.each<[PayoutNumberPageName, string, string | undefined]>([
    ['GooglePayPAgeView', '', 'Google Pay number is required'],
    ['PhonePayPageView', '', 'PhonePe number is required'],
    ['PaytmPageView', '', 'Paytm number is required'],
    ['GooglePayPAgeView', '987650123', invalidNumberMessage],
    ['GooglePayPAgeView', '9876501234', undefined],
  ])('%s with %j says %j', async (page, typed, message) => {
    const { state, served } = await openPage(page);
    state.onChanged(typed);
    state.submit();
    await settle();
    expect(state.numberError).toBe(message);
    expect(served.seen.filter((seen) => seen.endpoint === 'update-Withdrawal-Mobilenumbers')).toHaveLength(
      message === undefined ? 1 : 0,
    );
  });

  it('saves user_id and the page’s own field as form fields, once, then shows the number read-only', async () => {
    const { state, served } = await openPage('PaytmPageView');
    state.onChanged('9876501234');
    state.submit();
    // The second tap comes while the first save is still under way and must not send another.
    state.submit();
    await settle();
    const saves = served.seen.filter((seen) => seen.endpoint === 'update-Withdrawal-Mobilenumbers');
    // The body is form-encoded, not JSON, and the number's field name depends on the page.
    expect(saves.map((seen) => [seen.method, seen.body])).toEqual([
      ['POST', 'user_id=1001&paytm=9876501234'],
    ]);
    expect(look(state)).toEqual({ text: '9876501234', readOnly: true, loading: false });
    expect(routeNames(services)).toEqual(['WithdrawFundsPageView', 'PaytmPageView']);
  });

  it('sends an unchanged read-only number again; a saved number of the wrong length fails the check', async () => {
    const { state, served } = await openPage('GooglePayPAgeView', {
      'get-profile-usser': profileReply({ google_pay: '98765' }),
    });
    // The lock does not bypass validation: the saved five digits fail without a request, so the
    // two saves counted at the end are the later ones.
    state.submit();
    expect(state.numberError).toBe(invalidNumberMessage);
    state.unlock();
    state.onChanged('9876501234');
    state.submit();
    await settle();
    expect(served.seen.at(-1)?.body).toBe('user_id=1001&google_pay=9876501234');
    // The first save has locked the field, and submitting without unlocking still sends the
    // number.
    state.submit();
    await settle();
    expect(served.seen.filter((seen) => seen.endpoint === 'update-Withdrawal-Mobilenumbers')).toHaveLength(2);
  });

  // The typed number has to survive a failed save unlocked, so that the player can correct it or
  // submit again.
  it.each<[string, Reply]>([
    ['refused', { success: '0', message: 'Enter valid 10-digit mobile number' }],
    ['answered 500', { status: 500, body: {} }],
  ])('a save %s shows nothing and leaves the typed number editable', async (_label, reply) => {
    const { state } = await openPage('GooglePayPAgeView', { 'update-Withdrawal-Mobilenumbers': reply });
    state.onChanged('9876501234');
    state.submit();
    await settle();
    expect(look(state)).toEqual({ text: '9876501234', readOnly: false, loading: false });
    expect(routeNames(services)).toEqual(['WithdrawFundsPageView', 'GooglePayPAgeView']);
  });
});
