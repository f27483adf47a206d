import { expect, test, type Page } from '@playwright/test';
import {
  demoLogin,
  expectScreen,
  logIn,
  openApp,
  requestLog,
  setFault,
  typeIntoMiddle,
  visibleScreen,
} from './support';

/** The stand-in's fixed reset code. */
const resetCode = '4321';

/**
 * Expects the app to be on its way to the language screen and leaves it on the mobile number
 * check, so callers go straight on with typing a number.
 */
async function chooseLanguage(page: Page, code: string) {
  await expectScreen(page, 'SplashBeforeLanguage');
  const screen = visibleScreen(page, 'SplashBeforeLanguage');
  // The option is found by its code, not its label, so the same steps serve 'hi' and 'en'.
  await screen.locator(`[data-language="${code}"]`).click();
  // Waiting for the mark makes sure the choice has registered before Continue acts on it.
  await expect(screen.locator(`[data-language="${code}"]`)).toHaveAttribute('aria-checked', 'true');
  // The button is still named in English after Hindi was tapped; the Hindi texts are first
  // expected on the next screen.
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expectScreen(page, 'VerifyMobileNumber');
}

test('a new player chooses Hindi, signs up, logs in and reaches the shell', async ({ page }) => {
  await openApp(page);
  await expectScreen(page, 'SplashView');
  await chooseLanguage(page, 'hi');
  const check = visibleScreen(page, 'VerifyMobileNumber');
  await expect(check.getByRole('heading')).toHaveText('अपना मोबाइल नंबर दर्ज करें');
  // No button follows: the complete number alone triggers the check and moves the app on, here to
  // sign-up because the number is new.
  await check.locator('input[name="mobile"]').pressSequentially('9123456780');

  await expectScreen(page, 'SignUpPageView');
  const signUp = visibleScreen(page, 'SignUpPageView');
  await expect(signUp.locator('input[name="mobile"]')).toHaveValue('9123456780');
  // The first press comes with the name still empty and must end in the pop-up, which has to be
  // closed before the form can be filled.
  await signUp.getByRole('button', { name: 'रजिस्टर और लॉगिन' }).click();
  await expect(page.locator('[data-popup="wrongPopup"]')).toContainText('Enter Name');
  await page.locator('[data-popup="wrongPopup"]').getByRole('button').click();
  await signUp.locator('input[name="username"]').fill('Asha K');
  await signUp.locator('input[name="password"]').fill('secret1');
  await signUp.getByRole('button', { name: 'रजिस्टर और लॉगिन' }).click();

  await expectScreen(page, 'LoginPageView');
  const login = visibleScreen(page, 'LoginPageView');
  await expect(login.locator('input[name="mobile"]')).toHaveValue('9123456780');
  await login.locator('input[name="password"]').fill('secret1');
  await login.getByRole('button', { name: 'लॉगिन' }).click();
  await expectScreen(page, 'BottomNavigationview');

  // Other requests of the start and the shell are filtered out, so they cannot disturb the
  // comparison.
  const sent = (await requestLog()).filter((entry) =>
    ['check-user-mobile-registration', 'user-signup', 'user-login'].includes(entry.endpoint),
  );
  // Key lists are compared as arrays, so the order of the fields in each body counts too, while
  // their values do not. A single user-signup entry also shows that the refused first press sent
  // nothing.
  expect(sent.map((entry) => [entry.endpoint, Object.keys(entry.body as object)])).toEqual([
    ['check-user-mobile-registration', ['mobile']],
    ['user-signup', ['username', 'mobile', 'password', 'device_id', 'fcm_token']],
    ['user-login', ['mobile', 'password', 'device_info', 'fcm_token']],
  ]);
});

