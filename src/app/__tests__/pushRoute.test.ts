/*
 * Checks which screen a tapped push leads to, given only its data. A known type with usable fields
 * gives a route name and params. A known type with unusable fields falls back to the notification
 * centre, and an unknown type gives undefined. The last two outcomes are reported through the
 * console, which those groups silence and inspect.
 */
import type { PushData } from '../../types/social';
import { routeForPush } from '../routing/pushRoute';

describe('push taps by type', () => {
  // The sender's picture comes from `senderProfileImage` for a recommendation but from
  // `senderImage` for a text message, and both end up in the `image` param. Types match whatever
  // their capitals, as 'FOLLOWREQUEST' shows.
  it.each<[string, PushData, unknown]>([
    ['productRecommendation', { _type: 'productRecommendation', senderName: 'Sara', senderProfileImage: 'p.png', senderId: 'u1' }, { name: 'ChatMessage', params: { name: 'Sara', image: 'p.png', to_id: 'u1' } }],
    ['TextMessage uses senderImage', { _type: 'TextMessage', senderName: 'Sara', senderImage: 's.png', senderId: 'u1' }, { name: 'ChatMessage', params: { name: 'Sara', image: 's.png', to_id: 'u1' } }],
    ['orderCancelled', { _type: 'orderCancelled', orderId: 'ABC1234567' }, { name: 'OrderDetails', params: { orderId: 'ABC1234567' } }],
    ['Followed you', { _type: 'Followed you', userId: 'u2' }, { name: 'UserSocialProfile', params: { userData: { userId: 'u2' } } }],
    ['followRequest', { _type: 'followRequest' }, { name: 'Notification' }],
    ['followRequest in capitals', { _type: 'FOLLOWREQUEST' }, { name: 'Notification' }],
    ['acceptedRequest', { _type: 'acceptedRequest', userId: 'u3' }, { name: 'UserSocialProfile', params: { userData: { userId: 'u3' } } }],
    ['likedPost', { _type: 'likedPost', postData: { postId: 'p1' } }, { name: 'Post', params: { queryPostId: 'p1' } }],
    ['postComment', { _type: 'postComment', postData: { postId: 'p2' } }, { name: 'Post', params: { queryPostId: 'p2' } }],
    ['receivedGift opens the sender', { _type: 'receivedGift', senderId: 'u4' }, { name: 'UserSocialProfile', params: { userData: { userId: 'u4' } } }],
  ])('%s', (_name, data, expected) => {
    expect(routeForPush(data)).toEqual(expected);
  });

  describe('malformed payloads open the notification centre', () => {
    // The spy both keeps the expected report out of the test output and records it for the check
    // below.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());
    // Push data arrives from outside, so its fields may not match their declared types. The cast
    // on the numeric sender gets such a value past the compiler to show that it is refused at run
    // time.
    it.each<[string, PushData]>([
      ['likedPost without postData', { _type: 'likedPost' }],
      ['postComment without postId', { _type: 'postComment', postData: {} }],
      ['likedPost with a path in postId', { _type: 'likedPost', postData: { postId: 'posts/x' } }],
      ['chat without sender', { _type: 'TextMessage', senderName: 'x' }],
      ['chat with a numeric sender', { _type: 'productRecommendation', senderId: 12 as unknown as string }],
      ['order with a path', { _type: 'orderCancelled', orderId: '../orders/x' }],
      ['profile without user', { _type: 'Followed you' }],
      ['gift with an empty sender', { _type: 'receivedGift', senderId: '' }],
    ])('%s', (_name, data) => {
      // The route carries no params, so nothing of the refused id travels on, and the problem is
      // reported too.
      expect(routeForPush(data)).toEqual({ name: 'Notification' });
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('unknown pushes open nothing', () => {
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());
    // Having a sender is not enough: without a `_type` the push is unknown. A numeric type must
    // also be handled without throwing, although text operations would fail on it.
    it.each<[string, PushData | null | undefined]>([
      ['another type', { _type: 'promo' }],
      ['no type', { senderId: 'u1' }],
      ['a type that is not text', { _type: 5 as unknown as string }],
      ['no data', undefined],
      ['null data', null],
    ])('%s', (_name, data) => {
      expect(routeForPush(data)).toBeUndefined();
    });
    it('says which type it did not know', () => {
      // The type is passed as a separate second argument, not joined into the message.
      routeForPush({ _type: 'promo' });
      expect(console.error).toHaveBeenCalledWith('Unknown notification type:', 'promo');
    });
  });
});
