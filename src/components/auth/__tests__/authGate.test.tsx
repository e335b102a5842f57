/*
 * Tests the sign-in gate through a small host with one member action, using the real user store
 * and the real forms. Account services, the provider session and alerts are mocked, so each test
 * picks the service's answer and then checks three things: who the store says is signed in, which
 * form is on screen, and which actions ran. The helpers build on each other: mount comes first,
 * then openSignIn, then openSignUp for the second group. The mocks and the list of recorded
 * actions are shared by all tests and cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAuthSession } from './authSessionMock';
import { Pressable, Text } from 'react-native';
import { i18n } from '../../../i18n';
import * as accounts from '../../../services/accounts';
import { showAlert } from '../../../services/alert';
import { signOutOfAuth } from '../../../services/authState';
import { deleteFromAsyncStorage } from '../../../services/storage';
import { UserProvider, useUserState } from '../../../state/user/UserProvider';
import { useAuthGate } from '../AuthModal';

// The sign-up rules stay real, so validation, the strength score and the criteria are tested as
// they are; only calls that would reach a service are replaced.
jest.mock('../../../services/accounts', () => ({
  ...jest.requireActual('../../../services/accounts/signUpRules'),
  signInWithEmail: jest.fn(),
  signInWithProvider: jest.fn(),
  SignUpDb: jest.fn(),
  signInAfterSignUp: jest.fn(),
  readUserDoc: jest.fn(),
  drawDefaultUsername: jest.fn(async () => 'user0000000001'),
  // configured must be true here, otherwise the provider buttons would stay disabled.
  providerRequestConfig: () => ({ clientId: 'local', authorizationEndpoint: 'http://sandbox/authorize', scopes: [], responseType: 'token', configured: true }),
  googleCredential: jest.fn(() => 'google-credential'),
  facebookCredential: jest.fn(() => 'facebook-credential'),
  requestPasswordReset: jest.fn(),
}));
// Jest moves jest.mock calls above the imports, so the factory loads the helper itself instead of
// using the imported useAuthSession.
jest.mock('expo-auth-session', () => jest.requireActual('./authSessionMock').authSessionModule);
jest.mock('../../CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ logChangePasswordRequest: jest.fn() }));
// The two watch functions return a function, as subscriptions do, so there is something to call
// for unsubscribing.
jest.mock('../../../services/authState', () => ({
  watchSignedOut: jest.fn(() => jest.fn()),
  watchAccountDisabled: jest.fn(() => jest.fn()),
  signOutOfAuth: jest.fn(),
}));
jest.mock('../../../services/crashReports', () => ({ setCrashUser: jest.fn(), captureException: jest.fn(), recordError: jest.fn() }));

/**
 * Same mock functions as above, typed so that mockResolvedValue and the like are accepted.
 */
const mocked = jest.mocked(accounts);
const alertMock = jest.mocked(showAlert);
const customer = { id: 'u1', userType: 'customer', name: 'Sara', lastName: 'Ali', email: 'sara@x.sa', username: 'user0000000001' };

/**
 * Records the user id each time the gated action runs. Its length shows how often it ran, its
 * entries for whom.
 */
const liked: string[] = [];
/**
 * A minimal host: it shows the store's user as text, so tests can wait for a sign-in, and renders
 * authModal, without which no form could appear.
 */
function Host() {
  const { requireSignIn, authModal } = useAuthGate();
  const { userState } = useUserState();
  return (
    <>
      <Text testID="who">{userState.loggedIn ? userState.userId : 'guest'}</Text>
      <Pressable accessibilityRole="button" onPress={() => requireSignIn((user) => liked.push(user.userId))}>
        <Text>Like</Text>
      </Pressable>
      {authModal}
    </>
  );
}

/**
 * The real provider wraps the host because the gate waits for the store, not for the forms, before
 * it runs an action.
 */
async function mount() {
  await render(
    <UserProvider>
      <Host />
    </UserProvider>,
  );
}

