import { I18n } from 'i18n-js';
import { ar } from './ar';
import { en, type TranslationKey } from './en';
import { getDataFromAsyncStorage } from '../services/storage';

export type Language = 'en' | 'ar';
export { en, ar, type TranslationKey };

/** The one translator of the run. */
export const i18n = new I18n({ en, ar });
i18n.locale = 'en';
i18n.defaultLocale = 'en';
// Keys never carry dots, so none must be read as a path.
i18n.defaultSeparator = '\u0000';
i18n.missingBehavior = 'guess';

export function t(key: TranslationKey): string {
  return i18n.t(key);
}

export function readStoredLanguage(): Language {
  return getDataFromAsyncStorage<string>('language') === 'ar' ? 'ar' : 'en';
}

/** Start-up step: the stored language, English when nothing usable is stored. */
export function initLocalization(): void {
  const stored = getDataFromAsyncStorage<unknown>('language');
  i18n.locale = typeof stored === 'string' && stored ? stored : 'en';
  i18n.enableFallback = true;
}

export type Translator = { t: (key: TranslationKey) => string };
