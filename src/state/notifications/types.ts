import type { NotificationEntry, PushData } from '../../types/social';
import type { PageCursor } from '../records';

/** The push platform's response to a tap, as far as the app reads it. */
export type PushResponse = {
  notification: { request: { identifier?: string; content: { data?: PushData | null } } };
  actionIdentifier?: string;
};

export type NotifStateRecord = {
  notifications: NotificationEntry[];
  followRequests: NotificationEntry[];
  notifLastDoc: PageCursor;
  notifLoading: boolean;
  notifCount: number;
  chatCount: number;
  /** The last push the user tapped; an empty list once a sign-out cleared it. */
  notificationResponse: PushResponse | [] | undefined;
};

export type NotifAction =
  | { type: 'SET_NOTIFICATIONS'; payload: NotificationEntry[] }
  | { type: 'SET_FOLLOWREQUESTS'; payload: NotificationEntry[] }
  | { type: 'SET_NOTIF_LASTDOC'; payload: PageCursor }
  | { type: 'GET_NOTIFCOUNT_FIREBASE'; count: number }
  | { type: 'GET_CHATCOUNT_FIREBASE'; count: number }
  | { type: 'RESET_COUNT' }
  | { type: 'SET_NOTFICATION'; payload: PushResponse | [] | undefined }
  /** Sign-out: the previous user's notices and requests go with the counts. */
  | { type: 'CLEAR_NOTIFDATA' };

export type NotifDispatch = (action: NotifAction) => void;

export type NotifContextValue = { notifState: NotifStateRecord; notifReducer: NotifDispatch };
