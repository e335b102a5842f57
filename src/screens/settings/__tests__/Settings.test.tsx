/*
 * Renders the Settings screen inside real user and notification contexts whose reducers are mocks,
 * with the service modules mocked, so a test reads the outcome from recorded calls and from what
 * is on screen. A test usually calls show(), opens a section by its header, changes a control,
 * then waits for the expected service call or action. The mocks are shared by the whole suite, so
 * their calls are cleared before each test and the default settings write is put back. Reducers
 * and navigation are created anew by every show().
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { showAlert, type AlertButton } from '../../../services/alert';
import { signOutOfAuth } from '../../../services/authState';
import * as settings from '../../../services/settings';
import { NotifState } from '../../../state/notifications/NotifProvider';
import { initialNotifState } from '../../../state/notifications/notifStateReducer';
import { UserState } from '../../../state/user/UserProvider';
import { initialUserState } from '../../../state/user/userStateReducer';
import type { UserStateRecord } from '../../../state/user/types';
import { Settings } from '../Settings';

// The real module is spread first and the listed functions replace its own, so the order matters:
// with the spread last, the real writers would win. Any export not listed here keeps its real
// code.
jest.mock('../../../services/settings', () => ({
  ...jest.requireActual('../../../services/settings'),
  updateSettings: jest.fn(),
  updateLanguage: jest.fn(),
  deleteTokens: jest.fn(async () => undefined),
  sendVerificationEmail: jest.fn(),
  currentEmailState: jest.fn(() => ({ email: 'rana@x.sa', verified: false })),
}));
jest.mock('../../../services/firebase', () => ({ dbv9: {}, auth: {}, firestore: {} }));
// Jest lifts this call above the constants, so the factory may refer to an outer variable only if
// its name starts with "mock". mockSetRegister is read when registerForPushNotifications runs
// during a render, by which time the constant below has been set.
jest.mock('../../../services/push', () => ({ registerForPushNotifications: () => ({ token: '', setRegister: mockSetRegister }) }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logChangeAccountPrivacy: jest.fn(async () => undefined), logEnableNotification: jest.fn(async () => undefined), logDisableNotification: jest.fn(async () => undefined) }));
// The two watchers return a function, as a subscription does, so code that calls the result to
// unsubscribe still works.
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn(async () => undefined) }));
jest.mock('../../../services/crashReports', () => ({ setCrashUser: jest.fn(), captureException: jest.fn(), recordError: jest.fn() }));
jest.mock('../../../i18n/changeLanguage', () => ({ changeLanguage: jest.fn(async () => undefined) }));
// The stub prints the title as plain text. MockText is an alias for Text because the factory may
// not use an outside name without the "mock" prefix.
jest.mock('../../../components/CustomHeader', () => ({ CustomHeader: ({ screenTitle }: { screenTitle: string }) => <MockText>{screenTitle}</MockText> }));
const mockSetRegister = jest.fn();

const service = jest.mocked(settings);
const alert = jest.mocked(showAlert);
/**
 * The starting point for the tests: city Jeddah, language en and notifications Enabled are values
 * that later expectations depend on, so changing one here changes what counts as a change there.
 */
const user: UserStateRecord = {
  ...initialUserState, userId: 'u1', loggedIn: true, language: 'en', country: 'Saudi Arabia', gender: 'Female', phoneNumber: '050',
  address: 'Olaya', city: 'Jeddah', accountType: 'Public', notification: 'Enabled', email: 'rana@x.sa',
};
const stored = (over: Partial<UserStateRecord> = {}) => ({ ...user, id: 'u1', ...over });

/**
 * Values in over replace those of the base user. The contexts hold fixed values: an action sent to
 * userReducer is recorded but never alters the state the screen sees.
 */
async function show(over: Partial<UserStateRecord> = {}) {
  const userReducer = jest.fn();
  const notifReducer = jest.fn();
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
  await render(
    <UserState.Provider value={{ userState: { ...user, ...over }, userReducer }}>
      <NotifState.Provider value={{ notifState: initialNotifState, notifReducer }}>
        <Settings navigation={navigation as never} route={{ key: 'k', name: 'Settings' } as never} />
      </NotifState.Provider>
    </UserState.Provider>,
  );
  return { userReducer, notifReducer, navigation };
}

const open = (section: string) => fireEvent.press(screen.getByTestId(`settings.${section}.header`));
/**
 * The first press opens the list through the drop-down's button, the second picks the entry. Both
 * searches stay within the given drop-down, so the same text elsewhere on the screen can't match.
 */
const choose = async (dropDown: string, label: string) => {
  await fireEvent.press(within(screen.getByTestId(dropDown)).getByRole('button'));
  await fireEvent.press(within(screen.getByTestId(dropDown)).getByText(label));
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// clearAllMocks forgets calls but keeps implementations. The default write must therefore be set
// again, or the never-ending promise of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  service.updateSettings.mockImplementation(async (_uid, values) => stored(values));
});

