/*
 * Turns each notification action into the next state: lists and counts are replaced whole, not
 * merged, and the state passed in is never altered. The loading flag falls with the first list to
 * arrive, notices or follow requests, and rises again only when the data is cleared.
 */
import type { NotifAction, NotifStateRecord } from './types';

export const initialNotifState: NotifStateRecord = {
  notifications: [],
  followRequests: [],
  notifLastDoc: undefined,
  notifLoading: true,
  notifCount: 0,
  chatCount: 0,
  notificationResponse: undefined,
};

export function notifStateReducer(state: NotifStateRecord, action: NotifAction): NotifStateRecord {
  switch (action.type) {
    case 'SET_NOTIFICATIONS':
      return { ...state, notifications: action.payload, notifLoading: false };
    case 'SET_FOLLOWREQUESTS':
      return { ...state, followRequests: action.payload, notifLoading: false };
    case 'SET_NOTIF_LASTDOC':
      return { ...state, notifLastDoc: action.payload };
    case 'GET_NOTIFCOUNT_FIREBASE':
      return { ...state, notifCount: action.count };
    case 'GET_CHATCOUNT_FIREBASE':
      return { ...state, chatCount: action.count };
    case 'RESET_COUNT':
      // Nothing to reset (a guest's start): the same state, so no consumer redraws.
      return state.notifCount === 0 && state.chatCount === 0 ? state : { ...state, notifCount: 0, chatCount: 0 };
    case 'SET_NOTFICATION':
      return { ...state, notificationResponse: action.payload };
    case 'CLEAR_NOTIFDATA':
      // Spreading the start state also puts `notifLoading` back to true. A new object is built
      // each time, even when nothing was held.
      return { ...initialNotifState, notificationResponse: [] };
    default:
      return state;
  }
}
