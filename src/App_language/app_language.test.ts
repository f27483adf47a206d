/*
 * Pins the content of the translation table and how CurrentLanguage reads it. The key and code
 * lists are taken from the table once, when the module loads, and the table tests measure each
 * language against the English map: its keys, line breaks, brand words and selected exact texts. A
 * separate group fixes the list of choosable languages. The last group sets a code on a fresh
 * CurrentLanguage and compares what lookup and translate return with the table.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { language, offeredLanguages, type LanguageCode, type TextKey } from './app_language';
import { CurrentLanguage } from './current_language';

/**
 * Object.keys returns names like these in the order they were written, so comparisons with this
 * list also check the order of the table.
 */
const englishKeys = Object.keys(language.en) as TextKey[];
/**
 * Leaves out tm, whose map lacks one key, so tests over this list can demand every English key.
 */
const offeredCodes = ['en', 'hi', 'gt', 'mk', 'tl'] as const;
const allCodes = Object.keys(language) as LanguageCode[];

/**
 * Widens each map to a partial one, so a key that tm lacks reads as undefined; hence the optional
 * chaining in the tests below.
 */
function textsOf(code: LanguageCode): Readonly<Partial<Record<TextKey, string>>> {
  return language[code];
}

let current: CurrentLanguage;
// Tests assign `code`, so each one gets a new instance; a shared one would carry the last language
// into the next test.
beforeEach(() => (current = new CurrentLanguage()));

