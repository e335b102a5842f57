/*
 * Tests the account deletion flow and the about screen with their services mocked. The helper show
 * renders a screen inside user and notification providers whose reducers are mocks, so tests check
 * the dispatched actions and not a changed state. The helper confirm presses the delete button,
 * then runs a button handler from the recorded alert, because the mocked alert displays nothing.
 * The sign-out hook itself is not mocked, so its actions are part of what is tested. Some tests
 * switch the shared locale, which is set back after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { i18n, loadLanguage } from '../../../i18n';
import { showAlert, type AlertButton } from '../../../services/alert';
import { signOutOfAuth } from '../../../services/authState';
import { requestAccountDeletion } from '../../../services/settings';
import { NotifState } from '../../../state/notifications/NotifProvider';
import { initialNotifState } from '../../../state/notifications/notifStateReducer';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import { AboutUsScreen } from '../AboutUsScreen';
import { DeleteAccount } from '../DeleteAccount';

jest.mock('../../../services/settings', () => ({ requestAccountDeletion: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// The watch functions return a function in their turn, so a caller that keeps the result for
// cleanup has something to call.
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn(async () => undefined) }));
jest.mock('../../../services/crashReports', () => ({ setCrashUser: jest.fn(), captureException: jest.fn(), recordError: jest.fn() }));
// Reduces the header to its title. Jest lets a mock factory use an outside variable only if its
// name starts with "mock" in any case, hence the alias MockText.
jest.mock('../../../components/CustomHeader', () => ({ CustomHeader: ({ screenTitle }: { screenTitle: string }) => <MockText>{screenTitle}</MockText> }));

const request = jest.mocked(requestAccountDeletion);
const alert = jest.mocked(showAlert);

/**
 * Renders either screen as user u1 and returns the mocks for checking. The navigation object has
 * just three methods, so a screen that calls another one would fail here.
 */
async function show(Screen: typeof DeleteAccount | typeof AboutUsScreen, language: 'en' | 'ar' = 'en') {
  const userReducer = jest.fn();
  const notifReducer = jest.fn();
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
  const userState = { ...initialUserState, userId: 'u1', loggedIn: true, name: 'Rana', email: 'rana@x.sa', profileImage: '', language };
  await render(
    <UserState.Provider value={{ userState, userReducer }}>
      <NotifState.Provider value={{ notifState: initialNotifState, notifReducer }}>
        <Screen navigation={navigation as never} route={{ key: 'k' } as never} />
      </NotifState.Provider>
    </UserState.Provider>,
  );
  return { userReducer, notifReducer, navigation };
}

/**
 * Reads the first recorded alert, so it must be used before any other alert has been shown in the
 * test. The order check also fixes Delete as the first button. The handler starts the request
 * without returning its promise, so callers must wait for the effects themselves.
 */
const confirm = async (choice: 'Delete' | 'Cancel') => {
  await fireEvent.press(screen.getByTestId('deleteAccount.delete'));
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(buttons.map((b) => b.text)).toEqual(['Delete', 'Cancel']);
  buttons.find((b) => b.text === choice)?.onPress?.();
};

// Loaded once for the whole run; individual tests only switch the locale.
beforeAll(() => loadLanguage('ar'));
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Forgets recorded calls but keeps implementations, so each test that sends a request sets its own
// outcome, and the silenced console stays silent.
beforeEach(() => jest.clearAllMocks());
// The locale belongs to the shared i18n object, so leaving it at Arabic would break the English
// texts expected by later tests.
afterEach(() => {
  i18n.locale = 'en';
});

describe('account deletion', () => {
  it('Cancel sends nothing', async () => {
    await show(DeleteAccount);
    await confirm('Cancel');
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the request with an empty picture, signs out on the device, returns to the tabs and confirms', async () => {
    request.mockResolvedValue(undefined);
    const { userReducer, notifReducer, navigation } = await show(DeleteAccount);
    await confirm('Delete');
    // The return to the tabs comes after the awaited request. Once it is seen, the sign-out before
    // it and the alert right after it have run as well.
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    expect(request).toHaveBeenCalledWith({ uid: 'u1', name: 'Rana', email: 'rana@x.sa', profileImage: '' });
    expect(userReducer).toHaveBeenCalledWith({ type: 'CLEAR_USERDATA' });
    // Checks the order as well as the content: the three notification actions must arrive in this
    // sequence.
    expect(notifReducer.mock.calls.map(([a]) => a.type)).toEqual(['RESET_COUNT', 'SET_NOTIFICATIONS', 'SET_NOTFICATION']);
    expect(signOutOfAuth).toHaveBeenCalled();
    // The first alert was the confirmation, so the success message has to be the last one.
    expect(alert).toHaveBeenLastCalledWith('Account deletion request successful', 'Your account will be deleted in 8 working days if there are no pending orders.', [{ text: 'Done' }]);
  });

  it('stays signed in on a failed request', async () => {
    request.mockRejectedValue(new Error('offline'));
    const { userReducer, navigation } = await show(DeleteAccount);
    await confirm('Delete');
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(userReducer).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // The single alert is the confirmation. A second one would mean that success was announced
    // although the request had failed.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('in Arabic shows the translated title and button, English for the untranslated texts', async () => {
    // As at start-up: untranslated keys fall back to English.
    i18n.enableFallback = true;
    i18n.locale = 'ar';
    await show(DeleteAccount, 'ar');
    // One match comes from the mocked header and one from the delete button; both use the same
    // key.
    expect(screen.getAllByText(i18n.t('delete_account')).length).toBe(2);
    // With fallback switched on, a missing Arabic text would silently appear in English and the
    // count above would still be 2. This line rules that out.
    expect(i18n.t('delete_account')).not.toBe('Delete Account');
    expect(screen.getByText('Permanently Delete your account')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});

describe('about', () => {
  it.each([
    ['en', 'Chat on WhatsApp', /^Zelvora brings/],
    ['ar', 'الدردشة على Whatsapp', /^تجمع زيلفورا/],
  ] as const)('in %s shows its text, the support button and the version', async (language, button, text) => {
    // The patterns in the table are anchored at the start only, so the rest of the text may change
    // without breaking this test.
    await show(AboutUsScreen, language);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('about.text')).toHaveTextContent(text);
    expect(screen.getByText(' Version No v2.28.6')).toBeTruthy();
  });
});
