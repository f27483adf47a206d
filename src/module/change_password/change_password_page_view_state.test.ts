/*
 * Exercises the change-password state without rendering its page. Each test opens the screen on a
 * test navigator, types through the controllers and then compares flags, focus, requests or the
 * route stack. The first group stays within the local length checks; the second lets a request out
 * to a stubbed endpoint. Where the loader matters, the stub holds its answer until release(), so
 * the test can act while the request is pending.
 */
import { describe, expect, it } from 'vitest';
import {
  createTestServices,
  dialogCount,
  routeNames,
  settle,
  testApiBase,
  topState,
  tapBarrier,
} from '../../test_support/test_services';
import { serve } from '../../test_support/serve';
import { popupMessages } from '../../test_support/test_services';
import { ChangePasswordPageViewState } from './change_password_page_view_state';

/**
 * Builds a logged-in session and puts the screen above a base route. The order matters: replaceAll
 * sets the bottom entry, push adds the screen, and topState then reads the state from the top. The
 * stored profile id '7' and token 'tok-1' reappear in the request as _id=7 and the bearer header.
 */
async function open() {
  const services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', profileId: '7' },
    screens: { ChangePasswordPageView: (s) => new ChangePasswordPageViewState(s) },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('ChangePasswordPageView');
  return { services, state: topState<ChangePasswordPageViewState>(services) };
}

/**
 * Follows the order of the real input: controller first, then the handler, which reads the
 * controller's length.
 */
function typeNew(state: ChangePasswordPageViewState, text: string) {
  state.newPassword.userInput(text);
  state.onNewPasswordChanged();
}

function typeConfirm(state: ChangePasswordPageViewState, text: string) {
  state.confirmPassword.userInput(text);
  state.onConfirmPasswordChanged();
}

describe('ChangePasswordPageView checks', () => {
  it('a 7-character new password shows its tooltip; deleting one character hides it', async () => {
    const { services, state } = await open();
    typeNew(state, 'abcdefg');
    // Seven characters fail the exact-length check and submit() returns there, so the confirm flag
    // stays false although that field is empty.
    state.submit();
    expect([state.newPasswordInvalid, state.confirmPasswordInvalid]).toEqual([true, false]);
    expect(services.focusScope.focusedNode).toBe(state.newPasswordFocus);
    // Back at six characters, the handler clears the flag and passes the focus on to the confirm
    // field.
    typeNew(state, 'abcdef');
    expect(state.newPasswordInvalid).toBe(false);
    expect(services.focusScope.focusedNode).toBe(state.confirmPasswordFocus);
  });

  it('a failing check sets its own flag and leaves the other as it was; six characters clear it', async () => {
    const { services, state } = await open();
    const change = serve('change-password', { success: '1' });
    typeNew(state, 'abcdef');
    typeConfirm(state, 'abc');
    state.submit();
    expect([state.newPasswordInvalid, state.confirmPasswordInvalid]).toEqual([false, true]);
    // With three characters in the first field, submit() stops before it looks at the second. The
    // confirm flag is still true from the previous submit, not set again by this one.
    typeNew(state, 'abc');
    state.submit();
    expect([state.newPasswordInvalid, state.confirmPasswordInvalid]).toEqual([true, true]);
    typeConfirm(state, 'abcdef');
    expect([state.newPasswordInvalid, state.confirmPasswordInvalid]).toEqual([true, false]);
    await settle();
    // Neither submit got past the length checks, so the stub saw nothing although it was ready to
    // answer with success.
    expect(change.seen).toEqual([]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChangePasswordPageView']);
  });
});

describe('changePasswordApi', () => {
  it('sends _id from the stored profile id with both passwords, even when they differ', async () => {
    const { services, state } = await open();
    const change = serve('change-password', { success: '1', message: 'Password changed' });
    // Both values have six characters but differ. The app does not compare them, so the request
    // goes out and carries both.
    typeNew(state, 'abc123');
    typeConfirm(state, 'xyz789');
    state.submit();
    await settle();
    expect(change.seen).toEqual([
      {
        method: 'POST',
        url: `${testApiBase}change-password`,
        endpoint: 'change-password',
        headers: [
          ['accept', 'application/json'],
          ['authorization', 'Bearer tok-1'],
          ['content-type', 'application/x-www-form-urlencoded;charset=UTF-8'],
        ],
        body: '_id=7&new_password=abc123&confirm_password=xyz789',
      },
    ]);
    // Success replaces the whole stack, so the form is no longer beneath the base route.
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    expect(services.navigator.topScreen!.args).toBeUndefined();
    expect(services.snackBars.current.value).toMatchObject({
      title: 'Success',
      message: 'Password changed',
      tone: 'successLight',
      position: 'bottom',
    });
  });

  it('shows its loader over a clear barrier that a tap closes', async () => {
    const { services, state } = await open();
    // Holding the answer keeps the request pending, so the loader is still the top entry when it
    // is inspected.
    const change = serve('change-password', { success: '0', message: 'No' }, { hold: true });
    typeNew(state, 'abc123');
    typeConfirm(state, 'abc123');
    state.submit();
    await settle();
    const loader = services.navigator.top!;
    expect(loader).toMatchObject({
      kind: 'dialog',
      tag: 'loader',
      barrierColor: 'transparent',
      barrierDismissible: true,
    });
    change.release();
    await settle();
  });

  it('a loader tapped away before a refusal: the answer pops nothing, the screen stays under the pop-up', async () => {
    const { services, state } = await open();
    const change = serve('change-password', { success: '0', message: 'Old password reused' }, { hold: true });
    typeNew(state, 'abc123');
    typeConfirm(state, 'abc123');
    state.submit();
    await settle();
    const loader = services.navigator.top!;
    // The kind check narrows the entry to a dialog for tapBarrier; the route comparison that
    // follows would fail if no loader had been on top.
    if (loader.kind === 'dialog') tapBarrier(services, loader);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChangePasswordPageView']);
    // The loader is gone but the first request is still pending, so the gate starts no second one
    // and the stub's count stays at one.
    state.submit();
    await settle();
    expect(change.seen).toHaveLength(1);
    change.release();
    await settle();
    expect(routeNames(services)).toEqual([
      'BottomNavigationview',
      'ChangePasswordPageView',
      'dialog:wrongPopup',
    ]);
    expect(popupMessages(services)).toEqual(['Old password reused']);
    expect(dialogCount(services, 'loader')).toBe(0);
  });
});
