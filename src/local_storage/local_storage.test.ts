/*
 * Checks the store readers and the store beneath them against fake containers, so nothing touches
 * a real device. Tables pair each reader's export name with its key and default; a lookup by name
 * turns every row into a test that reads the default, writes a value and reads it back. A second
 * group checks the store itself: immediate reads after a write, saving on flush, the token's
 * separate home and opening after a failed load. The tests share one `store` variable, which has
 * to be opened afresh before each use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueContainer } from '../platform/key_value/fake_key_value';
import { FakeProtectedStorage } from '../platform/protected_storage/fake_protected_storage';
import * as local_storage from './local_storage';
import { LocalStore } from './box';
import { storeKeys, type StoreReader } from './local_storage';

/**
 * Replaced by each opening, so no test sees values written by an earlier one.
 */
let store: LocalStore;

/**
 * Opens a new store over fakes seeded with the given values and token, and puts it in the shared
 * `store`. The fakes are returned so that a test can look at what was really saved; without a
 * token argument the protected storage starts with none.
 */
async function openWith(values: Record<string, string | number | boolean> = {}, token?: string) {
  const container = new FakeKeyValueContainer(values);
  const protectedStorage = new FakeProtectedStorage(token);
  store = new LocalStore();
  await store.open(container, protectedStorage);
  return { container, protectedStorage };
}

/**
 * Each row is the exported reader's name, the key it reads and the default. Name and key are
 * listed separately because they can differ: `userDeviceInfo` reads "deviceInfo".
 */
const plainDefaults: [keyof typeof local_storage, string, unknown][] = [
  ['userToken', 'userToken', ''],
  ['userLoginSession', 'userLoginSession', 'false'],
  ['profileId', 'profileId', ''],
  ['userMobile', 'userMobile', ''],
  ['userName', 'userName', ''],
  ['userId', 'userId', ''],
  ['userCredit', 'userCredit', 0],
  ['suppornotificationCount', 'suppornotificationCount', 0],
  ['homeScreenMarquee', 'homeScreenMarquee', ''],
  ['minimumDeposit', 'minimumDeposit', 0],
  ['maximumDeposit', 'maximumDeposit', 0],
  ['minimumWithrawal', 'minimumWithrawal', 0],
  ['maximumWithrawal', 'maximumWithrawal', 0],
  ['userWithdrawManage', 'userWithdrawManage', 'no'],
  ['userWithdrawMin', 'userWithdrawMin', 0],
  ['userWithdrawMax', 'userWithdrawMax', 0],
  ['userChoiceLanguage', 'userChoiceLanguage', 'en'],
  ['userDeviceId', 'userDeviceId', ''],
  ['userDeviceInfo', 'deviceInfo', ''],
  ['appVersion', 'appVersion', ''],
  ['appBuildNumber', 'appBuildNumber', '1'],
  ['userFcmToken', 'userFcmToken', ''],
];

/**
 * Pairs the camel-case stem of a reader's name with the snake-case stem of its key; "Min"/"_min"
 * and "Max"/"_max" are added below. Order matters, since the starline list takes the first eleven
 * rows.
 */
const mainStems: [string, string][] = [
  ['singleDigit', 'single_digit'],
  ['singleDigitBulk', 'single_digit_bulk'],
  ['singlePana', 'single_pana'],
  ['singlePanaBulk', 'single_pana_bulk'],
  ['doublePana', 'double_pana'],
  ['doublePanaBulk', 'double_pana_bulk'],
  ['triplePana', 'triple_pana'],
  ['penalGroup', 'penal_group'],
  ['spDpTp', 'sp_dp_tp'],
  ['spMotor', 'sp_motor'],
  ['dpMotor', 'dp_motor'],
  ['jodiDigit', 'jodi_digit'],
  ['jodiDigitBulk', 'jodi_digit_bulk'],
  ['groupJodi', 'group_jodi'],
  ['halfSangamA', 'half_sangam_a'],
  ['fullSangam', 'full_sangam'],
];
/**
 * Derives the starline rows from the first eleven, leaving out the jodi and sangam ones:
 * `spMotor`/`sp_motor` becomes `starlineSpMotor`/`starline_sp_motor`. One key is irregular:
 * `starlinePenalGroup` is stored under "starline_panel_group", so it cannot be built from its
 * stem.
 */