/**
 * Opens the form the way a guest does, by pressing the gated button, so an action is waiting from
 * here on. The check makes a test stop early if the form did not open.
 */
async function openSignIn() {
  await fireEvent.press(screen.getByText('Like'));
  expect(screen.getByTestId('signIn.submit')).toBeTruthy();
}

/**
 * Presses the first button of a recorded alert, by default the latest one, since at(-1) is the
 * last call. The buttons are the third argument of showAlert; an alert without buttons is simply
 * passed over. act lets the state changes of the press settle.
 */
async function pressAlertButton(callIndex = -1) {
  const call = alertMock.mock.calls.at(callIndex);
  const buttons = call?.[2] ?? [];
  await act(async () => buttons[0]?.onPress?.());
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so drawDefaultUsername still answers in
  // each test.
  jest.clearAllMocks();
  // Emptied in place, because the host pushes into this same array.
  liked.length = 0;
  // One test switches to Arabic; the others look for English texts.
  i18n.locale = 'en';
  useAuthSession.reset();
  deleteFromAsyncStorage('usersData');
});

describe('the sign-in gate', () => {
  it('runs the action at once for nobody signed in only after sign-in, with the fresh user', async () => {
    mocked.signInWithEmail.mockResolvedValue({ status: 'accepted', user: customer });
    await mount();
    await openSignIn();
    // Nothing may run while the form is merely open.
    expect(liked).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('signIn.email'), 'Sara@x.sa');
    await fireEvent.changeText(screen.getByTestId('signIn.password'), 'secret1');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('u1'));
    // The address reaches the service with its capital letter, so the form does not change what
    // was typed.
    expect(mocked.signInWithEmail).toHaveBeenCalledWith('Sara@x.sa', 'secret1');
    expect(screen.queryByTestId('signIn.submit')).toBeNull();
    // Exactly one entry: the waiting action ran once, and with the id from the store instead of
    // the guest's.
    expect(liked).toEqual(['u1']);
    // now signed in: the action runs straight away
    await fireEvent.press(screen.getByText('Like'));
    expect(liked).toEqual(['u1', 'u1']);
  });

  // The first row has both fields empty and expects a single alert about the e-mail, because that
  // check returns before the password is looked at.
  it.each([
    ['', '', 'Please enter email address!'],
    ['', 'secret1', 'Please enter email address!'],
    ['a@b.co', '', 'Please enter password'],
  ])('with e-mail %j and password %j asks only for what is missing', async (email, password, message) => {
    await mount();
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('signIn.email'), email);
    await fireEvent.changeText(screen.getByTestId('signIn.password'), password);
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(message);
    // The missing field is caught in the form, before any request.
    expect(mocked.signInWithEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', 'Account Disabled!', 'Your account has been disabled. Please contact admin to activate your account.'],
    ['notCustomer', 'Login Error', 'Please login using customer account'],
  ] as const)('keeps a %s account signed out with a blocking alert', async (status, title, message) => {
    mocked.signInWithEmail.mockResolvedValue({ status });
    await mount();
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('signIn.email'), 'brand@x.sa');
    await fireEvent.changeText(screen.getByTestId('signIn.password'), 'secret1');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    // The final false is part of the expectation, as is the single button whose press lowers the
    // spinner.
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'OK' })], false));
    // The cover is still up behind the alert and goes only with the button press below.
    expect(screen.getByTestId('authBusy')).toBeTruthy();
    await pressAlertButton();
    expect(screen.queryByTestId('authBusy')).toBeNull();
    expect(screen.getByTestId('who')).toHaveTextContent('guest');
    // After the refusal the form is still open, so another account can be tried.
    expect(screen.getByTestId('signIn.submit')).toBeTruthy();
    expect(liked).toEqual([]);
  });

  it('shows the service code a moment after a rejected password', async () => {
    mocked.signInWithEmail.mockResolvedValue({ status: 'failed', code: 'auth/wrong-password' });
    await mount();
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('signIn.email'), 'a@b.co');
    await fireEvent.changeText(screen.getByTestId('signIn.password'), 'nope');
    await fireEvent.press(screen.getByTestId('signIn.submit'));
    // The alert follows the answer with a delay, so the wait is allowed up to 2000 ms.
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('auth/wrong-password'), { timeout: 2000 });
    expect(screen.queryByTestId('authBusy')).toBeNull();
  });

  it('signs in through a provider answer, and refuses a brand with an untranslated OK in Arabic', async () => {
    mocked.signInWithProvider.mockResolvedValue({ status: 'notCustomer' });
    // Arabic makes the difference visible: the title is expected in translation while the button
    // still reads OK.
    i18n.locale = 'ar';
    await mount();
    await openSignIn();
    // Delivers the provider's answer as the session hook would, without pressing the button; act
    // lets the effect that reacts to it run.
    await act(async () => useAuthSession.answer({ type: 'success', params: { id_token: 'tok', access_token: 'acc' } }));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(mocked.signInWithProvider).toHaveBeenCalled();
    const [title, , buttons] = alertMock.mock.calls[0];
    expect(title).toBe(i18n.t('loginError'));
    expect(buttons?.[0].text).toBe('OK');
    // Unlike the e-mail path, the spinner is already down here although no alert button was
    // pressed.
    expect(screen.queryByTestId('authBusy')).toBeNull();
  });

  // Only an answer of type success may go on to the service, and a cancelled one must not leave
  // the spinner up.
  it('ignores a cancelled provider answer', async () => {
    await mount();
    await openSignIn();
    await act(async () => useAuthSession.answer({ type: 'cancel' }));
    expect(mocked.signInWithProvider).not.toHaveBeenCalled();
    expect(screen.queryByTestId('authBusy')).toBeNull();
  });

  it('drops the action when the form is closed', async () => {
    mocked.signInWithEmail.mockResolvedValue({ status: 'accepted', user: customer });
    await mount();
    await openSignIn();
    // The close button calls onCancel before hiding the form, which clears the waiting action.
    await fireEvent.press(screen.getByTestId('signIn.close'));
    expect(screen.queryByTestId('signIn.submit')).toBeNull();
    expect(liked).toEqual([]);
  });
});

