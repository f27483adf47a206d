/*
 * Names the store's keys and builds a small read function for each value the app looks up, so that
 * a default is set in one place. Each reader closes over a key and a fallback; given a store, it
 * returns the stored value unchanged or the fallback when there is none. Readers hold no state and
 * never write, so they can be created when the module loads, before any store is open, and each
 * call sees the store's current value. The bet limit readers go through two helpers that fix the
 * default by kind, minimum or maximum.
 */
import type { LocalStore, StoredValue } from './box';

/** What a reader needs of the store: the app's store, handed out with the services. */
export type StoreReads = Pick<LocalStore, 'read'>;

/**
 * The store's keys, spelled once. Screens write through `services.store.write(storeKeys.x, value)` and
 * read through the readers below (three keys are read directly: "isDarkMode", "supportWhatsAppNumber" and
 * "userChoiceLanguage" on the first-start language screen).
 */
export const storeKeys = {
  userToken: 'userToken',
  userLoginSession: 'userLoginSession',
  profileId: 'profileId',
  userMobile: 'userMobile',
  userName: 'userName',
  userId: 'userId',
  userAppId: 'userAppId',
  userCredit: 'userCredit',
  suppornotificationCount: 'suppornotificationCount',
  supportWhatsAppNumber: 'supportWhatsAppNumber',
  supportWhatsAppNumberFirst: 'supportWhatsAppNumberFirst',
  homeScreenMarquee: 'homeScreenMarquee',
  minimumDeposit: 'minimumDeposit',
  maximumDeposit: 'maximumDeposit',
  minimumWithrawal: 'minimumWithrawal',
  maximumWithrawal: 'maximumWithrawal',
  userWithdrawManage: 'userWithdrawManage',
  userWithdrawMin: 'userWithdrawMin',
  userWithdrawMax: 'userWithdrawMax',
  withrawalOpenTime: 'withrawalOpenTime',
  withrawalCloseTime: 'withrawalCloseTime',
  userChoiceLanguage: 'userChoiceLanguage',
  userDeviceId: 'userDeviceId',
  deviceInfo: 'deviceInfo',
  appVersion: 'appVersion',
  appBuildNumber: 'appBuildNumber',
  userFcmToken: 'userFcmToken',
  isDarkMode: 'isDarkMode',
} as const;

/** A reader of one key: the value as it was stored; only an absent key gives the default. */
export type StoreReader = (store: StoreReads) => StoredValue;

/**
 * Builds the reader for one key. The fallback's type is not carried into the result: callers get a
 * plain `StoredValue` and must convert or check it themselves, since a key with a numeric default
 * may hold text, as when "1500" is stored as the credit.
 */
function reader<D extends StoredValue>(key: string, fallback: D): StoreReader {
  // `??` and not `||`, so that stored values such as 0, false and '' count as present. With a
  // fallback of 10, a stored 0 gives 0, while an absent key gives 10.
  return (store) => store.read(key) ?? fallback;
}

// Session and user.
export const userToken = reader(storeKeys.userToken, '');
/**
 * The default is the text 'false', not the boolean. A non-empty string is truthy in JavaScript, so
 * callers have to compare the text and not test the value directly.
 */
export const userLoginSession = reader(storeKeys.userLoginSession, 'false');
export const profileId = reader(storeKeys.profileId, '');
export const userMobile = reader(storeKeys.userMobile, '');
export const userName = reader(storeKeys.userName, '');
export const userId = reader(storeKeys.userId, '');
/**
 * Zero until a balance has been stored; the dialogs' `balance` callback reads the credit through
 * this reader too.
 */
export const userCredit = reader(storeKeys.userCredit, 0.0);

// Operator settings and wallet limits.
export const suppornotificationCount = reader(storeKeys.suppornotificationCount, 0);
export const homeScreenMarquee = reader(storeKeys.homeScreenMarquee, '');
export const minimumDeposit = reader(storeKeys.minimumDeposit, 0);
/**
 * Before any value is stored, the minimum and the maximum are both 0, so an absent maximum looks
 * the same as a stored maximum of 0. The withdrawal pairs below behave alike.
 */
export const maximumDeposit = reader(storeKeys.maximumDeposit, 0);
export const minimumWithrawal = reader(storeKeys.minimumWithrawal, 0);
export const maximumWithrawal = reader(storeKeys.maximumWithrawal, 0);
/**
 * A text flag like the login session: 'no' is truthy, so it has to be compared as text.
 */
export const userWithdrawManage = reader(storeKeys.userWithdrawManage, 'no');
export const userWithdrawMin = reader(storeKeys.userWithdrawMin, 0);
export const userWithdrawMax = reader(storeKeys.userWithdrawMax, 0);

// Device, app and preferences.
export const userChoiceLanguage = reader(storeKeys.userChoiceLanguage, 'en');
export const userDeviceId = reader(storeKeys.userDeviceId, '');
/**
 * The one plain reader whose name differs from its key: values must be written under
 * `storeKeys.deviceInfo`.
 */
