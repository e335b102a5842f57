import { createContext, useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { getChatsCount } from '../../services/chatCount';
import { getNotificationsCount } from '../../services/notificationCount';
import { useUserState } from '../user/UserProvider';
import { initialNotifState, notifStateReducer } from './notifStateReducer';
import type { NotifContextValue, PushResponse } from './types';

export const NotifState = createContext<NotifContextValue>({ notifState: initialNotifState, notifReducer: () => undefined });

export function useNotifState(): NotifContextValue {
  return useContext(NotifState);
}

export function NotifProvider({
  children,
  notificationResponse,
}: {
  children: ReactNode;
  notificationResponse?: PushResponse | null;
}) {
  const [notifState, notifReducer] = useReducer(notifStateReducer, initialNotifState);

  useEffect(() => {
    if (notificationResponse) notifReducer({ type: 'SET_NOTFICATION', payload: notificationResponse });
  }, [notificationResponse]);

  // Whoever signs in next must not see the previous user's notices or a push tapped for them.
  const { userId } = useUserState().userState;
  const previousUser = useRef(userId);
  useEffect(() => {
    if (previousUser.current && previousUser.current !== userId) notifReducer({ type: 'CLEAR_NOTIFDATA' });
    previousUser.current = userId;
  }, [userId]);

  // One live unread count of notices and one of chat messages for the signed-in user, however
  // many headers and tab icons show them (the tab bar draws each icon twice).
  useEffect(() => {
    if (!userId) {
      notifReducer({ type: 'RESET_COUNT' });
      return undefined;
    }
    const stopNotices = getNotificationsCount(userId, notifReducer);
    const stopChats = getChatsCount(userId, notifReducer);
    return () => {
      stopNotices?.();
      stopChats?.();
    };
  }, [userId]);

  const value = useMemo(() => ({ notifState, notifReducer }), [notifState]);
  return <NotifState.Provider value={value}>{children}</NotifState.Provider>;
}
