/*
 * Answers the account endpoints straight from the in-memory state on ctx.state. The handlers that
 * take input turn request fields into text, run their checks in a fixed order and stop at the
 * first refusal, so state changes only after the last check has passed. Login hands out a token
 * through ctx.issueToken, and the two handlers for a signed-in player find their user again
 * through ctx.userOf. A password reset needs two calls in order, because the second compares its
 * code with the one the first stored under the mobile number.
 */
import type { Context } from 'hono';
import { text } from '../request_values';
import type { RouteModule, StandinContext } from '../standin_app';
import type { StandinUser } from '../standin_state';

/** The one-time code the stand-in "sends" for a password reset (no SMS here, and no randomness). */
export const standinOtp = '4321';

/** The support contacts the app's support tiles and contact page use. */
export const supportContacts = [
  { whatsapp_Number: '919800000001', whatsapp_Number_first: '919800000002', mobile: '919800000003' },
];

/**
 * The anchors make the whole text count, so nine digits, eleven digits or a leading country code
 * all fail.
 */
const tenDigits = /^[0-9]{10}$/;

/**
 * A refusal is an ordinary JSON answer without an error status, so callers have to read success.
 * Only a missing user goes through ctx.unauthorised instead.
 */
const refuse = (c: Context, message: string) => c.json({ success: '0', message });

/**
 * Returns the record held in state, not a copy, so assigning to its fields in a handler is what
 * saves the change.
 */
function findByMobile(ctx: StandinContext, mobile: string): StandinUser | undefined {
  return ctx.state.users.find((user) => user.mobile === mobile);
}

/**
 * Registration check, login, sign-up, password reset and change, profile update. Change of password
 * and profile update refuse an `_id` that is not the token's own user.
 */
export const accountRoutes: RouteModule = (api, ctx) => {
  api.post('check-user-mobile-registration', async (c) => {
    const mobile = text((await ctx.fields(c)).mobile);
    // Checked before the lookup, so a malformed number is refused instead of being reported as not
    // registered.
    if (!tenDigits.test(mobile)) return refuse(c, 'Enter valid 10 digit mobile number');
    const registered = findByMobile(ctx, mobile) !== undefined;
    return c.json({
      success: '1',
      is_registered: registered,
      message: registered ? 'Mobile number is registered' : 'Mobile number is not registered',
    });
  });

  api.post('front-user-contact-us', (c) =>
    c.json({ success: '1', message: 'Contact details', data: supportContacts }),
  );

  api.post('user-login', async (c) => {
    const fields = await ctx.fields(c);
    const user = findByMobile(ctx, text(fields.mobile));
    // An unknown number and a wrong password share one message, so the answer doesn't tell which
    // of the two failed.
    if (!user || user.password !== text(fields.password))
      return refuse(c, 'Invalid mobile number or password');
    // Comes after the password check, so the inactive status is told only to someone who gave the
    // right password.
    if (user.status === 'inactive') return refuse(c, 'Your account is inactive');
    user.deviceInfo = text(fields.device_info);
    user.fcmToken = text(fields.fcm_token);
    return c.json({
      success: '1',
      message: 'Login successful',
      token: ctx.issueToken(user),
      data: { id: user.id, username: user.username, mobile: user.mobile },
    });
  });

  api.post('user-signup', async (c) => {
    const fields = await ctx.fields(c);
    const username = text(fields.username);
    const mobile = text(fields.mobile);
    const password = text(fields.password);
    if (username === '') return refuse(c, 'The username field is required.');
    if (!tenDigits.test(mobile)) return refuse(c, 'Enter valid 10 digit mobile number');
    if (password.length < 6) return refuse(c, 'The password must be at least 6 characters.');
    // Nothing is awaited between this check and the push below, so two sign-ups for one number
    // can't both get past it.
    if (findByMobile(ctx, mobile)) return refuse(c, 'Mobile number already registered');
    // Takes the current counter and then advances it: with nextUserId at 7 the user gets id 7 and
    // userId "1007", and the counter moves to 8.
    const id = ctx.state.nextUserId++;
    ctx.state.users.push({
      id,
      userId: String(1000 + id),
      appId: 'dravik505',
      username,
      mobile,
      password,
      credit: 0,
      status: 'active',
      withdrawManage: 'no',
      withdrawMin: 0,
      withdrawMax: 0,
      fcmToken: text(fields.fcm_token),
      deviceId: text(fields.device_id),
      deviceInfo: '',
      payoutNumbers: {},
    });
    return c.json({ success: '1', message: 'Registration successful' });
  });

  api.post('send-otp-for-forgot-password', async (c) => {
    const mobile = text((await ctx.fields(c)).mobile);
    if (!findByMobile(ctx, mobile)) return refuse(c, 'Mobile number is not registered');
    ctx.state.otps.set(mobile, standinOtp);
    return c.json({ success: '1', message: 'OTP sent to your mobile number' });
  });

  api.post('forgot-password-reset', async (c) => {
    const fields = await ctx.fields(c);
    const mobile = text(fields.mobile);
    const user = findByMobile(ctx, mobile);
    const newPassword = text(fields.newPassword);
    if (!user) return refuse(c, 'Mobile number is not registered');
    // With no code requested for this number, get returns undefined, which equals no text, so the
    // reset is refused.
    if (ctx.state.otps.get(mobile) !== text(fields.otp)) return refuse(c, 'Invalid OTP');
    if (newPassword.length < 6) return refuse(c, 'The password must be at least 6 characters.');
    if (newPassword !== text(fields.confirmPassword)) return refuse(c, 'Passwords do not match');
    user.password = newPassword;
    // Removed only after success: a used code can't be used twice, while a too short or mismatched
    // password leaves it in place for another try.
    ctx.state.otps.delete(mobile);
    return c.json({ success: '1', message: 'Password reset successfully' });
  });

  api.post('change-password', async (c) => {
    const user = ctx.userOf(c);
    if (!user) return ctx.unauthorised(c);
    const fields = await ctx.fields(c);
    if (text(fields._id) !== String(user.id)) return refuse(c, 'You can only change your own password');
    const newPassword = text(fields.new_password);
    if (newPassword.length < 6) return refuse(c, 'The new password must be at least 6 characters.');
    if (newPassword !== text(fields.confirm_password)) return refuse(c, 'Passwords do not match');
    user.password = newPassword;
    return c.json({ success: '1', message: 'Password changed successfully' });
  });

  api.post('update-user-profile', async (c) => {
    const user = ctx.userOf(c);
    if (!user) return ctx.unauthorised(c);
    const fields = await ctx.fields(c);
    if (text(fields._id) !== String(user.id)) return refuse(c, 'You can only update your own profile');
    const username = text(fields.username);
    // Trimming serves the check alone; the name is stored with its spaces as sent.
    if (username.trim() === '') return refuse(c, 'The username field is required.');
    user.username = username;
    return c.json({ success: '1', message: 'Profile updated successfully', data: { username } });
  });
};