test('a registered number goes straight to a login page holding it', async ({ page }) => {
  await openApp(page);
  await chooseLanguage(page, 'en');
  // Here the number arrives in one input event instead of key by key, and the check has to fire
  // all the same.
  await visibleScreen(page, 'VerifyMobileNumber').locator('input[name="mobile"]').fill(demoLogin.mobile);
  await expectScreen(page, 'LoginPageView');
  await expect(visibleScreen(page, 'LoginPageView').locator('input[name="mobile"]')).toHaveValue(
    demoLogin.mobile,
  );
  // The check screen was replaced, so back has nothing beneath the login page.
  await expect(page.locator('[data-screen="VerifyMobileNumber"]')).toHaveCount(0);
});

test('a forgotten password is reset with the code and the new one logs in', async ({ page }) => {
  await openApp(page);
  await chooseLanguage(page, 'en');
  await visibleScreen(page, 'VerifyMobileNumber').locator('input[name="mobile"]').fill(demoLogin.mobile);
  await expectScreen(page, 'LoginPageView');
  await visibleScreen(page, 'LoginPageView').getByRole('button', { name: 'Forget Password' }).click();

  await expectScreen(page, 'ForgotMobileVerfication');
  // As on the first check screen, the full number is enough to move on; no button is pressed.
  await visibleScreen(page, 'ForgotMobileVerfication')
    .locator('input[name="mobile"]')
    .pressSequentially(demoLogin.mobile);
  await expectScreen(page, 'ForgotPasswordPageView');
  const reset = visibleScreen(page, 'ForgotPasswordPageView');
  await reset.locator('input[name="otp"]').fill(resetCode);
  await reset.locator('input[name="newPassword"]').fill('fresh12');
  await reset.locator('input[name="confirmPassword"]').fill('fresh12');
  await reset.getByRole('button', { name: 'VERIFY' }).click();

  await expectScreen(page, 'LoginPageView');
  // The message is looked for after the login page is up, so it has to outlive the change of
  // screen.
  await expect(page.locator('[data-snackbar="Success"]')).toContainText('Password reset successfully');
  const login = visibleScreen(page, 'LoginPageView');
  await expect(login.locator('input[name="mobile"]')).toHaveValue(demoLogin.mobile);
  // The number is already filled in, so the password is all that is typed. Reaching the shell with
  // it shows more than the success message could.
  await login.locator('input[name="password"]').fill('fresh12');
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expectScreen(page, 'BottomNavigationview');
});

test('a start with a live session opens the shell straight after the splash', async ({ page }) => {
  await logIn(page);
  // A reload keeps the browser's storage, which is what makes this a second start with the session
  // still there.
  await page.reload();
  await expectScreen(page, 'SplashView');
  await expectScreen(page, 'BottomNavigationview');
  await expect(
    page.locator('[data-screen="LoginPageView"], [data-screen="SplashBeforeLanguage"]'),
  ).toHaveCount(0);
});

test('a lost session leads to the login page; the next start opens the login page', async ({ page }) => {
  await logIn(page);
  // Set after the login, so the login itself goes through and the reload is what meets the 401.
  // The endpoint name must match the app's own spelling letter for letter.
  await setFault('notifiaction-list', { status: 401, body: { success: '0', message: 'Unauthenticated.' } });
  await page.reload();
  await expectScreen(page, 'LoginPageView');
  const stored = await page.evaluate(() => ({
    flag: localStorage.getItem('dravik505:userLoginSession'),
    token: localStorage.getItem('dravik505-protected:userToken') !== null,
  }));
  // Losing the session turns the flag to "false" but leaves the token stored, so a stored token is
  // no sign of being logged in. The flag is kept as JSON, hence the string with its quotes.
  expect(stored).toEqual({ flag: JSON.stringify('false'), token: true });
  // Reached this way, the page has no number to carry over, unlike after the mobile number check.
  await expect(visibleScreen(page, 'LoginPageView').locator('input[name="mobile"]')).toHaveValue('');

  await page.reload();
  await expectScreen(page, 'SplashView');
  await expectScreen(page, 'LoginPageView');
});

/**
 * The menu button is sought inside the named screen, the entry on the whole page. The label
 * matches as part of a button's name, so it must fit exactly one button or the click fails.
 */
