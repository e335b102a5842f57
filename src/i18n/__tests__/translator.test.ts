import { keyValueStore } from '../../services/keyValueStore';
import { i18n, initLocalization, t } from '../index';

afterEach(() => {
  keyValueStore.clearAll();
  i18n.locale = 'en';
});

describe('the translator', () => {
  it.each([
    ['nothing stored', undefined, 'en', 'HOME'],
    ['"ar" stored', '"ar"', 'ar', 'الرئيسية'],
    ['"en" stored', '"en"', 'en', 'HOME'],
    ['a text that does not parse', '{bad', 'en', 'HOME'],
    ['a language without a table', '"fr"', 'fr', 'HOME'],
  ])('starts from %s', (_case, stored, locale, home) => {
    if (stored !== undefined) keyValueStore.set('language', stored);
    initLocalization();
    expect(i18n.locale).toBe(locale);
    expect(t('home')).toBe(home);
  });

  it('answers an English-only key in English while Arabic is on, and keeps blanks and line breaks', () => {
    keyValueStore.set('language', '"ar"');
    initLocalization();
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
