/*
 * Checks the utility screens through what they render and the addresses they pass to `Linking`,
 * which is spied on so that nothing really opens. Settings, navigation and the header are
 * replaced, while the guard and the address checks run for real. The page tests therefore cover
 * the whole path from route parameter to web view or system browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import { i18n, loadLanguage } from '../../../i18n';
import { ar } from '../../../i18n/ar';
import { NoInternet } from '../NoInternet';
import { isOwnSitePage, isWebAddress } from '../sitePage';
import { UpdateScreen } from '../UpdateScreen';
import { WebViewComponent } from '../WebViewComponent';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`.
 */
const mockGoBack = jest.fn();
// Pins the site origin so the address cases do not depend on the configured one; the other
// settings stay real.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return { ...actual, endpoints: { ...actual.endpoints, webSite: 'https://zelvora.app' } };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `canGoBack` is true, so a refused address must end in a `goBack` call.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));
// The stub prints the title as text, which lets a test check what was passed to the header.
jest.mock('../../../components/CustomHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { CustomHeader: ({ screenTitle }: { screenTitle?: string }) => <Text>{`header:${screenTitle ?? ''}`}</Text> };
});

// The Arabic texts have to be loaded before a test switches the locale to them.
beforeAll(() => loadLanguage('ar'));
beforeEach(() => {
  // Clears recorded calls between tests, so `calls[0]` further down is the current test's own
  // first call.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The locale is shared module state; without the reset, later tests would run in Arabic.
afterEach(() => {
  i18n.locale = 'en';
});

describe('NoInternet', () => {
  it.each([
    ['en', 'No Internet'],
    ['ar', ar.noInternet],
  ])('shows the offline text in %s', async (locale, text) => {
    i18n.locale = locale;
    await render(<NoInternet />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('UpdateScreen', () => {
  it('opens the app store page with id then pli', async () => {
    await render(<UpdateScreen />);
    // The handler is asynchronous, so the async `act` lets its promises settle before the
    // assertion.
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.zelvora.shop&pli=1');
  });

  // The order of the parameters differs between the two addresses, and "!" is expected as %21. The
  // phone number is left open by the patterns.
  it.each([
    ['WhatsApp is installed', true, /^whatsapp:\/\/send\?text=Hi%21&phone=/],
    ['WhatsApp is missing: the web page', false, /^https:\/\/api\.whatsapp\.com\/send\?phone=.*&text=Hi%21$/],
  ])('support chat when %s', async (_name, installed, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    await render(<UpdateScreen />);
    await act(async () => fireEvent.press(screen.getByText('DM us on Whatsapp')));
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(expected);
  });
});

describe('web pages', () => {
  // The whole origin is compared, not a prefix, so `zelvora.app.evil.example` fails. Capitals in
  // the host are lowered first, http does not match, and an "@" before the path is rejected.
  it.each([
    ['https://zelvora.app/privacy-policy?app=true', true],
    ['https://ZELVORA.app/ar/faq', true],
    ['http://zelvora.app/faq', false],
    ['https://zelvora.app.evil.example/faq', false],
    ['https://user@zelvora.app/faq', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s loads in the app: %s', (url, expected) => {
    expect(isOwnSitePage(url, 'https://zelvora.app')).toBe(expected);
  });

  // Supplies only the properties the screen reads, hence the cast through `unknown`.
  const props = (url: string) =>
    ({ navigation: { goBack: mockGoBack }, route: { key: 'w', name: 'WebViewComponent', params: { url, title: 'FAQ' } } }) as unknown as ComponentProps<
      typeof WebViewComponent
    >;

  it('shows an own-site page under its title', async () => {
    await render(<WebViewComponent {...props('https://zelvora.app/faq?app=true')} />);
    expect(screen.getByText('header:FAQ')).toBeTruthy();
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Both addresses are refused by the web view and close the screen; they differ only in whether
  // the system browser is called.
  it.each([
    ['another web site goes to the system browser', 'https://example.com/page', true],
    ['a non-web address is dropped', 'file:///etc/passwd', false],
  ])('%s', async (_name, url, opened) => {
    await render(<WebViewComponent {...props(url)} />);
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(jest.mocked(Linking.openURL).mock.calls.length > 0).toBe(opened);
    expect(isWebAddress(url)).toBe(opened);
    expect(mockGoBack).toHaveBeenCalled();
  });
});