async function openMenuEntry(page: Page, screen: string, label: string) {
  await visibleScreen(page, screen).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: label }).click();
}

test('the language settings switch to Hindi and keep the shell beneath', async ({ page }) => {
  await logIn(page);
  await openMenuEntry(page, 'BottomNavigationview', 'Language Settings');
  await expectScreen(page, 'SettingPageView');
  const settings = visibleScreen(page, 'SettingPageView');
  await expect(settings.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  // The tap alone applies the language; there is no button to confirm it.
  await settings.getByRole('radio', { name: 'हिंदी' }).click();

  await expectScreen(page, 'SettingPageView');
  const reopened = visibleScreen(page, 'SettingPageView');
  // The screen has the same name before and after the switch, so this retried heading is what
  // really waits for the Hindi version.
  await expect(reopened.getByRole('heading')).toHaveText('भाषा सेटिंग्स');
  await expect(reopened.getByRole('radio', { name: 'हिंदी' })).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => localStorage.getItem('dravik505:userChoiceLanguage'))).toBe(
    JSON.stringify('hi'),
  );
  // One step back must reach the shell: a second settings screen left in the history by the switch
  // would show up here.
  await page.goBack();
  await expectScreen(page, 'BottomNavigationview');
});

test('the profile shows the name and saves a new one', async ({ page }) => {
  await logIn(page);
  await openMenuEntry(page, 'BottomNavigationview', 'My Profile');
  await expectScreen(page, 'ProfilePageView');
  const profile = visibleScreen(page, 'ProfilePageView');
  const name = profile.locator('input[name="username"]');
  // Waits for the loaded name first, since a value arriving later could overwrite what is typed.
  await expect(name).toHaveValue('Demo Player');
  await name.fill('Demo Player Two');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('[data-snackbar="Success"]')).toContainText('Profile updated successfully');
  await expect(name).toHaveValue('Demo Player Two');
  const update = (await requestLog()).find((entry) => entry.endpoint === 'update-user-profile');
  expect(update?.body).toEqual({ _id: '1', username: 'Demo Player Two' });
});

test('a change of password with a long new password shows its tooltip, then succeeds on the shell', async ({
  page,
}) => {
  await logIn(page);
  await openMenuEntry(page, 'BottomNavigationview', 'Change Password');
  await expectScreen(page, 'ChangePasswordPageView');
  const change = visibleScreen(page, 'ChangePasswordPageView');
  // Seven characters, one more than the six the field's rule accepts.
  await change.locator('input[name="new_password"]').fill('abcdefg');
  await change.getByRole('button', { name: 'Submit' }).click();
  await expect(change.getByRole('alert')).toHaveText('new Password should be 6 digits only.');
  await change.locator('input[name="new_password"]').fill('abcdef');
  // Correcting the field is enough to remove the tooltip, before another press of Submit.
  await expect(change.getByRole('alert')).toHaveCount(0);
  await change.locator('input[name="confirm_password"]').fill('abcdef');
  await change.getByRole('button', { name: 'Submit' }).click();
  await expectScreen(page, 'BottomNavigationview');
  await expect(page.locator('[data-snackbar="Success"]')).toContainText('Password changed successfully');
  // This takes the first such request. Had the seven-character attempt been sent, its body would
  // be found here instead.
  const sent = (await requestLog()).find((entry) => entry.endpoint === 'change-password');
  expect(sent?.body).toEqual({ _id: '1', new_password: 'abcdef', confirm_password: 'abcdef' });
});

test('keys typed into the middle of the mobile number stay there when the field refuses one', async ({
  page,
}) => {
  await openApp(page);
  await chooseLanguage(page, 'en');
  const mobile = visibleScreen(page, 'VerifyMobileNumber').locator('input[name="mobile"]');
  // The caret stands after "98". The letter is refused and the 4 must still land there: 98, 4, 765
  // gives 984765. A caret thrown to the end by the refusal would give 987654.
  await typeIntoMiddle(mobile, '98765', 2, 'a4');
  await expect(mobile).toHaveValue('984765');
});