describe('translation table', () => {
  it('holds the six codes in order', () => {
    expect(allCodes).toEqual(['en', 'hi', 'gt', 'mk', 'tl', 'tm']);
  });

  // The operator's 172 texts, the app's own two that tell a bid's unknown or unsent outcome, and the
  // four that tell a bid's or a withdrawal's outcome whose answer had no message.
  it.each(offeredCodes)('%s has the 178 English keys in the English order', (code) => {
    // The fixed count catches a key added to or dropped from all the languages at once, which the
    // comparison with English alone would let through.
    expect(englishKeys).toHaveLength(178);
    expect(Object.keys(textsOf(code))).toEqual(englishKeys);
  });

  it('tm lacks exactly tazro_jackpot_game_win_ratio', () => {
    // filter keeps the English order, so tm must hold the remaining 177 keys in that same order.
    expect(Object.keys(language.tm)).toEqual(englishKeys.filter((k) => k !== 'tazro_jackpot_game_win_ratio'));
  });

  // Exact texts, including their outer blanks, line breaks and uneven capitals; %j prints them
  // quoted and escaped, so these show in the test's name.
  it.each<[TextKey, string]>([
    ['ok', 'ok'],
    ['verification_code', 'Verification Code '],
    ['tazro_starline_result_history', ' Starline Result History'],
    ['network_issue_Please_try_again_letter', 'Network issue\nPlease try again letter'],
    ['note_bid_cannot_cancel', '*Note: Bid Once Played Can Not Be Cancelled*'],
    ['tazro_starline_dashboard', 'DRAVIK505 Dashboard'],
    ['tazro_starline', 'DRAVIK505 Starline'],
    ['forgot_mpin', 'Forgot mpin ?'],
    ['dont_have_account_signup', "Don't have an account? Sign Up"],
    ['enter_your_password_enter_your_game_zone', 'ENTER YOUR PASSWORD\nENTER IN GAME ZONE'],
    ['you_can_view_your_market_result_history', 'You can view your market Winning history'],
    ['my_bid', 'My Bids'],
    ['setting', 'Settings'],
    ['log_out', 'Logout'],
    ['notice_board_rules', 'Notice Board'],
    ['withdrawal_query_contact', 'whatsapp for withdrawal related queries'],
  ])('English %s is %j', (key, text) => {
    expect(language.en[key]).toBe(text);
  });

  it('spells every key in snake_case, with capitals in exactly eight', () => {
    // The i flag lets capitals through here; digits, doubled underscores and underscores at either
    // end still fail.
    expect(englishKeys.filter((key) => !/^[a-z]+(_[a-z]+)*$/i.test(key))).toEqual([]);
    // Both sides are sorted, so neither the table's order nor this list's matters.
    expect(englishKeys.filter((key) => /[A-Z]/.test(key)).sort()).toEqual(
      [
        'Contact_us',
        'close_Bids',
        'open_Bids',
        'tazro_Jackpot_bid_history',
        'tazro_Jackpot_result_history',
        'Particulars',
        'You_can_see_history_of_your_fund_withdrawals',
        'network_issue_Please_try_again_letter',
      ].sort(),
    );
  });

  it('starts or ends an English text with a blank only in verification_code and the starline results', () => {
    expect(englishKeys.filter((key) => language.en[key] !== language.en[key].trim())).toEqual([
      'verification_code',
      'tazro_starline_result_history',
    ]);
  });

  it.each<[TextKey, LanguageCode, string]>([
    ['tazro_starline', 'hi', 'DRAVIK505 स्टारलाइन'],
    ['tazro_jackpot', 'hi', 'DRAVIK505 जैकपॉट'],
    ['tazro_starline_dashboard', 'hi', 'स्टारलाइन डैशबोर्ड'],
    ['tazro_starline_bid_history', 'mk', 'Qirvo स्टारलाईन बोली इतिहास'],
    ['tazro_starline_bid_history', 'tm', 'Qirvo ஸ்டார்லைன் பிட் வரலாறு'],
    ['notice_board_rules', 'hi', 'नोटिस बोर्ड / नियम'],
    ['m_pin', 'hi', 'एमपिन'],
  ])('%s in %s is %j', (key, code, text) => {
    expect(textsOf(code)[key]).toBe(text);
  });

  it.each(allCodes)(
    '%s: m_pin in Latin letters unless Hindi; the notice board adds the rules only in hi, gt, tl',
    (code) => {
      const texts = textsOf(code);
      // Comparing two booleans checks both directions: hi must differ from "MPIN" and every other
      // language must equal it.
      expect(texts.m_pin === 'MPIN').toBe(code !== 'hi');
      // A missing text gives undefined, which equals neither true nor false, so it fails too.
      expect(texts.notice_board_rules?.includes('/')).toBe(['hi', 'gt', 'tl'].includes(code));
    },
  );

  it.each<[LanguageCode, string]>([
    ['hi', 'पत्र'],
    ['gt', 'પત્ર'],
  ])('the %s no-network text ends with its word for a letter', (code, word) => {
    expect(textsOf(code).network_issue_Please_try_again_letter?.endsWith(word)).toBe(true);
  });

  // These keys break once in every language; set_your_pin is handled apart because it depends on
  // the language.
  const withLineBreak = new Set<TextKey>([
    'enter_your_mobile_number',
    'create_your_new_account',
    'verify_your_mobile_number',
    'we_have_sent_the_code_verification_to_your_mobile_number',
    'enter_your_password_enter_your_game_zone',
    'fill_your_information_play_a_great_game',
    'network_issue_Please_try_again_letter',
  ]);
  it.each(allCodes)('%s breaks lines only where the table does, never twice', (code) => {
    // For example, set_your_pin expects 1 in mk but 0 in hi, while a key such as submit expects 0
    // everywhere.
    const expected = (key: TextKey): number =>
      withLineBreak.has(key) || (key === 'set_your_pin' && code !== 'hi' && code !== 'gt') ? 1 : 0;
    for (const [key, text] of Object.entries(textsOf(code)) as [TextKey, string][]) {
      // Splitting gives one piece more than there are breaks: "a\nb" gives two pieces, so one
      // break. The key is in both objects only so that a failure names it.
      expect({ key, breaks: text.split('\n').length - 1 }).toEqual({ key, breaks: expected(key) });
    }
  });

  it.each(offeredCodes)('%s has no empty text', (code) => {
    // Missing, empty and blank-only texts are all caught, and a failure lists their keys.
    expect(englishKeys.filter((key) => !textsOf(code)[key]?.trim())).toEqual([]);
  });

  // Keep these in the table's order: the test below compares them unsorted with a filter over the
  // English keys.
  const qirvoKeys: TextKey[] = [
    'tazro_starline_bid_history',
    'tazro_starline_result_history',
    'tazro_Jackpot_bid_history',
    'tazro_Jackpot_result_history',
    'tazro_starline_notification',
    'tazro_jackpot_notification',
    'tazro_jackpot_game_win_ratio',
    'tazro_starline_game_win_ratio',
  ];
  it.each(allCodes)('%s names "Qirvo" only as the prefix of the starline and jackpot titles', (code) => {
    // For tm the `in` check drops tazro_jackpot_game_win_ratio, leaving seven of the eight;
    // languages other than mk and tm must not contain the word at all.
    const expected = code === 'mk' || code === 'tm' ? qirvoKeys.filter((key) => key in textsOf(code)) : [];
    expect(englishKeys.filter((key) => textsOf(code)[key]?.includes('Qirvo'))).toEqual(expected);
    for (const key of expected) expect(textsOf(code)[key]).toMatch(/^Qirvo \S/);
  });

  it.each<[LanguageCode, string]>([
    ['en', '05.00'],
    ['hi', '05.00'],
    ['gt', '૦૫.૦૦'],
    ['mk', '05:00'],
    ['tl', '05.00'],
    ['tm', '05:00'],
  ])('%s resend_otp_in shows %s', (code, time) => {
    expect(textsOf(code).resend_otp_in).toContain(time);
  });

  it.each(allCodes)('%s names the brand in the starline and jackpot titles only', (code) => {
    expect(textsOf(code).tazro_starline).toMatch(/^DRAVIK505 \S/);
    expect(textsOf(code).tazro_jackpot).toMatch(/^DRAVIK505 \S/);
    // The dashboard title carries the brand in English alone, unlike the two titles above.
    expect(textsOf(code).tazro_starline_dashboard?.includes('DRAVIK505')).toBe(code === 'en');
  });
});

