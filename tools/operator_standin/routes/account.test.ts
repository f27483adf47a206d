/*
 * Drives the account endpoints through the app's own `request` method, so no port is opened. Each
 * test builds its own client, then chains calls whose order matters, since later ones depend on
 * the accounts, passwords or codes left by earlier ones. Most refusals are read from `success` in
 * the JSON body; a missing token is read from the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { createStandin } from '../standin_app';
import { demoUser } from '../standin_state';
import { accountRoutes, standinOtp } from './account';

function client() {
  const standin = createStandin([accountRoutes]);
  // Fields go out form-encoded, so the endpoints receive ids and codes as text. With no token
  // given, the header is still sent, with nothing after the scheme.
  const post = async (endpoint: string, fields: Record<string, string> = {}, token = '') => {
    const response = await standin.app.request(`/api/${endpoint}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  const login = async (mobile: string = demoUser.mobile, password: string = demoUser.password) =>
    (await post('user-login', { mobile, password, device_info: 'd', fcm_token: 'f' })).json;
  return { standin, post, login };
}

describe('account endpoints of the stand-in', () => {
  it('tells registered from new numbers, and sign-up registers a new one that can then log in', async () => {
    const { post, login } = client();
    expect((await post('check-user-mobile-registration', { mobile: demoUser.mobile })).json).toMatchObject({
      success: '1',
      is_registered: true,
    });
    expect((await post('check-user-mobile-registration', { mobile: '9123456780' })).json).toMatchObject({
      success: '1',
      is_registered: false,
    });
    const signUp = {
      username: 'Asha',
      mobile: '9123456780',
      password: 'secret1',
      device_id: 'x',
      fcm_token: 'y',
    };
    expect((await post('user-signup', signUp)).json).toMatchObject({ success: '1' });
    // The same fields again: the number is now registered, so the repeat must be refused.
    expect((await post('user-signup', signUp)).json).toMatchObject({ success: '0' });
    // The demo player holds id 1, so the first sign-up gets 2.
    expect(await login('9123456780', 'secret1')).toMatchObject({ success: '1', data: { id: 2 } });
  });

  it('login checks the password and issues a token that identifies the player', async () => {
    const { login } = client();
    expect(await login(demoUser.mobile, 'wrong-1')).toMatchObject({ success: '0' });
    const ok = await login();
    expect(ok).toMatchObject({ success: '1', data: { id: 1 } });
    expect(typeof ok.token).toBe('string');
  });

  it('resets a password with the sent code only', async () => {
    const { post, login } = client();
    expect((await post('send-otp-for-forgot-password', { mobile: '9000000000' })).json.success).toBe('0');
    expect((await post('send-otp-for-forgot-password', { mobile: demoUser.mobile })).json.success).toBe('1');
    const reset = { mobile: demoUser.mobile, newPassword: 'fresh12', confirmPassword: 'fresh12' };
    // The wrong code goes first on purpose: a refused attempt must leave the sent code usable for
    // the next call.
    expect((await post('forgot-password-reset', { ...reset, otp: '0000' })).json.success).toBe('0');
    expect((await post('forgot-password-reset', { ...reset, otp: standinOtp })).json.success).toBe('1');
    expect((await login(demoUser.mobile, 'fresh12')).success).toBe('1');
  });

  it.each(['change-password', 'update-user-profile'])(
    "%s refuses an _id that is not the token's own",
    async (endpoint) => {
      const { post, login } = client();
      const token = String((await login()).token);
      // One set of fields serves both endpoints: the passwords for one, the name for the other.
      const fields = { new_password: 'abc123', confirm_password: 'abc123', username: 'New Name' };
      // A valid token with another player's id is refused in the body, while the player's own id
      // without a token gets a 401. The last call, with both matching, shows that the fields
      // themselves were acceptable.
      expect((await post(endpoint, { _id: '2', ...fields }, token)).json).toMatchObject({ success: '0' });
      expect((await post(endpoint, { _id: '1', ...fields })).status).toBe(401);
      expect((await post(endpoint, { _id: '1', ...fields }, token)).json).toMatchObject({ success: '1' });
    },
  );
});
