import { ar } from './ar';
import { en, type TranslationKey } from './en';
import { getDataFromAsyncStorage } from '../services/storage';
import { TableTranslator } from './translator';

export type Language = 'en' | 'ar';
export { en, ar, type TranslationKey };

/** The one translator of the run. */
export const i18n = new TableTranslator({ en, ar }, 'en');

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
