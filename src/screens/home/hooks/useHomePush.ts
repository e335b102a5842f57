import { useEffect, useRef } from 'react';
import { registerToken } from '../../../services/push';
import { useUserState } from '../../../state/user/UserProvider';
import { logLine } from '../../../services/report';

/**
 * Registers this device for the signed-in member's pushes each time a member with notices enabled
 * signs in (a second account on the same phone, or the same one after a sign-out, gets its pushes too).
 */
export function useHomePush(): void {
  const { userState, userReducer } = useUserState();
  const { userId, loggedIn, notification } = userState;
  const registeredFor = useRef('');
  // The member now signed in, so a token that arrives after a switch is not handed to the next one.
  const current = useRef(loggedIn ? userId : '');
  useEffect(() => {
    current.current = loggedIn ? userId : '';
  }, [loggedIn, userId]);

  useEffect(() => {
    if (!loggedIn || !userId) {
      // Sign-out takes this device's token off the account, so the same member signing in again needs a new registration.
      registeredFor.current = '';
      return;
    }
    if (registeredFor.current === userId) return;
    if (String(notification ?? '').toLowerCase() !== 'enabled') return;
    registeredFor.current = userId;
    void registerToken(userId)
      .then((token) => {
        if (token && current.current === userId) userReducer({ type: 'SET_DYNAMIC_VALUES', name: 'pushToken', value: token });
      })
      .catch((error: unknown) => logLine('push registration', error));
    // Keyed on the user id: a later change of the setting alone does not start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
}
