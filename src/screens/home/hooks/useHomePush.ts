import { useEffect, useRef } from 'react';
import { registerToken } from '../../../services/push';
import { useUserState } from '../../../state/user/UserProvider';
import { logLine } from '../../../services/report';

/** Registers the first member seen with notices enabled for pushes, once while Home lives. */
export function useHomePush(): void {
  const { userState, userReducer } = useUserState();
  const { userId, loggedIn, notification } = userState;
  const started = useRef(false);
  const signedIn = useRef(loggedIn);
  useEffect(() => {
    signedIn.current = loggedIn;
  }, [loggedIn]);

  useEffect(() => {
    if (started.current || !loggedIn || !userId) return;
    if (String(notification ?? '').toLowerCase() !== 'enabled') return;
    started.current = true;
    void registerToken(userId)
      .then((token) => {
        if (token && signedIn.current) userReducer({ type: 'SET_DYNAMIC_VALUES', name: 'pushToken', value: token });
      })
      .catch((error: unknown) => logLine('push registration', error));
    // Keyed on the user id: a later change of the setting alone does not start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
}
