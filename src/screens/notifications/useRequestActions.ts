/*
 * Gives screens two callbacks that answer a follow request, joining the request's own fields with
 * the signed-in user and the push functions passed in. Neither callback returns the service's
 * promise, so a caller can't wait for the outcome.
 */
import { useCallback } from 'react';
import { confirmRequest, deleteRequest } from '../../services/notifications';
import type { usePushNotification } from '../../services/push';
import { useUserState } from '../../state/user/UserProvider';
import type { NotificationDoc } from '../../types/social';

export type PushMembers = ReturnType<typeof usePushNotification>;

/** Confirm and Delete of a pending request, shared by the centre and the request list. */
export function useRequestActions({ sendNotification, setNotificationContent }: PushMembers) {
  const { userState } = useUserState();
  const confirm = useCallback(
    (request: NotificationDoc, requestId: string) => {
      // Without the requester's data or id the tap does nothing.
      if (!request.RequestorData || !request.requestedBy) return;
      void confirmRequest(request.RequestorData, userState, request.notifyTo, request.requestedBy, requestId, sendNotification, setNotificationContent);
    },
    [sendNotification, setNotificationContent, userState],
  );
  // Depends on its argument alone, so its identity stays stable, while confirm is rebuilt whenever
  // userState changes.
  const remove = useCallback((request: NotificationDoc) => {
    if (request.requestedBy) void deleteRequest(request.notifyTo, request.requestedBy, String(request._type));
  }, []);
  return { confirm, remove };
}
