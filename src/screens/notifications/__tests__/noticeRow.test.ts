/*
 * Checks how noticeRow turns stored notices of different kinds into one common row shape, and how
 * statusText tidies a status. A table drives the first test: each case lays its fields over a
 * shared base and names the row fields that matter for it. The remaining tests cover input that
 * yields no row, the unread flag and the wording.
 */
import type { NotificationEntry } from '../../../types/social';
import { noticeRow, statusText } from '../noticeRow';

/**
 * The two times differ on purpose for the check: an expected time of 2 shows that the row takes
 * updatedAt, not createdAt.
 */
const base = { docId: 'n1', notifyTo: 'me', read: false, createdAt: 1, updatedAt: 2 };
const entry = (fields: Partial<NotificationEntry>) => ({ ...base, ...fields }) as NotificationEntry;
/**
 * The same person appears under followerData, RequestorData or notificationData, or spread over
 * the notice itself, depending on the kind.
 */
const person = { userId: 'u1', name: 'Lama', username: 'lama', profileImage: 'http://x/l.png' };

describe('the row of each kind of notice', () => {
  it.each([
    ['Followed you', { _type: 'Followed you', status: 'Confirmed', followerData: person }, { userName: 'Lama', statusKey: 'followed_you', userId: 'u1' }],
    ['a confirmed request', { _type: 'followRequest', status: 'Confirmed', RequestorData: person }, { userName: 'Lama', statusKey: 'followed_you', userId: 'u1' }],
    ['an accepted request', { _type: 'acceptedRequest', ...person }, { userName: 'Lama', statusKey: 'accepted_friend_req', userId: 'u1' }],
    ['a liked post', { _type: 'likedPost', likedBy: 'u1', notificationData: person, postData: { postId: 'p1' } }, { statusKey: 'liked_your_post', post: { postId: 'p1' } }],
    ['a comment', { _type: 'postComment', likedBy: 'u1', notificationData: person, postData: { postId: 'p1' } }, { statusKey: 'commented_on_your_post', userId: 'u1' }],
    ['a product', { _type: 'productRecommendation', senderId: 'u1', senderName: 'Lama', senderProfileImage: '' }, { statusKey: 'sent_a_product', kind: 'productRecommendation' }],
    ['a gift', { _type: 'receivedGift', senderId: 'u1', notifData: { name: 'Lama', profileImage: '' } }, { userName: 'Lama', statusKey: 'sent_you_a_gift', userId: 'u1' }],
    ['a cancelled order', { _type: 'orderCancelled', orderId: 'o1', notificationData: { title: 'Zelvora' } }, { userName: 'Zelvora', orderId: 'o1', kind: 'orderCancelled' }],
  ] as const)('%s', (_case, fields, shown) => {
    // toMatchObject ignores row fields that a case does not list. The docId, time and active flag
    // are checked for each kind, with active true because the base is unread.
    expect(noticeRow(entry(fields as Partial<NotificationEntry>))).toMatchObject({ ...shown, docId: 'n1', time: 2, active: true });
  });

  it('has no row for a pending request or an unknown kind, and no dot once read', () => {
    // Differs from the confirmed request in the table by status alone, so it is the status that
    // decides whether a row exists.
    expect(noticeRow(entry({ _type: 'followRequest', status: 'Pending', RequestorData: person }))).toBeUndefined();
    expect(noticeRow(entry({ _type: 'somethingNew' }))).toBeUndefined();
    expect(noticeRow(entry({ _type: 'acceptedRequest', ...person, read: true }))?.active).toBe(false);
  });

  it('shows the status without its colon, in lower case', () => {
    // The colon goes and the closing full stop stays.
    expect(statusText('Order Cancelled: Product out of stock.')).toBe('order cancelled product out of stock.');
  });
});
