/*
 * Checks loading and saving the player's name against served replies, with real timers, since the
 * load starts directly in `initState`. One helper opens the page and leaves the profile reply
 * held, the other releases it, so a test picks the moment before or after the load. The save tests
 * serve their reply next and call `updateProfileApi`, then compare the request, the field and the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { storeKeys } from '../../local_storage/local_storage';
import {
  createTestServices,
  routeNames,
  settle,
  testApiBase,
  topState,
} from '../../test_support/test_services';
import { serve, type Reply } from '../../test_support/serve';
import { ProfilePageViewState } from './profile_page_view_state';
import { HttpResponse } from 'msw';

/**
 * Returns with the profile request unanswered, so the state is still loading. The caller has to
 * release `load` to go on.
 */
async function open(profile: Reply) {
  const load = serve('get-profile-usser', profile, { hold: true });
  // `profileId` 7 is what a save later sends as `_id`.
  const services = await createTestServices({
    store: { userToken: 'tok-1', userLoginSession: 'true', profileId: 7 },
    screens: { ProfilePageView: (s) => new ProfilePageViewState(s) },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('ProfilePageView');
  const state = topState<ProfilePageViewState>(services);
  return { services, state, load };
}

/**
 * Opens the page and waits until the profile reply, good or bad, has been handled.
 */
async function loaded(profile: Reply) {
  const opened = await open(profile);
  opened.load.release();
  await settle();
  return opened;
}

describe('profile load', () => {
  it('starts at once, shows the loader in the body, then the name', async () => {
    const { state, load } = await open({ success: '1', data: { username: 'Demo Player' } });
    await settle();
    expect(load.seen).toEqual([
      expect.objectContaining({ method: 'GET', url: `${testApiBase}get-profile-usser` }),
    ]);
    expect(state.loading).toBe(true);
    load.release();
    await settle();
    expect([state.loading, state.name.text]).toEqual([false, 'Demo Player']);
  });

  // On load a username that is no string counts as none, so 42 gives an empty field. A save
  // differs: there a number is turned into text.
  it.each([
    ['absent', { success: '1', data: {} }],
    ['not a text', { success: '1', data: { username: 42 } }],
    ['refused', { success: '0', data: { username: 'X' } }],
  ])('a username %s leaves an empty field', async (_case, profile) => {
    const { state } = await loaded(profile);
    expect([state.loading, state.name.text]).toEqual([false, '']);
  });

  // The page is no longer mounted when its request ends, so the state changes nothing after the
  // session has closed.
  it('a 401 ends the session: the login page alone, the flag "false", the token kept', async () => {
    const { services } = await loaded(() =>
      HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    );
    expect(routeNames(services)).toEqual(['LoginPageView']);
    expect(services.store.read(storeKeys.userLoginSession)).toBe('false');
    expect(services.store.read(storeKeys.userToken)).toBe('tok-1');
  });
});

describe('profile save', () => {
  // The typed "asha k" and the answered "Asha K" differ on purpose: field and store must take the
  // server's spelling. The body is form-encoded, which turns the space into a plus sign.
  it('sends _id and the name, stores the answer name and shows the snack bar', async () => {
    const { services, state } = await loaded({ success: '1', data: { username: 'Demo Player' } });
    const save = serve('update-user-profile', {
      success: '1',
      message: 'Profile updated',
      data: { username: 'Asha K' },
    });
    state.name.userInput('asha k');
    await state.updateProfileApi();
    expect(save.seen).toEqual([expect.objectContaining({ method: 'POST', body: '_id=7&username=asha+k' })]);
    expect(state.name.text).toBe('Asha K');
    expect(services.store.read(storeKeys.userName)).toBe('Asha K');
    expect(services.snackBars.current.value).toMatchObject({ title: 'Success', message: 'Profile updated' });
  });

  // Success does not depend on a message: the store is written before the snack bar is asked for,
  // and without a text none appears.
  it('an empty name is sent too; an answer without message stores the name but shows no snack bar', async () => {
    const { services, state } = await loaded({ success: '1', data: { username: 'Demo Player' } });
    const save = serve('update-user-profile', { success: '1', data: { username: '' } });
    state.name.userInput('');
    await state.updateProfileApi();
    expect(save.seen[0]?.body).toBe('_id=7&username=');
    expect(services.store.read(storeKeys.userName)).toBe('');
    expect(services.snackBars.current.value).toBeNull();
  });

  // Absent and null both fall back to the typed "x", while 4711 is a saved name and becomes the
  // text "4711". The store gets the field's final text, so the two have to match.
  it.each([
    ['absent', {}, 'x'],
    ['null', { username: null }, 'x'],
    ['a number', { username: 4711 }, '4711'],
  ])('a saved username %s becomes %j in the field and the store', async (_case, data, expected) => {
    const { services, state } = await loaded({ success: '1', data: { username: 'Demo Player' } });
    serve('update-user-profile', { success: '1', data });
    state.name.userInput('x');
    await state.updateProfileApi();
    expect([state.name.text, services.store.read(storeKeys.userName)]).toEqual([expected, expected]);
  });

  // Without `data` there is no saved name to read, which counts as a success that names none.
  it('an answer without data keeps the typed name in the field and the store', async () => {
    const { services, state } = await loaded({ success: '1', data: { username: 'Demo Player' } });
    serve('update-user-profile', { success: '1', message: 'Saved' });
    state.name.userInput('Asha');
    await state.updateProfileApi();
    expect([state.name.text, services.store.read(storeKeys.userName)]).toEqual(['Asha', 'Asha']);
  });

  // The load has ended here, so `loading` no longer blocks a submit and only `nameLoaded` does.
  // The second try comes after typing, to show that a typed name does not unlock it; otherwise a
  // failed load could lead to the real name being overwritten.
  it.each([
    ['failed', () => HttpResponse.error()],
    ['refused', { success: '0', message: 'No' }],
    ['answered 500', { status: 500, body: {} }],
  ])('no submit while the profile load has %s: the name was never loaded', async (_, profile) => {
    const { state } = await loaded(profile);
    const save = serve('update-user-profile', { success: '1' });
    await state.updateProfileApi();
    state.name.userInput('Asha');
    await state.updateProfileApi();
    expect([save.seen, state.nameLoaded]).toEqual([[], false]);
  });

  // The held reply is not released, so the submit returns before any request is made.
  it('no submit before the profile has come', async () => {
    const { state } = await open({ success: '1', data: { username: 'Demo Player' } });
    const save = serve('update-user-profile', { success: '1' });
    await state.updateProfileApi();
    expect(save.seen).toEqual([]);
  });

  // Only the answered name is replaced on success, so a refusal leaves "New" to be sent again. The
  // undefined store value also shows that loading a profile does not write `userName`.
  it('a refused save keeps the field as typed, stores nothing and shows nothing', async () => {
    const { services, state } = await loaded({ success: '1', data: { username: 'Demo Player' } });
    serve('update-user-profile', { success: '0', message: 'Refused' });
    state.name.userInput('New');
    await state.updateProfileApi();
    expect([state.loading, state.name.text]).toEqual([false, 'New']);
    expect(services.store.read(storeKeys.userName)).toBeUndefined();
    expect(services.snackBars.current.value).toBeNull();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ProfilePageView']);
  });
});
