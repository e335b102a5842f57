/*
 * Runs notification actions through the reducer and checks the resulting record. Rows list only
 * the fields that should change; the test lays them over the start state, so a change to any other
 * field fails too. A second group demands the very same object when an action has nothing to
 * alter.
 */
import type { NotificationEntry } from '../../types/social';
import { initialNotifState, notifStateReducer } from '../notifications/notifStateReducer';
import type { NotifAction, NotifStateRecord, PushResponse } from '../notifications/types';

const entry = (docId: string) => ({ docId, _type: 'likedPost', notifyTo: 'u', read: false, createdAt: 1, updatedAt: 1 }) as NotificationEntry;
/**
 * Only the path down to the identifier and the data type is filled in; the identifier is what
 * tells one tap from another in the cases below.
 */
const tap = (id: string): PushResponse => ({ notification: { request: { identifier: id, content: { data: { _type: 'followRequest' } } } } });
/**
 * Lists, cursor, counts and tap are all filled and loading is off, so a clearing action has
 * something visible to undo in each of them.
 */
const busy: NotifStateRecord = {
  ...initialNotifState,
  notifications: [entry('a')],
  followRequests: [entry('b')],
  notifLastDoc: 'cursor',
  notifLoading: false,
  notifCount: 4,
  chatCount: 2,
  notificationResponse: tap('t1'),
};

/**
 * After CLEAR_NOTIFDATA the tap is an empty list, not the `undefined` of the initial state, and
 * loading is true again. `toEqual` tells those two tap values apart, so resetting to
 * `initialNotifState` would not satisfy that row.
 */
const cases: [string, NotifStateRecord, NotifAction, Partial<NotifStateRecord>][] = [
  ['SET_NOTIFICATIONS clears loading', initialNotifState, { type: 'SET_NOTIFICATIONS', payload: [entry('x')] }, { notifications: [entry('x')], notifLoading: false }],
  ['an empty follow-request list clears loading too', initialNotifState, { type: 'SET_FOLLOWREQUESTS', payload: [] }, { followRequests: [], notifLoading: false }],
  ['SET_NOTIF_LASTDOC', initialNotifState, { type: 'SET_NOTIF_LASTDOC', payload: 'c' }, { notifLastDoc: 'c' }],
  ['GET_NOTIFCOUNT_FIREBASE reads `count`', initialNotifState, { type: 'GET_NOTIFCOUNT_FIREBASE', count: 7 }, { notifCount: 7 }],
  ['GET_CHATCOUNT_FIREBASE reads `count`', initialNotifState, { type: 'GET_CHATCOUNT_FIREBASE', count: 3 }, { chatCount: 3 }],
  ['RESET_COUNT zeroes both counts and keeps the lists', busy, { type: 'RESET_COUNT' }, { notifCount: 0, chatCount: 0 }],
  ['a second tap replaces the first', busy, { type: 'SET_NOTFICATION', payload: tap('t2') }, { notificationResponse: tap('t2') }],
  ['an empty list replaces a stored tap', busy, { type: 'SET_NOTFICATION', payload: [] }, { notificationResponse: [] }],
  [
    'CLEAR_NOTIFDATA forgets the previous user',
    busy,
    { type: 'CLEAR_NOTIFDATA' },
    { notifications: [], followRequests: [], notifLastDoc: undefined, notifLoading: true, notifCount: 0, chatCount: 0, notificationResponse: [] },
  ],
];

describe('notification store reducer', () => {
  it('starts loading with nothing', () => {
    expect(initialNotifState).toMatchObject({ notifLoading: true, notifications: [], notifCount: 0, notificationResponse: undefined });
  });
  it.each(cases)('%s', (_name, before, action, expected) => {
    expect(notifStateReducer(before, action)).toEqual({ ...before, ...expected });
  });
  // RESET_COUNT with both counts already 0 must hand back its input, so code comparing references
  // sees no change.
  it.each([
    ['an unknown type', busy, { type: 'SET_NOTIFICATIONZ' } as unknown as NotifAction],
    ['RESET_COUNT with nothing counted', { ...busy, notifCount: 0, chatCount: 0 }, { type: 'RESET_COUNT' } as NotifAction],
  ])('leaves the record unchanged (the same object) for %s', (_name, before, action) => {
    expect(notifStateReducer(before, action)).toBe(before);
  });
});