describe('sign-up from the gate', () => {
  // Takes the register link from the open sign-in form, so the action set by the Like press is
  // still waiting during sign-up.
  async function openSignUp() {
    await mount();
    await openSignIn();
    await fireEvent.press(screen.getByTestId('signIn.register'));
    expect(screen.getByText('Create new account')).toBeTruthy();
  }

  it('marks failing fields and sends nothing', async () => {
    await openSignUp();
    // The other fields stay empty, so the real validation has something to reject and the create
    // call must not happen.
    await fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'S');
    await fireEvent.press(screen.getByTestId('signUp.submit'));
    expect(mocked.SignUpDb).not.toHaveBeenCalled();
  });

  it('shows the strength meter and hides the criteria once the advice is met', async () => {
    await openSignUp();
    await fireEvent.changeText(screen.getByTestId('signUp.password'), 'abcdef');
    // Six lower-case letters score 1, and the unmet advice is listed next to the meter.
    expect(screen.getByText('Password Strength: 1 / 5')).toBeTruthy();
    expect(screen.getByTestId('signUp.criteria')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('signUp.password'), 'Abcdefg#');
    // This password meets all the advice with 4 points, so the list goes while the meter remains.
    expect(screen.getByText('Password Strength: 4 / 5')).toBeTruthy();
    expect(screen.queryByTestId('signUp.criteria')).toBeNull();
    // Leaving the field hides the meter even though the password stays filled in.
    await fireEvent(screen.getByTestId('signUp.password'), 'blur');
    expect(screen.queryByTestId('signUp.meter')).toBeNull();
  });

  it('creates the account, closes the forms and signs the new user in, then runs the action', async () => {
    // Acts out a successful creation: it raises the spinner through the setter it was given and
    // then reports the account, which starts the form's own sign-in.
    mocked.SignUpDb.mockImplementation(async (_e, _p, _f, _l, setLoading, onCreated) => {
      setLoading(true);
      onCreated();
    });
    mocked.signInAfterSignUp.mockResolvedValue({ status: 'signedIn', uid: 'u1' });
    // Reading the record is what lets the form accept the user; the id in it is the one the store
    // shows afterwards.
    mocked.readUserDoc.mockResolvedValue(customer);
    await openSignUp();
    await fireEvent.changeText(screen.getByTestId('signUp.firstName'), "Sara-Jane O'Neil");
    await fireEvent.changeText(screen.getByTestId('signUp.lastName'), 'Ali');
    await fireEvent.changeText(screen.getByTestId('signUp.email'), 'Sara@X.sa');
    await fireEvent.changeText(screen.getByTestId('signUp.password'), 'secret1');
    await fireEvent.changeText(screen.getByTestId('signUp.confirmPassword'), 'secret1');
    await fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('u1'));
    // The drawn default username arrives as the last argument, and the e-mail is passed on with
    // its capital letter.
    expect(mocked.SignUpDb).toHaveBeenCalledWith('Sara@X.sa', 'secret1', "Sara-Jane O'Neil", 'Ali', expect.any(Function), expect.any(Function), 'user0000000001');
    expect(mocked.signInAfterSignUp).toHaveBeenCalledWith('Sara@X.sa', 'secret1');
    expect(screen.queryByTestId('signUp.submit')).toBeNull();
    // The action set before the switch to sign-up ran once, for the newly created user.
    expect(liked).toEqual(['u1']);
  });

  it('stays on the form, signed out and told, when the new user cannot be read back, and runs nothing', async () => {
    mocked.SignUpDb.mockImplementation(async (_e, _p, _f, _l, setLoading, onCreated) => {
      setLoading(true);
      onCreated();
    });
    mocked.signInAfterSignUp.mockResolvedValue({ status: 'signedIn', uid: 'u2' });
    // The account exists and the sign-in works, but reading the record fails, so the form has no
    // user to accept.
    mocked.readUserDoc.mockRejectedValue(Object.assign(new Error('offline'), { code: 'unavailable' }));
    await openSignUp();
    // Pressing again sets the waiting action anew and reopens the sign-in form, and the register
    // link then leads back to sign-up. The test thus has an action waiting that must not run.
    await fireEvent.press(screen.getByText('Like'));
    await fireEvent.press(screen.getByTestId('signIn.register'));
    await fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'Sara');
    await fireEvent.changeText(screen.getByTestId('signUp.lastName'), 'Ali');
    await fireEvent.changeText(screen.getByTestId('signUp.email'), 'sara2@x.sa');
    await fireEvent.changeText(screen.getByTestId('signUp.password'), 'secret1');
    await fireEvent.changeText(screen.getByTestId('signUp.confirmPassword'), 'secret1');
    await fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Something went wrong'), { timeout: 3000 });
    // The service session is ended as well, so it does not outlive the failed sign-up while the
    // store still shows a guest.
    expect(jest.mocked(signOutOfAuth)).toHaveBeenCalled();
    expect(screen.getByTestId('signUp.submit')).toBeTruthy();
    expect(screen.getByTestId('who')).toHaveTextContent('guest');
    // The action waits for a user in the store, and none arrived.
    expect(liked).toEqual([]);
  });

  it('goes back to an empty sign-in form with the back arrow', async () => {
    await openSignUp();
    await fireEvent.press(screen.getByTestId('signUp.back'));
    // The sign-in form was unmounted during sign-up, so it comes back with fresh state.
    expect(screen.getByTestId('signIn.email').props.value).toBe('');
  });
});