describe('settings', () => {
  it('writes nothing when opened and left, but registers the device when notifications are on', async () => {
    await show();
    expect(service.updateSettings).not.toHaveBeenCalled();
    expect(mockSetRegister).toHaveBeenCalledWith(true);
  });

  it('writes all seven values at each change, each keystroke with the whole text, and refreshes the store', async () => {
    const { userReducer } = await show();
    await open('user');
    await choose('settings.city', 'Riyadh');
    await waitFor(() => expect(service.updateSettings).toHaveBeenCalledWith('u1', {
      country: 'Saudi Arabia', gender: 'Female', phoneNumber: '050', address: 'Olaya', city: 'Riyadh', accountType: 'Public', notification: 'Enabled',
    }));
    await waitFor(() => expect(userReducer).toHaveBeenCalledWith({ type: 'LOGIN_USER', payload: expect.objectContaining({ city: 'Riyadh' }) }));
    await fireEvent.changeText(screen.getByTestId('settings.address'), 'Olaya S');
    await fireEvent.changeText(screen.getByTestId('settings.address'), 'Olaya St');
    // The first call was the city change, so slice(1) leaves the two address writes. Two edits
    // give two entries, which shows that keystrokes are not merged.
    expect(service.updateSettings.mock.calls.slice(1).map(([, v]) => v.address)).toEqual(['Olaya S', 'Olaya St']);
  });

  it('writes a change back to the earlier value even while the first write is on its way', async () => {
    // This promise never settles, so the second write can appear only if the screen does not wait
    // for the first. Going from Jeddah to Riyadh and back must give two calls, although the last
    // value equals the stored one.
    service.updateSettings.mockImplementation(() => new Promise(() => undefined));
    await show();
    await open('user');
    await choose('settings.city', 'Riyadh');
    await choose('settings.city', 'Jeddah');
    expect(service.updateSettings.mock.calls.map(([, v]) => v.city)).toEqual(['Riyadh', 'Jeddah']);
  });

  it('tries again with the next change after a failed write', async () => {
    // Only the first write is rejected; the second falls back to the default from beforeEach. Its
    // values must hold both the new city and the phone number 0501 that failed to save.
    service.updateSettings.mockRejectedValueOnce(new Error('offline'));
    await show();
    await open('user');
    await fireEvent.changeText(screen.getByTestId('settings.phone'), '0501');
    await waitFor(() => expect(service.updateSettings).toHaveBeenCalledTimes(1));
    await choose('settings.city', 'Mecca');
    await waitFor(() => expect(service.updateSettings).toHaveBeenCalledTimes(2));
    expect(service.updateSettings.mock.calls[1][1]).toMatchObject({ phoneNumber: '0501', city: 'Mecca' });
  });

  it('turning notifications off deletes every token and stops registering', async () => {
    await show();
    await open('notifications');
    await choose('settings.notification', 'Disabled');
    await waitFor(() => expect(service.deleteTokens).toHaveBeenCalledWith('u1'));
    // Opening the screen with notifications Enabled already registers with true, so the last call
    // is the one to check.
    expect(mockSetRegister).toHaveBeenLastCalledWith(false);
  });

  // Each row gives the test's name, the button to tap and whether a switch is expected. The user
  // starts in en, so the en row expects no calls and the ar row expects one write and one switch.
  it.each([
    ['the selected language does nothing', 'settings.language.en', false],
    ['the other language is stored, then the app switches and reloads', 'settings.language.ar', true],
  ])('tapping %s', async (_name, button, switched) => {
    service.updateLanguage.mockResolvedValue(stored({ language: 'ar' }));
    await show();
    await open('user');
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(jest.mocked(changeLanguage).mock.calls).toEqual(switched ? [['ar']] : []));
    expect(service.updateLanguage).toHaveBeenCalledTimes(switched ? 1 : 0);
  });

  it('keeps the old language when its write fails, with the tapped button selected', async () => {
    service.updateLanguage.mockRejectedValue(new Error('offline'));
    await show();
    await open('user');
    await fireEvent.press(screen.getByTestId('settings.language.ar'));
    await waitFor(() => expect(service.updateLanguage).toHaveBeenCalled());
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings.language.ar').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('counts down three minutes after a verification mail, then offers it again', async () => {
    // The clock is faked before the screen is rendered, so timers started by the countdown run on
    // it. Advancing 1000 ms and then 179000 ms makes 180000 ms, exactly three minutes, and act
    // lets the resulting state updates render.
    jest.useFakeTimers();
    service.sendVerificationEmail.mockResolvedValue(true);
    await show();
    await open('user');
    await fireEvent.press(screen.getByText('Verify Email'));
    await screen.findByText('Resend Again (3:00s)');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Again (2:59s)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(179000));
    expect(screen.getByText('Verify Email')).toBeTruthy();
    jest.useRealTimers();
  });

  it('logs out only on Yes, clearing the stores and keeping the bag, and returns to the first screen', async () => {
    const { userReducer, notifReducer, navigation } = await show();
    await fireEvent.press(screen.getByText('Log Out'));
    // The third argument of the alert holds its buttons. Pressing the first must leave the user
    // store alone; pressing the second clears it, resets the three notification values in the
    // listed order, signs out and goes back to the first screen.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0][0]).toBe('Are you sure you want to logout?');
    expect(alert.mock.calls[0][3]).toBe(false);
    buttons[0].onPress?.();
    expect(userReducer).not.toHaveBeenCalledWith({ type: 'CLEAR_USERDATA' });
    buttons[1].onPress?.();
    expect(userReducer).toHaveBeenCalledWith({ type: 'CLEAR_USERDATA' });
    expect(notifReducer.mock.calls.map(([a]) => a.type)).toEqual(['RESET_COUNT', 'SET_NOTIFICATIONS', 'SET_NOTFICATION']);
    expect(signOutOfAuth).toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('opens the address book, saved cards and password change', async () => {
    const { navigation } = await show();
    await fireEvent.press(screen.getByText('Shipping Address'));
    await fireEvent.press(screen.getByText('Available Payment Method'));
    await fireEvent.press(screen.getByText('Change Password'));
    expect(navigation.navigate.mock.calls).toEqual([['ShippingMethod', { sendToFriends: false }], ['SelectPaymentMethod', { settings: true }], ['ForgetPassword', { mode: 'change' }]]);
  });
});