describe('offered languages', () => {
  it('lists the five choosable languages in order, each in its own script', () => {
    // The whole list is compared, so an added language, a changed label or a different order
    // fails.
    expect(offeredLanguages).toEqual([
      { code: 'en', label: 'English' },
      { code: 'hi', label: 'हिंदी' },
      { code: 'gt', label: 'ગુજરાતી' },
      { code: 'mk', label: 'मराठी' },
      { code: 'tl', label: 'తెలుగు' },
    ]);
  });
});

describe('translate and lookup', () => {
  it('start in English', () => {
    expect(current.code).toBe('en');
    expect(current.translate('ok')).toBe('ok');
  });

  it('follow the current language', () => {
    current.code = 'gt';
    expect(current.code).toBe('gt');
    // The expected text is read from the table, so rewording a translation does not break this
    // test.
    expect(current.translate('submit')).toBe(language.gt.submit);
    expect(current.lookup('language_settings')).toBe(language.gt.language_settings);
  });

  // Covers a known language without the key, codes the table lacks, and names that plain objects
  // inherit, which the own-property check must treat as unknown codes.
  it.each<[string, TextKey]>([
    ['tm', 'tazro_jackpot_game_win_ratio'],
    ['xx', 'ok'],
    ['', 'ok'],
    ['constructor', 'ok'],
    ['__proto__', 'submit'],
  ])('in %j, %s: lookup finds nothing, translate gives the English text', (code, key) => {
    current.code = code;
    // lookup reports the gap as undefined, and translate fills it from English, so both are
    // checked for the same code and key.
    expect(current.lookup(key)).toBeUndefined();
    expect(current.translate(key)).toBe(language.en[key]);
  });

  it.each(offeredCodes)('%s finds tazro_jackpot_game_win_ratio', (code) => {
    current.code = code;
    expect(current.lookup('tazro_jackpot_game_win_ratio')).toBe(language[code].tazro_jackpot_game_win_ratio);
  });
});
