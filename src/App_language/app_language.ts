import { en } from './languages/en';
import { gt } from './languages/gt';
import { hi } from './languages/hi';
import { mk } from './languages/mk';
import { tl } from './languages/tl';
import { tm } from './languages/tm';

export type { LanguageMap } from './languages/en';

/** A key of the translation table; the English map holds every key. */
export type TextKey = keyof typeof en;

/**
 * Language code to its texts. The codes are the app's own ("gt", "mk", "tl", "tm" are not ISO codes)
 * and are stored unchanged under `userChoiceLanguage`, so they must never be renamed.
 */
export const language = { en, hi, gt, mk, tl, tm } as const;

export type LanguageCode = keyof typeof language;

/** Tamil stays in the table, but no screen offers it. */
export type OfferedLanguageCode = Exclude<LanguageCode, 'tm'>;

export interface OfferedLanguage {
  readonly code: OfferedLanguageCode;
  /** The language's name in its own script, so a player can find it whatever the current language. */
  readonly label: string;
}

/** The rows of the first-start language screen and of the language settings, in this order. */
export const offeredLanguages: readonly OfferedLanguage[] = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिंदी' },
  { code: 'gt', label: 'ગુજરાતી' },
  { code: 'mk', label: 'मराठी' },
  { code: 'tl', label: 'తెలుగు' },
];
