import { startTransition, useEffect, useState } from 'react';
import { setCrashUser } from '../../../services/crashReports';
import { getNewestCustomers, getUserData } from '../../../services/home';
import { setDataInAsyncStorage } from '../../../services/storage';
import { useUserState } from '../../../state/user/UserProvider';

/**
 * On every change of the signed-in user: refresh their profile from the database and load the
 * newest customers for the suggestions. Gives true while the customers are loading.
 */
export function useHomeProfiles(): boolean {
  const { userState, userReducer } = useUserState();
  const { userId, loggedIn } = userState;
  // The user id whose customer read has ended; loading while it lags behind the current one.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  useEffect(() => {
    // Answers for an earlier user (signed out meanwhile) must not sign them back in.
    let current = true;
    if (loggedIn && userId) {
      setCrashUser(userId);
      void getUserData(userId).then((fresh) => {
        if (current && fresh) userReducer({ type: 'LOGIN_USER', payload: fresh });
      });
    }
    void getNewestCustomers().then((customers) => {
      if (customers) {
        setDataInAsyncStorage('usersProfileData', customers);
        // Drawn below the rows: their answers, if due at the same time, are drawn first.
        startTransition(() => userReducer({ type: 'GET_USERS_PROFILEDATA', payload: customers }));
      }
      if (current) setLoadedFor(userId);
    });
    return () => {
      current = false;
    };
    // Keyed on the user id alone: the signed-in flag flips together with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  return loadedFor !== userId;
}
