import { en, type TranslationKey } from './en';
import { reportFailure } from '../services/report';
import { getDataFromAsyncStorage } from '../services/storage';
import { TableTranslator } from './translator';

export type Language = 'en' | 'ar';
export { en, type TranslationKey };

/** The one translator of the run. English is always in; the Arabic table is added once loaded. */
export const i18n = new TableTranslator({ en }, 'en');

export function t(key: TranslationKey): string {
  return i18n.t(key);
}

export function readStoredLanguage(): Language {
  return getDataFromAsyncStorage<string>('language') === 'ar' ? 'ar' : 'en';
}

// One run shows one language, so only a run with Arabic stored fetches its table (its own script
// on the web).
let arabicLoad: Promise<void> | undefined;

/** Adds a language's table to the translator; a failed load leaves the next call free to try again. */
export function loadLanguage(language: Language): Promise<void> {
  if (language === 'en') return Promise.resolve();
  arabicLoad ??= import('./ar').then(
    ({ ar }) => i18n.addTable('ar', ar),
    (error: unknown) => {
      arabicLoad = undefined;
      throw error;
    },
  );
  return arabicLoad;
}

let storedTableLoad: Promise<void> = Promise.resolve();

/** Start-up step: the stored language, English when nothing usable is stored; its table starts loading. */
export function initLocalization(): void {
  const stored = getDataFromAsyncStorage<unknown>('language');
  i18n.locale = typeof stored === 'string' && stored ? stored : 'en';
  i18n.enableFallback = true;
  // Without its table the run reads in English (the fallback), rather than not starting.
  storedTableLoad = loadLanguage(readStoredLanguage()).catch((error: unknown) => reportFailure('loadLanguage', error));
}

/** Settles once the stored language's table is in, or its failed load has been reported. */
export function storedLanguageLoaded(): Promise<void> {
  return storedTableLoad;
}

export type Translator = { t: (key: TranslationKey) => string };
