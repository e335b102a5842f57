import { useCallback } from 'react';
import { signOutOfAuth } from '../../services/authState';
import { deleteSignOutKeysFromStorage } from '../../services/storage';
import { useNotifState } from '../../state/notifications/NotifProvider';
import { useUserState } from '../../state/user/UserProvider';

/**
 * The device side of signing out, shared by log-out and account deletion: the per-user keys, the
 * user and notification stores, then the sign-in (which also drops this device's push token). The
 * bag and the language stay.
 */
export function useDeviceSignOut() {
  const { userReducer } = useUserState();
  const { notifReducer } = useNotifState();
  return useCallback(() => {
    deleteSignOutKeysFromStorage();
    userReducer({ type: 'CLEAR_USERDATA' });
    notifReducer({ type: 'RESET_COUNT' });
    notifReducer({ type: 'SET_NOTIFICATIONS', payload: [] });
    notifReducer({ type: 'SET_NOTFICATION', payload: [] });
    void signOutOfAuth();
  }, [userReducer, notifReducer]);
}
