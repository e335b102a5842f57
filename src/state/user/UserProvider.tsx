/*
 * Keeps the user store for the React tree: a reducer seeded from device storage and shared through
 * a context, with a dispatch that adds the side effects of a login. Sign-out runs through one
 * function, reached either from the auth watcher or from the button of the disabled-account alert.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { t } from '../../i18n';
import { showAlert } from '../../services/alert';
import { signOutOfAuth, watchAccountDisabled, watchSignedOut } from '../../services/authState';
import { setCrashUser } from '../../services/crashReports';
import { deleteSignOutKeysFromStorage, setDataInAsyncStorage } from '../../services/storage';
import type { UserAction, UserContextValue } from './types';
import { getDataFromStorage } from './getDataFromStorage';
import { initialUserState, userStateReducer } from './userStateReducer';

export const UserState = createContext<UserContextValue>({ userState: initialUserState, userReducer: () => undefined });

export function useUserState(): UserContextValue {
  // Outside a UserProvider this gives the initial state and a dispatch that does nothing, so
  // actions vanish without an error.
  return useContext(UserState);
}

export function UserProvider({ children }: { children: ReactNode }) {
  // The cached profile, language, gender, feeds and recent products are read synchronously before
  // the first render, so no screen ever draws the empty start state.
  const [userState, dispatch] = useReducer(userStateReducer, initialUserState, getDataFromStorage);

  const userReducer = useCallback((action: UserAction) => {
    // Only logins dispatched here are written to storage; the restore at start calls the reducer
    // directly and so writes nothing back.
    if (action.type === 'LOGIN_USER') {
      setDataInAsyncStorage('usersData', action.payload);
      setCrashUser(action.payload.id || 'zv');
    }
    dispatch(action);
  }, []);

  const clearData = useCallback(() => {
    deleteSignOutKeysFromStorage();
    // This empties `userId`, so the account watch below is cleaned up and not started again.
    dispatch({ type: 'CLEAR_USERDATA' });
    void signOutOfAuth();
  }, []);

  // Tag crash reports with a profile restored from the cache.
  const restoredUserId = useRef(userState.userId);
  useEffect(() => {
    if (restoredUserId.current) setCrashUser(restoredUserId.current);
  }, []);

  useEffect(() => watchSignedOut(clearData), [clearData]);

  const { userId } = userState;
  useEffect(() => {
    if (!userId) return undefined;
    return watchAccountDisabled(userId, () => {
      showAlert(t('accountDisabled'), t('accountDisabledContactAdmin'), [{ text: t('ok'), onPress: clearData }], false);
    });
  }, [userId, clearData]);

  // The restored list is the first value; only later changes need writing.
  const storedRecent = useRef(userState.recentProducts);
  useEffect(() => {
    if (storedRecent.current === userState.recentProducts) return;
    storedRecent.current = userState.recentProducts;
    // The list is wrapped in an object because getDataFromStorage reads it back from the
    // `products` field.
    setDataInAsyncStorage('recentProducts', { products: userState.recentProducts });
  }, [userState.recentProducts]);

  const value = useMemo(() => ({ userState, userReducer }), [userState, userReducer]);
  return <UserState.Provider value={value}>{children}</UserState.Provider>;
}
