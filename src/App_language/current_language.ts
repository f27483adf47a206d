import { language, type TextKey } from './app_language';
import { en } from './languages/en';

type TextsOfOneLanguage = Readonly<Partial<Record<TextKey, string>>>;

function textsOf(code: string): TextsOfOneLanguage | undefined {
  // Own properties only: a stored code such as "constructor" must not reach the object prototype.
  if (!Object.hasOwn(language, code)) return undefined;
  return language[code as keyof typeof language] as TextsOfOneLanguage;
}

/**
 * The language every lookup uses: one for the app, handed out with the services. Start-up sets it from
 * the stored choice, and only the two language screens change it afterwards.
 */
export class CurrentLanguage {
  /**
   * Kept as the raw stored text: a code the table lacks is handled by the lookups, not rejected here,
   * so what was stored is what is reported.
   */
  code = 'en';

  /** The current language's text, or undefined when that language lacks the key or the code is unknown. */
  lookup(key: TextKey): string | undefined {
    const texts = textsOf(this.code);
    if (texts === undefined || !Object.hasOwn(texts, key)) return undefined;
    return texts[key];
  }

  /**
   * The text a screen shows for `key` in the current language. A site that needs a text should never
   * show nothing (or the word "null"), so a key missing from the current language, or a code the table
   * lacks, gives the English text, which holds every key.
   */
  translate(key: TextKey): string {
    return this.lookup(key) ?? en[key];
  }
}