export const userDeviceInfo = reader(storeKeys.deviceInfo, '');
export const appVersion = reader(storeKeys.appVersion, '');
/**
 * A string default, so a caller that compares build numbers by size has to convert first: as text,
 * '10' sorts before '9'.
 */
export const appBuildNumber = reader(storeKeys.appBuildNumber, '1');
export const userFcmToken = reader(storeKeys.userFcmToken, '');

// Bet limits: 10 for a minimum and 10000 for a maximum until the home page has stored the operator's.
const minimum = (key: string) => reader(key, 10);
/**
 * The defaults depend only on the kind of limit, not on the game, so a changed number here moves
 * every maximum that has not been stored.
 */
const maximum = (key: string) => reader(key, 10000);

/**
 * The limit keys are written out here and are not part of `storeKeys`. Whoever stores a limit must
 * use exactly the same text: a misspelt key raises no error, and the reader simply goes on giving
 * 10 or 10000.
 */
export const singleDigitMin = minimum('single_digit_min');
export const singleDigitMax = maximum('single_digit_max');
export const singleDigitBulkMin = minimum('single_digit_bulk_min');
export const singleDigitBulkMax = maximum('single_digit_bulk_max');
export const singlePanaMin = minimum('single_pana_min');
export const singlePanaMax = maximum('single_pana_max');
export const singlePanaBulkMin = minimum('single_pana_bulk_min');
export const singlePanaBulkMax = maximum('single_pana_bulk_max');
export const doublePanaMin = minimum('double_pana_min');
export const doublePanaMax = maximum('double_pana_max');
export const doublePanaBulkMin = minimum('double_pana_bulk_min');
export const doublePanaBulkMax = maximum('double_pana_bulk_max');
export const triplePanaMin = minimum('triple_pana_min');
export const triplePanaMax = maximum('triple_pana_max');
export const penalGroupMin = minimum('penal_group_min');
export const penalGroupMax = maximum('penal_group_max');
export const spDpTpMin = minimum('sp_dp_tp_min');
export const spDpTpMax = maximum('sp_dp_tp_max');
export const spMotorMin = minimum('sp_motor_min');
export const spMotorMax = maximum('sp_motor_max');
export const dpMotorMin = minimum('dp_motor_min');
export const dpMotorMax = maximum('dp_motor_max');
export const jodiDigitMin = minimum('jodi_digit_min');
export const jodiDigitMax = maximum('jodi_digit_max');
export const jodiDigitBulkMin = minimum('jodi_digit_bulk_min');
export const jodiDigitBulkMax = maximum('jodi_digit_bulk_max');
export const groupJodiMin = minimum('group_jodi_min');
export const groupJodiMax = maximum('group_jodi_max');
export const halfSangamAMin = minimum('half_sangam_a_min');
export const halfSangamAMax = maximum('half_sangam_a_max');
export const fullSangamMin = minimum('full_sangam_min');
export const fullSangamMax = maximum('full_sangam_max');

/**
 * Starline limits have keys of their own and do not fall back to the main game's. With
 * "single_digit_min" stored as 50 and no starline value, `singleDigitMin` gives 50 and this reader
 * still gives 10.
 */
export const starlineSingleDigitMin = minimum('starline_single_digit_min');
export const starlineSingleDigitMax = maximum('starline_single_digit_max');
export const starlineSingleDigitBulkMin = minimum('starline_single_digit_bulk_min');
export const starlineSingleDigitBulkMax = maximum('starline_single_digit_bulk_max');
export const starlineSinglePanaMin = minimum('starline_single_pana_min');
export const starlineSinglePanaMax = maximum('starline_single_pana_max');
export const starlineSinglePanaBulkMin = minimum('starline_single_pana_bulk_min');
export const starlineSinglePanaBulkMax = maximum('starline_single_pana_bulk_max');
export const starlineDoublePanaMin = minimum('starline_double_pana_min');
export const starlineDoublePanaMax = maximum('starline_double_pana_max');
export const starlineDoublePanaBulkMin = minimum('starline_double_pana_bulk_min');
export const starlineDoublePanaBulkMax = maximum('starline_double_pana_bulk_max');
export const starlineTriplePanaMin = minimum('starline_triple_pana_min');
export const starlineTriplePanaMax = maximum('starline_triple_pana_max');
/**
 * The key says "panel" where the reader's name and the main game's key say "penal". Both spellings
 * have to stay as they are, or limits already stored under this key would no longer be found.
 */
export const starlinePenalGroupMin = minimum('starline_panel_group_min');
export const starlinePenalGroupMax = maximum('starline_panel_group_max');
export const starlineSpDpTpMin = minimum('starline_sp_dp_tp_min');
export const starlineSpDpTpMax = maximum('starline_sp_dp_tp_max');
export const starlineSpMotorMin = minimum('starline_sp_motor_min');
export const starlineSpMotorMax = maximum('starline_sp_motor_max');
export const starlineDpMotorMin = minimum('starline_dp_motor_min');
export const starlineDpMotorMax = maximum('starline_dp_motor_max');
