import { setDataInAsyncStorage } from '../services/storage';
import { applyDirection, reloadApp } from './direction';
import { i18n, type Language } from './index';

/** Stores the language, switches the layout direction and reloads, so one run shows one language. */
export async function changeLanguage(language: Language): Promise<void> {
  setDataInAsyncStorage('language', language);
  applyDirection(language === 'ar');
  i18n.locale = language;
  await reloadApp();
}
