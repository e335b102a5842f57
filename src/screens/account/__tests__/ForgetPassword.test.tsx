/*
 * Tests the password screen in its two settings: as a route with a header, and as a modal inside
 * the sign-in form. The services are replaced by mocks, so a test sets the outcome of
 * `requestPasswordReset`, presses the button and then checks the alert, the analytics call and the
 * text left in the field. The alert mock opens no dialog, so its button callback is taken from the
 * recorded call and run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { requestPasswordReset } from '../../../services/accounts';
import { showAlert } from '../../../services/alert';
import { logChangePasswordRequest } from '../../../services/analytics';
import { ForgetPassword } from '../ForgetPassword';

jest.mock('../../../services/accounts', () => ({ requestPasswordReset: jest.fn() }));
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// Returns a promise, so code that awaits the call or chains on it still works.
jest.mock('../../../services/analytics', () => ({ logChangePasswordRequest: jest.fn(async () => undefined) }));
// The two watchers return a function, standing for the unsubscribe callback a subscriber may call
// on cleanup.
jest.mock('../../../services/authState', () => ({ watchSignedOut: jest.fn(() => jest.fn()), watchAccountDisabled: jest.fn(() => jest.fn()), signOutOfAuth: jest.fn() }));
jest.mock('../../../services/crashReports', () => ({ setCrashUser: jest.fn(), captureException: jest.fn(), recordError: jest.fn() }));
// Jest lifts this factory above the imports and lets it refer to outside variables only when their
// names begin with "mock" in either case, hence the alias `MockText`.
jest.mock('../../../components/CustomHeader', () => ({
  CustomHeader: ({ screenTitle }: { screenTitle: string }) => <MockText testID="header">{screenTitle}</MockText>,
}));

const reset = jest.mocked(requestPasswordReset);
const alertMock = jest.mocked(showAlert);

// Clears recorded calls, which the reads of `mock.calls[0]` and the `not.toHaveBeenCalled` checks
// depend on. It keeps implementations, so a test that needs a certain reset result must set it
// itself.
beforeEach(() => jest.clearAllMocks());

describe('password reset and change', () => {
  it('as a route from settings shows the change title under the header', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<ForgetPassword navigation={navigation as never} route={{ key: 'k', name: 'ForgetPassword', params: { mode: 'change' } } as never} />);
    expect(screen.getByTestId('header')).toHaveTextContent('Change Password');
    // The title holds a real line break, and the match needs it in the same place.
    expect(screen.getByText('Want To Change\nYour Password?')).toBeTruthy();
  });

  it('inside the sign-in form shows a close control and the forgot title', async () => {
    const setForgetModal = jest.fn();
    await render(<ForgetPassword modal mode="forgot" setForgetModal={setForgetModal} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByText('Forgot Your\nPassword?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('forgetPassword.close'));
    expect(setForgetModal).toHaveBeenCalledWith(false);
  });

  it('asks for an address and sends nothing while the field is empty', async () => {
    await render(<ForgetPassword modal setForgetModal={jest.fn()} />);
    await fireEvent.press(screen.getByText('Send Link'));
    expect(alertMock).toHaveBeenCalledWith('Please enter valid email address!');
    expect(reset).not.toHaveBeenCalled();
  });

  it('after a sent mail empties the field and closes only when OK is pressed', async () => {
    reset.mockResolvedValue({ status: 'sent' });
    const setForgetModal = jest.fn();
    await render(<ForgetPassword modal setForgetModal={setForgetModal} />);
    await fireEvent.changeText(screen.getByTestId('forgetPassword.email'), 'Sara@x.sa');
    await fireEvent.press(screen.getByText('Send Link'));
    expect(reset).toHaveBeenCalledWith('Sara@x.sa');
    expect(logChangePasswordRequest).toHaveBeenCalledWith({ email: 'Sara@x.sa', userId: '' });
    // The positions follow the arguments of `showAlert`: title, message, buttons, cancelable.
    const [title, message, buttons, cancelable] = alertMock.mock.calls[0];
    expect([title, message, cancelable]).toEqual(['Email Successful', 'An email has been sent to your entered email.', false]);
    expect(screen.getByTestId('forgetPassword.email').props.value).toBe('');
    // Checked before the button runs, to prove that the modal stays open while the message is
    // still showing.
    expect(setForgetModal).not.toHaveBeenCalled();
    // The callback runs outside a rendered event, so `act` lets resulting state updates finish
    // before the next check.
    await act(async () => buttons?.[0].onPress?.());
    expect(setForgetModal).toHaveBeenCalledWith(false);
  });

  it('shows the service message and keeps the text when the request fails', async () => {
    // A failure arrives as a resolved value with a status, not as a rejected promise.
    reset.mockResolvedValue({ status: 'failed', message: 'Firebase: Error (auth/network-request-failed).' });
    await render(<ForgetPassword modal setForgetModal={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('forgetPassword.email'), 'a@b.co');
    await fireEvent.press(screen.getByText('Send Link'));
    expect(alertMock).toHaveBeenCalledWith('Firebase: Error (auth/network-request-failed).');
    expect(screen.getByTestId('forgetPassword.email').props.value).toBe('a@b.co');
    expect(logChangePasswordRequest).not.toHaveBeenCalled();
  });
});
