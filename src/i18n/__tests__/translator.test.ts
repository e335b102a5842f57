/*
 * Checks the translator in two ways: the shared i18n instance as started from the stored language,
 * and a separate TableTranslator with small tables of its own. The first group writes to the
 * key-value store, runs initLocalization and reads texts through t.
 */
import { keyValueStore } from '../../services/keyValueStore';
import { i18n, initLocalization, storedLanguageLoaded, t } from '../index';
import { TableTranslator } from '../translator';

afterEach(() => {
  // The store and i18n outlive a single test, so a language left behind would leak into the next
  // one.
  keyValueStore.clearAll();
  i18n.locale = 'en';
});

describe('the translator', () => {
  // Stored values are JSON text, hence the inner quotes. "fr" is kept as the locale though its
  // texts come from English.
  it.each([
    ['nothing stored', undefined, 'en', 'HOME'],
    ['"ar" stored', '"ar"', 'ar', 'الرئيسية'],
    ['"en" stored', '"en"', 'en', 'HOME'],
    ['a text that does not parse', '{bad', 'en', 'HOME'],
    ['a language without a table', '"fr"', 'fr', 'HOME'],
  ])('starts from %s', async (_case, stored, locale, home) => {
    if (stored !== undefined) keyValueStore.set('language', stored);
    initLocalization();
    // The Arabic table loads asynchronously; without this wait "home" could still be answered by
    // the English fallback.
    await storedLanguageLoaded();
    expect(i18n.locale).toBe(locale);
    expect(t('home')).toBe(home);
  });

  it('answers an English-only key in English while Arabic is on, and keeps blanks and line breaks', () => {
    keyValueStore.set('language', '"ar"');
    initLocalization();
    // Needs no wait for the Arabic table: the key is absent from it, so English answers either
    // way.
    expect(t('go_back')).toBe('Go Back');
    expect(t('del_account_responsible')).toBe('Zelvora is not responsible for any loss of data');
    expect(t('maxCharLength')).toBe('256');
    i18n.locale = 'en';
    expect(t('forgot_your_password')).toContain('\n');
  });

  it('tells keys apart by case', () => {
    initLocalization();
    expect(t('liked')).toBe('Liked');
    expect(t('Liked')).toBe('Liked');
    i18n.locale = 'ar';
    expect(t('liked')).not.toBe('');
    expect(t('Liked')).not.toBe('');
  });
});

describe('the text tables', () => {
  const tables = new TableTranslator({ en: { total: 'Total SAR %{total}', plain: 'Plain', empty: '' }, ar: { total: 'المجموع %{total}' } });

  it.each([
    ['a value fills its place', 'en', false, 'total', { total: 12.5 }, 'Total SAR 12.5'],
    ['a missing value is named', 'en', false, 'total', {}, 'Total SAR [missing "%{total}" value]'],
    ['an empty text is a text', 'en', false, 'empty', {}, ''],
    ['a regional language falls back to its base', 'ar-SA', true, 'total', { total: 3 }, 'المجموع 3'],
    ['a key only English holds, with the fallback on', 'ar', true, 'plain', {}, 'Plain'],
    ['a key only English holds, with the fallback off', 'ar', false, 'plain', {}, 'plain'],
    ['a key no table holds reads as words', 'en', true, 'size_guide_title', {}, 'size guide_title'],
    ['camel case reads as words', 'en', true, 'orderNotFound', {}, 'order not found'],
  ])('%s', (_case, locale, fallback, key, values, text) => {
    // The instance is shared by these cases, so each sets both locale and fallback.
    tables.locale = locale;
    tables.enableFallback = fallback;
    // Only the first underscore becomes a blank, which is why "size_guide_title" reads "size
    // guide_title".
    expect(tables.t(key, values)).toBe(text);
  });
});
