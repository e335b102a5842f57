/*
 * Checks when Home registers a device for push and who receives the resulting token. The hook
 * reads the member from the user store, registers when someone with notifications enabled signs
 * in, and dispatches the token once registration answers. The tests swap the member in a mocked
 * store and rerender the hook to imitate sign-ins and sign-outs.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { registerToken } from '../../../services/push';
import { useUserState } from '../../../state/user/UserProvider';
import { useHomePush } from '../hooks/useHomePush';

jest.mock('../../../services/push', () => ({ registerToken: jest.fn() }));
jest.mock('../../../state/user/UserProvider', () => ({ useUserState: jest.fn() }));
const registerMock = jest.mocked(registerToken);
const dispatch = jest.fn();

type Member = { userId: string; loggedIn: boolean; notification: string };
let member: Member;
/**
 * Changing the member notifies nobody, because the mocked store has no subscribers. The hook sees
 * the change at its next render, so a rerender has to follow.
 */
function signedInAs(next: Member) {
  member = next;
  jest.mocked(useUserState).mockImplementation(() => ({ userState: member, userReducer: dispatch }) as unknown as ReturnType<typeof useUserState>);
}

beforeEach(() => {
  // A reset drops implementations as well as calls, so each test has to set its own answer for
  // registerToken.
  registerMock.mockReset();
  dispatch.mockReset();
});

describe('push registration from Home', () => {
  it('registers each member who signs in on this device, once per member, and hands the token to the store', async () => {
    registerMock.mockImplementation(async (uid) => `ExponentPushToken[${uid}]`);
    signedInAs({ userId: 'u1', loggedIn: true, notification: 'Enabled' });
    const { rerender } = await renderHook(() => useHomePush());
    // Rendering again with the same member must not register a second time.
    await rerender(undefined);

    signedInAs({ userId: '', loggedIn: false, notification: '' });
    await rerender(undefined);
    // The setting is written in a different letter case from the first member's, and must still
    // count as enabled.
    signedInAs({ userId: 'u2', loggedIn: true, notification: 'ENABLED' });
    await rerender(undefined);

    // Tokens arrive asynchronously, so the test waits for both dispatches before comparing calls.
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    expect(registerMock.mock.calls).toEqual([['u1'], ['u2']]);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SET_DYNAMIC_VALUES', name: 'pushToken', value: 'ExponentPushToken[u2]' });
  });

  // Signing out makes the hook forget the member: u1, nobody, u1 registers twice, while u1 three
  // times in a row registers once.
  it.each([
    ['the same member after a sign-out', ['u1', '', 'u1'], [['u1'], ['u1']]],
    ['nobody new while the same member stays signed in', ['u1', 'u1', 'u1'], [['u1']]],
  ])('registers %s', async (_case, sequence, registered) => {
    registerMock.mockImplementation(async (uid) => `ExponentPushToken[${uid}]`);
    // An empty id stands for signed out and clears the other two fields with it.
    const step = (userId: string) => signedInAs({ userId, loggedIn: userId !== '', notification: userId ? 'Enabled' : '' });
    step(sequence[0]);
    const { rerender } = await renderHook(() => useHomePush());
    for (const userId of sequence.slice(1)) {
      step(userId);
      await rerender(undefined);
    }
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(registered.length));
    expect(registerMock.mock.calls).toEqual(registered);
  });

  it('does not hand a late token to the member who signed in meanwhile', async () => {
    let finish: (token: string) => void = () => undefined;
    // The first registration stays pending until finish is called, which leaves time for another
    // member to sign in.
    registerMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    registerMock.mockResolvedValue('');
    signedInAs({ userId: 'u1', loggedIn: true, notification: 'enabled' });
    const { rerender } = await renderHook(() => useHomePush());
    // The new member has notifications disabled, so no registration of their own is expected and
    // any dispatch could come just from the first member's token.
    signedInAs({ userId: 'u3', loggedIn: true, notification: 'disabled' });
    await rerender(undefined);
    finish('ExponentPushToken[u1]');
    // A zero timeout runs after the promise callbacks already queued, so a wrongly delivered token
    // would have been dispatched by the time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registerMock).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