const starlineStems = mainStems
  .slice(0, 11)
  .map(([stem, key]): [string, string] => [
    `starline${stem[0]!.toUpperCase()}${stem.slice(1)}`,
    key === 'penal_group' ? 'starline_panel_group' : `starline_${key}`,
  ]);
/**
 * Two rows per stem: 16 main and 11 starline stems make 27, hence 54 limit readers.
 */
const limitReaders = [...mainStems, ...starlineStems].flatMap(([stem, key]): [string, string, number][] => [
  [`${stem}Min`, `${key}_min`, 10],
  [`${stem}Max`, `${key}_max`, 10000],
]);

/**
 * Looks a reader up by its export name and throws at once for a name that isn't exported, which
 * gives a clearer message than a failed call. The returned function reads the shared store when
 * called, so one `read` sees both the default and a later write.
 */
function readerNamed(name: string): () => unknown {
  const reader = (local_storage as Record<string, unknown>)[name];
  if (typeof reader !== 'function') throw new Error(`no reader ${name}`);
  return () => (reader as StoreReader)(store);
}

describe('store readers', () => {
  beforeEach(() => openWith());

  // Guards the tables themselves: a row dropped by accident would otherwise just mean fewer tests,
  // with no failure.
  it('has 22 plain readers and 54 limit readers', () => {
    expect(plainDefaults).toHaveLength(22);
    expect(limitReaders).toHaveLength(54);
  });

  it.each(plainDefaults)('%s reads "%s", default %j', (name, key, fallback) => {
    const read = readerNamed(name);
    expect(read()).toStrictEqual(fallback);
    store.write(key, 'stored');
    expect(read()).toBe('stored');
  });

  it.each(limitReaders)('%s reads "%s", default %j', (name, key, fallback) => {
    const read = readerNamed(name);
    expect(read()).toBe(fallback);
    // A fraction shows that limits are not rounded or cut to whole numbers.
    store.write(key, 25.5);
    expect(read()).toBe(25.5);
  });

  it('returns values as stored, without conversion', () => {
    store.write('single_digit_min', 10.0);
    // Text under a key whose default is a number must come back as text, so callers of
    // `userCredit` cannot count on getting a number.
    store.write(storeKeys.userCredit, '1500');
    expect(local_storage.singleDigitMin(store)).toBe(10);
    expect(local_storage.userCredit(store)).toBe('1500');
  });
});

describe('the store', () => {
  it('makes writes visible at once and saves them in the background', async () => {
    const { container } = await openWith({ userName: 'Ravi' });
    expect(store.read('userName')).toBe('Ravi');
    store.write('userName', 'Asha');
    expect(store.read('userName')).toBe('Asha');
    // Saving runs behind the write, so the container may be checked only after the flush has
    // finished.
    await store.flush();
    expect(container.saved.userName).toBe('Asha');
  });

  it('keeps the token only in protected storage, never in the plain container', async () => {
    const { container, protectedStorage } = await openWith({}, 'old-token');
    expect(local_storage.userToken(store)).toBe('old-token');
    store.write(storeKeys.userToken, 'new-token');
    await store.flush();
    expect(protectedStorage.secret).toBe('new-token');
    expect(container.saved).not.toHaveProperty('userToken');
  });

  it('forgets a removed key at once and on the device, the token only in protected storage', async () => {
    const { container, protectedStorage } = await openWith({ userName: 'Ravi', userId: '7' }, 'a-token');
    store.remove('userName');
    store.removeToken();
    expect(store.read('userName')).toBeUndefined();
    expect(local_storage.userToken(store)).toBe('');
    await store.flush();
    // The untouched `userId` must survive, so removal has to work key by key and not clear the
    // container.
    expect(container.saved).toEqual({ userId: '7' });
    expect(protectedStorage.secret).toBeUndefined();
  });

  it('ignores a token left in the plain container by an older install', async () => {
    await openWith({ userToken: 'plain' });
    expect(local_storage.userToken(store)).toBe('');
  });

  it('starts on an empty in-memory store when the container cannot be opened', async () => {
    const container = new FakeKeyValueContainer({ userName: 'Ravi' });
    container.failLoad = true;
    store = new LocalStore();
    // The opening must not reject although the load fails; the seeded name is then absent, and
    // reads and writes go on in memory.
    await store.open(container, new FakeProtectedStorage());
    expect(local_storage.userName(store)).toBe('');
    store.write('userName', 'Asha');
    expect(local_storage.userName(store)).toBe('Asha');
  });
});
